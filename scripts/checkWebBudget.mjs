// The web target's JavaScript budget: loads the built target (dist/, from `npm run build:web`
// or `npm run test:e2e`) in Chromium as a new user, walks the route's stages (bench/web/webRoute.mjs)
// and sums the gzip size of every script fetched up to each stage. Prints each chunk and fails
// when a stage is over its budget. Then exports the target once more with source maps (into a
// temporary folder) and fails when the first chunk holds a module that must load on demand
// (scripts/startChunkChecks.js). Usage: node scripts/checkWebBudget.mjs [--build]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { openBrowser, startServer } from '../e2e/harness.mjs';
import { walkRoute } from '../bench/web/webRoute.mjs';

const { KEPT_OUT_OF_START_CHUNK, entryScriptOf, misplacedModules } = createRequire(import.meta.url)(
  './startChunkChecks.js',
);

const DIST = path.resolve('dist');

// Each stage's limit, a little above what the target reaches now, so a regression shows at once.
// The start screen's is the goal itself; home's also covers the training code, fetched after
// sign-in with what moved out of the first chunk.
const BUDGET_KB = { 'start screen': 400, 'signed in (home)': 590 };
const budgetOf = (stage) => BUDGET_KB[stage.name] ?? stage.budgetKb;
const kb = (bytes) => (bytes / 1024).toFixed(1);

if (process.argv.includes('--build') || !existsSync(path.join(DIST, 'index.html'))) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await startServer(['--dist', DIST]);
const session = await openBrowser();
let failed = false;
try {
  for (const { stage, scripts, total } of await walkRoute(session.page, server.url, DIST)) {
    console.log(`\n${stage.name} (budget ${budgetOf(stage)} KB gzip, all scripts so far):`);
    for (const { script, size } of scripts) console.log(`  ${kb(size).padStart(8)} KB  ${script}`);
    const over = total > budgetOf(stage) * 1024;
    failed ||= over;
    console.log(`  ${kb(total).padStart(8)} KB  total ${over ? 'OVER BUDGET' : 'within budget'}`);
  }
  if (session.problems.length) {
    console.error(`\nProblems while loading:\n  ${session.problems.join('\n  ')}`);
    failed = true;
  }
} finally {
  await session.browser.close();
  await server.stop();
}

// The first chunk's modules, from a build with source maps (the served target has none).
const mapped = mkdtempSync(path.join(os.tmpdir(), 'brimlo-web-maps-'));
try {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', mapped],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  const entry =
    exported.status === 0
      ? entryScriptOf(readFileSync(path.join(mapped, 'index.html'), 'utf8'))
      : null;
  if (!entry) {
    console.error('\nCould not export the web target with source maps to read its first chunk.');
    failed = true;
  } else {
    const map = JSON.parse(readFileSync(path.join(mapped, `${entry}.map`), 'utf8'));
    const misplaced = misplacedModules(map.sources, process.cwd());
    console.log(
      `\nFirst chunk: ${map.sources.length} modules; none may come from ${KEPT_OUT_OF_START_CHUNK.length} places loaded on demand.`,
    );
    if (misplaced.length) {
      console.error(`Modules that must load on demand:\n  ${misplaced.join('\n  ')}`);
      failed = true;
    }
  }
} finally {
  rmSync(mapped, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
