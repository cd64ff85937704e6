/*
 * Checks how a folder of built files is served: which encoding is picked from Accept-Encoding,
 * which cache rule a file name gets, and what arrives over a real HTTP connection. One temporary
 * root and one server are shared by all the tests, so a file written by one test stays there for
 * those after it. Bodies come back as raw bytes, and each test unpacks them itself to compare the
 * content.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import {
  IMMUTABLE_CACHE,
  NO_CACHE,
  NOT_STORED,
  cacheControlFor,
  chooseEncoding,
  serveStatic,
} from 'server/staticFiles';

const BUNDLE = '_expo/static/js/web/index-0b10505a897ddf53946eed9e3fecd3d0.js';
/**
 * 21 characters repeated 200 times make 4200, repetitive enough for the compressed body to stay
 * under the tenth, 420 bytes, asked for below.
 */
const BUNDLE_TEXT = 'console.log("start");'.repeat(200);
let root: string;
let server: Server;
let port: number;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'static-files-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(root, BUNDLE), BUNDLE_TEXT);
  writeFileSync(path.join(root, 'metadata.json'), '{"version":0}');
  // 64 equal bytes would shrink well, and the even shorter index.html does go out compressed, so
  // an unpacked answer for this file is due to its being an image.
  writeFileSync(path.join(root, 'logo.0a328cd9c1afd0afe8e3b1ec5165b1b4.png'), Buffer.alloc(64, 7));
  server = createServer((req, res) => serveStatic(root, req, res));
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Node's request neither unpacks the body nor tidies the path, and the compression and path tests
 * depend on both. The status is left to the caller, so a 403 resolves like a 200; only a failed
 * connection rejects.
 */
function get(pathname: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, any>; body: Buffer }>(
    (resolve, reject) => {
      // A missing header and an empty one are different requests, so only undefined leaves it out.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      request({ host: '127.0.0.1', port, path: pathname, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

// A quality of 0 forbids an encoding, and a star covers those not named: in 'gzip;q=0, *' gzip is
// ruled out while the star still admits br. Where both are equally welcome br goes before gzip,
// and zstd is passed over even when offered.
test.each([
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip, deflate', 'gzip'],
  ['br;q=0, gzip;q=0.5', 'gzip'],
  ['BR;Q=1.0', 'br'],
  ['*', 'br'],
  ['*;q=0', 'identity'],
  ['gzip;q=0, *', 'br'],
  ['identity', 'identity'],
  ['', 'identity'],
  [undefined, 'identity'],
])('Accept-Encoding %p answers with %s', (header, expected) => {
  expect(chooseEncoding(header)).toBe(expected);
});

// The two names with a long hash before the extension are expected to be immutable, since new
// content gets a new name. The names without a hash can change content in place.
test.each([
  ['index.html', NOT_STORED],
  [BUNDLE, IMMUTABLE_CACHE],
  [
    'assets/node_modules/x/Inter_400Regular.51b6ad87261f18b6433ec52871ddfabc.woff2',
    IMMUTABLE_CACHE,
  ],
  ['metadata.json', NO_CACHE],
  ['favicon.ico', NO_CACHE],
])('%s is cached as %s', (file, expected) => {
  expect(cacheControlFor(file)).toBe(expected);
});

test('text goes out compressed as the browser accepts it, and comes back whole', async () => {
  const br = await get('/' + BUNDLE, 'gzip, deflate, br');
  expect(br.headers['content-encoding']).toBe('br');
  expect(br.headers.vary).toBe('Accept-Encoding');
  expect(br.headers['cache-control']).toBe(IMMUTABLE_CACHE);
  expect(brotliDecompressSync(br.body).toString()).toBe(BUNDLE_TEXT);
  expect(br.body.length).toBeLessThan(BUNDLE_TEXT.length / 10);
  expect(Number(br.headers['content-length'])).toBe(br.body.length);

  const gz = await get('/' + BUNDLE, 'gzip');
  expect(gz.headers['content-encoding']).toBe('gzip');
  expect(gunzipSync(gz.body).toString()).toBe(BUNDLE_TEXT);

  const plain = await get('/' + BUNDLE);
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.toString()).toBe(BUNDLE_TEXT);
});

test('index.html, also as the fallback of a deep path, is never stored', async () => {
  for (const pathname of ['/', '/index.html', '/login/deep']) {
    const res = await get(pathname, 'gzip');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(NOT_STORED);
    expect(gunzipSync(res.body).toString()).toContain('<div id="root">');
  }
});

test('images go out as they are; paths out of the root are refused', async () => {
  const png = await get('/logo.0a328cd9c1afd0afe8e3b1ec5165b1b4.png', 'br, gzip');
  expect(png.headers['content-encoding']).toBeUndefined();
  expect(png.headers['cache-control']).toBe(IMMUTABLE_CACHE);
  expect(png.body).toEqual(Buffer.alloc(64, 7));
  // %2f is an encoded slash, so the path climbs out of the root only once it is decoded. It gets a
  // 403, not the index page that other unknown paths fall back to.
  expect((await get('/..%2f..%2fetc%2fpasswd')).status).toBe(403);
});

test("the build's precompressed form is served when it is there", async () => {
  const file = path.join(root, 'metadata.json');
  // The compressed file says version 1 while metadata.json still says 0, so the body shows which
  // of the two was served.
  writeFileSync(file + '.br', brotliCompressSync('{"version":1}'));
  const res = await get('/metadata.json', 'br');
  expect(brotliDecompressSync(res.body).toString()).toBe('{"version":1}');
});
