// `npm run test:e2e`: build the web target once, then run every e2e/*.test.mjs with node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => `e2e/${f}`);
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
