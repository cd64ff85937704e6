import type { ApiResponse } from 'app/services/ApiService';

type HeaderSource = ApiResponse['headers'] | null | undefined;

/** A header's text, or null when the response has no readable headers or lacks this one. */
export function readHeader(headers: HeaderSource, name: string): string | null {
  if (!headers || typeof headers.get !== 'function') return null;
  try {
    const value = headers.get(name);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A header that carries a JSON object, parsed; null when it is absent or is not a JSON object,
 * so that a malformed header never fails the call it came with.
 */
export function readJsonObjectHeader(
  headers: HeaderSource,
  name: string,
): Record<string, unknown> | null {
  const text = readHeader(headers, name);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A JSON body as an object; anything else (null, a list, a text) reads as an empty one. */
export const bodyObject = (body: unknown): Record<string, unknown> =>
  isPlainObject(body) ? body : {};
