import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import compressibleKinds from './compressibleKinds.json';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/**
 * Kinds worth compressing: text (images, fonts as woff2 and videos are compressed already). The
 * build writes their .br and .gz forms from the same list.
 */
const COMPRESSIBLE = new Set<string>(compressibleKinds);

/** Files named after their content (`name-<md5>.js`, `name.<md5>.png`) never change. */
const CONTENT_HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';
export const NOT_STORED = 'no-store';

export type ContentEncoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to answer with, from the request's Accept-Encoding: brotli, then gzip, when the
 * browser takes it (a zero weight refuses it; `*` stands for any encoding not listed).
 */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): ContentEncoding {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

/** How long a browser may keep a file: hashed ones for good, index.html never. */
export function cacheControlFor(relativePath: string): string {
  if (path.basename(relativePath) === 'index.html') return NOT_STORED;
  return CONTENT_HASHED.test(path.basename(relativePath)) ? IMMUTABLE_CACHE : NO_CACHE;
}

/** The suffix of a file's precompressed form written by the web build (scripts/compressWebTarget.mjs). */
export const PRECOMPRESSED_SUFFIX: Record<'br' | 'gzip', string> = { br: '.br', gzip: '.gz' };

// Bodies compressed here, for files the build left without a precompressed form; kept per file,
// encoding and modification time, so each is compressed once.
const compressedBodies = new Map<string, Buffer>();

function compressedBody(file: string, mtimeMs: number, encoding: 'br' | 'gzip'): Buffer {
  const precompressed = file + PRECOMPRESSED_SUFFIX[encoding];
  if (existsSync(precompressed) && statSync(precompressed).mtimeMs >= mtimeMs) {
    return readFileSync(precompressed);
  }
  const key = `${encoding}:${mtimeMs}:${file}`;
  let body = compressedBodies.get(key);
  if (!body) {
    const raw = readFileSync(file);
    // Fast settings: the build's own forms use the strongest ones.
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } })
        : gzipSync(raw, { level: 6 });
    compressedBodies.set(key, body);
  }
  return body;
}

/**
 * Serves the exported web target from `root`. Unknown paths fall back to index.html so the
 * router can take deep paths; paths that climb out of `root` are refused. Text goes out with
 * brotli or gzip when the browser accepts it; content-hashed files may be kept for good.
 */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const base = path.resolve(root);
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = path.resolve(base, '.' + pathname);
  if (file !== base && !file.startsWith(base + path.sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    file = path.join(base, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(404).end('web target not built: run `npm run build:web`');
    return;
  }
  const extension = path.extname(file).toLowerCase();
  const headers: Record<string, string | number> = {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(path.relative(base, file)),
  };
  const stat = statSync(file);
  const encoding = COMPRESSIBLE.has(extension)
    ? chooseEncoding(req.headers['accept-encoding'])
    : 'identity';
  if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
  if (encoding === 'identity') {
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
    return;
  }
  const body = compressedBody(file, stat.mtimeMs, encoding);
  res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}
