import type { IncomingMessage, ServerResponse } from 'node:http';

/** A failure answered to the client: a status and a JSON body. */
export class ApiFailure extends Error {
  readonly status: number;

  readonly body: unknown;

  constructor(status: number, body: unknown) {
    super(`HTTP ${status}`);
    this.name = 'ApiFailure';
    this.status = status;
    this.body = body;
  }
}

/** A 422 with field errors in the API's form {errors: [{place, issues}]}. */
export function fieldErrors(errors: Record<string, string[]>): ApiFailure {
  return new ApiFailure(422, {
    errors: Object.entries(errors).map(([place, issues]) => ({ place, issues })),
  });
}

export const notFound = (what = 'Not found'): ApiFailure => new ApiFailure(404, { error: what });

/** Reads the whole body, refusing more than `limit` bytes with 413. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new ApiFailure(413, { error: 'Request body too large' }));
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        reject(new ApiFailure(413, { error: 'Request body too large' }));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/**
 * The JSON body: undefined when empty or not sent as JSON (forms, other kinds); a malformed
 * JSON text is a 400.
 */
export function parseJsonBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  if (contentType && !/^application\/json\b/i.test(contentType)) return undefined;
  try {
    // A plain parse: no reviver, so nothing in the text can run or reach prototypes.
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new ApiFailure(400, { errors: [{ place: 'body', issues: ['is not valid JSON'] }] });
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string | string[]> = {},
): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/** The request's cookies by name (the first of a repeated name wins). */
export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  if (!header) return cookies;
  for (const part of header.split(';')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    const name = part.slice(0, at).trim();
    if (name in cookies) continue;
    try {
      cookies[name] = decodeURIComponent(part.slice(at + 1).trim());
    } catch {
      // A cookie that cannot be decoded names no session.
    }
  }
  return cookies;
}

/** Whether the request comes from this machine. */
export function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the Host header names this machine on the server's own port. A page of another site
 * whose name was pointed at 127.0.0.1 sends its own name here, so its requests are told apart.
 */
export function hasLoopbackHost(req: IncomingMessage, port: number): boolean {
  const host = (req.headers.host ?? '').trim().toLowerCase();
  const match = /^(\[[^\]]+\]|[^:]+):(\d+)$/.exec(host);
  if (!match) return false;
  return LOOPBACK_NAMES.has(match[1]) && Number(match[2]) === port;
}

export const SESSION_COOKIE = 'brimlo_session';

// A login outlives the browser, as the real server's does: an athlete who comes back next week
// is still signed in.
export const SESSION_MAX_AGE_SECONDS = 30 * 24 * 60 * 60;

/** The session cookie: HttpOnly, so page scripts never read it; same-site requests only. */
export function sessionCookie(sessionId: string): string {
  return `${SESSION_COOKIE}=${encodeURIComponent(sessionId)}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${SESSION_MAX_AGE_SECONDS}`;
}

export const clearedSessionCookie = (): string =>
  `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
