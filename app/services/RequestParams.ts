import { getReadableVersion, getSystemName } from 'app/platform/deviceInfo';

export type HeaderOverrides = Record<string, string | null | undefined>;
export type Headers = Record<string, string | null>;

export const JSON_CONTENT_TYPE = 'application/json';
/** Fixed client kind after the OS name; the server may key on it. */
export const CLIENT_APP_KIND = 'athlete';
export const CLIENT_APP_TYPE = `${getSystemName().toLowerCase()}-${CLIENT_APP_KIND}`;

export const SKIP_CACHE_HEADERS: HeaderOverrides = Object.freeze({
  'If-None-Match': null,
  'If-Modified-Since': null,
});

export const defaultHeaders = (): Headers => ({
  Accept: 'application/json, application/vnd.brimlofit.core.v3',
  'Content-Type': JSON_CONTENT_TYPE,
  'client-app-version': getReadableVersion(),
  'client-app-type': CLIENT_APP_TYPE,
});

/** A header's value by name, whatever its letter case. */
export function headerValue(headers: Headers, name: string): string | null | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === wanted);
  return key === undefined ? undefined : headers[key];
}

/** The options of one request. */
export class RequestParams {
  method: string;
  headers: Headers = {};
  body?: unknown;
  cache = 'no-cache' as const;
  credentials = 'include' as const;

  constructor(method = 'GET', overrides: HeaderOverrides = {}, body?: unknown) {
    this.method = method;
    this.setHeaders(overrides);
    if (body !== undefined) this.setBody(body);
  }

  /** Rebuilds the headers from the defaults, each override winning case-insensitively. */
  setHeaders(overrides: HeaderOverrides = {}): void {
    const headers = defaultHeaders();
    for (const [name, value] of Object.entries(overrides)) {
      if (value === undefined) continue;
      const existing = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
      if (existing !== undefined && existing !== name) delete headers[existing];
      headers[name] = value;
    }
    this.headers = headers;
  }

  /** A body goes as JSON text unless the headers name another content type. */
  setBody(body: unknown): void {
    const contentType = headerValue(this.headers, 'Content-Type');
    this.body = contentType && contentType !== JSON_CONTENT_TYPE ? body : JSON.stringify(body);
  }

  /** True when the body is sent as given (a form), not as JSON text. */
  get hasRawBody(): boolean {
    if (this.body === undefined) return false;
    const contentType = headerValue(this.headers, 'Content-Type');
    return Boolean(contentType && contentType !== JSON_CONTENT_TYPE);
  }
}
