import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { serveStatic } from './staticFiles';

// Usage: tsx server/main.ts [--port N] [--host H] [--dist DIR]
function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const host = arg('host', '127.0.0.1');
const port = Number(arg('port', process.env.PORT ?? '8081'));
const dist = path.resolve(arg('dist', 'dist'));

const server = createServer((req, res) => serveStatic(dist, req, res));
server.listen(port, host, () => {
  const { port: bound } = server.address() as AddressInfo;
  // The first line is read by the end-to-end harness: keep its form.
  console.log(`BrimloFit web at http://${host}:${bound}/`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
