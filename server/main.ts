// The platform stand-ins must be in place before any app module loads.
import './nodePlatformStandIns';

import path from 'node:path';

import { sampleAccountFromEnv } from './settings';
import { startSampleServer } from './startSampleServer';

// Usage: tsx server/main.ts [--port N] [--host H] [--dist DIR] [--faults JSON] [--weeks N]
function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

async function main(): Promise<void> {
  const host = arg('host', '127.0.0.1');
  const port = Number(arg('port', process.env.PORT ?? '8081'));
  const dist = path.resolve(arg('dist', 'dist'));
  const faults = JSON.parse(arg('faults', '{}'));
  const weeks = Number(arg('weeks', '0'));
  const weekCount = Number.isInteger(weeks) && weeks > 0 ? weeks : undefined;
  const server = await startSampleServer({ host, port, dist, faults, weekCount });
  const account = sampleAccountFromEnv();
  // The first line is read by the end-to-end harness: keep its form.
  console.log(`BrimloFit web at ${server.url}`);
  console.log(`Sample API at ${server.apiRoot}`);
  // A password of the operator's own choosing is not echoed; the built-in one is shown.
  const password = process.env.BRIMLO_SAMPLE_PASSWORD?.trim()
    ? '(the value of BRIMLO_SAMPLE_PASSWORD)'
    : account.password;
  console.log(`Sample account: ${account.email} / ${password}`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      server.stop().then(() => process.exit(0));
    });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
