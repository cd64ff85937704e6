import { request as httpRequest } from 'node:http';

/**
 * A fetch for tests on node:http that keeps cookies like one browser or phone does, so a
 * session set by the sign-in goes with later requests. Jest's environment replaces the
 * platform's fetch; this one speaks real HTTP to the sample server. Failures to connect reject
 * with "Network request failed", the phone platform's text.
 */

export interface SessionFetchInit {
  method?: string;
  headers?: Record<string, string | null | undefined>;
  body?: string | Buffer | null;
  signal?: AbortSignal | null;
}

export interface SessionResponse {
  status: number;
  ok: boolean;
  statusText: string;
  url: string;
  headers: { get(name: string): string | null; getSetCookie(): string[] };
  text(): Promise<string>;
  json(): Promise<any>;
}

export type SessionFetch = ((
  input: string | URL,
  init?: SessionFetchInit,
) => Promise<SessionResponse>) & {
  /** Cookie name to value, as this client holds them. */
  readonly cookies: Map<string, string>;
};

export const NETWORK_FAILURE_TEXT = 'Network request failed';

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

export function createSessionFetch(): SessionFetch {
  const cookies = new Map<string, string>();

  const keepCookies = (setCookies: string[]) => {
    for (const line of setCookies) {
      const [pair, ...attributes] = line.split(';');
      const at = pair.indexOf('=');
      if (at <= 0) continue;
      const name = pair.slice(0, at).trim();
      const expired = attributes.some((attribute) => /^\s*max-age\s*=\s*0\s*$/i.test(attribute));
      if (expired) cookies.delete(name);
      else cookies.set(name, pair.slice(at + 1).trim());
    }
  };

  const sessionFetch = (input: string | URL, init: SessionFetchInit = {}) =>
    new Promise<SessionResponse>((resolve, reject) => {
      const url = new URL(String(input));
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(init.headers ?? {})) {
        // A null header is not sent.
        if (value != null) headers[name] = String(value);
      }
      // Node sends DELETE bodies unframed unless their length is given.
      if (init.body != null) headers['Content-Length'] = String(Buffer.byteLength(init.body));
      if (cookies.size > 0) {
        headers.Cookie = Array.from(cookies, ([name, value]) => `${name}=${value}`).join('; ');
      }
      if (init.signal?.aborted) {
        reject(abortError());
        return;
      }
      const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', () => reject(new TypeError(NETWORK_FAILURE_TEXT)));
        incoming.on('end', () => {
          const setCookies = ([] as string[]).concat(incoming.headers['set-cookie'] ?? []);
          keepCookies(setCookies);
          const text = Buffer.concat(chunks).toString('utf8');
          const status = incoming.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status <= 299,
            statusText: incoming.statusMessage ?? '',
            url: url.toString(),
            headers: {
              get: (name) => {
                const value = incoming.headers[name.toLowerCase()];
                if (value === undefined) return null;
                return Array.isArray(value) ? value.join(', ') : String(value);
              },
              getSetCookie: () => setCookies,
            },
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        });
      });
      init.signal?.addEventListener('abort', () => {
        outgoing.destroy();
        reject(abortError());
      });
      outgoing.on('error', () => reject(new TypeError(NETWORK_FAILURE_TEXT)));
      if (init.body != null) outgoing.write(init.body);
      outgoing.end();
    });

  return Object.assign(sessionFetch, { cookies });
}
