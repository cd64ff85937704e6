// `npm run test:e2e`: build the web target once, then run every e2e/*.test.mjs with node's test
// runner, several files at once. Each file starts its own sample server (on a port the system
// gives) and its own browser, so files share nothing but the build in dist/.
//
// E2E_SKIP_BUILD=1 uses the dist/ already built; E2E_CONCURRENCY=n runs n files at once (by
// default half the machine's cores, at most 8 and at most what its free memory holds, at least
// 2: each file's chromium and server need their own).
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import os from 'node:os';

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// Each file's chromium, server and runner take about 0.75 GB; a machine short of memory runs
// fewer at once rather than have its kernel stop a browser mid-test.
const cores = os.availableParallelism?.() ?? os.cpus().length;
const byMemory = Math.floor(os.freemem() / (768 * 1024 * 1024));
const asked = Number.parseInt(process.env.E2E_CONCURRENCY ?? '', 10);
const concurrency = asked > 0 ? asked : Math.max(2, Math.min(8, Math.floor(cores / 2), byMemory));

// The longest files start first, so none is left running alone at the end: the fault matrix's
// parts, then the rest by size.
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => ({ file: `e2e/${f}`, weight: statSync(`e2e/${f}`).size }))
  .sort(
    (a, b) =>
      Number(b.file.includes('faultMatrix')) - Number(a.file.includes('faultMatrix')) ||
      b.weight - a.weight,
  )
  .map(({ file }) => file);

console.log(
  `browser tests: ${files.length} files, ${concurrency} at a time (${cores} cores, ${byMemory} by free memory)`,
);
const started = Date.now();
const run = spawnSync(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], {
  stdio: 'inherit',
});
console.log(`browser tests took ${Math.round((Date.now() - started) / 1000)} s`);
process.exit(run.status ?? 1);
