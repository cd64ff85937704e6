// The web target's JavaScript budget: loads the built target (dist/, from `npm run build:web`
// or `npm run test:e2e`) in Chromium as a new user, walks the route's stages (bench/web/webRoute.mjs)
// and sums the gzip size of every script fetched up to each stage. Prints each chunk and fails
// when a stage is over its budget. Usage: node scripts/checkWebBudget.mjs [--build]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { openBrowser, startServer } from '../e2e/harness.mjs';
import { STAGES, gzipSizeOf, recordScripts } from '../bench/web/webRoute.mjs';

const DIST = path.resolve('dist');
const kb = (bytes) => (bytes / 1024).toFixed(1);

if (process.argv.includes('--build') || !existsSync(path.join(DIST, 'index.html'))) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await startServer(['--dist', DIST]);
const session = await openBrowser();
let failed = false;
try {
  const scripts = recordScripts(session.page, server.url);
  await session.page.goto(server.url);
  let counted = 0;
  let total = 0;
  for (const stage of STAGES) {
    await stage.run(session.page);
    console.log(`\n${stage.name} (budget ${stage.budgetKb} KB gzip, all scripts so far):`);
    for (const script of scripts.slice(counted)) {
      const size = gzipSizeOf(DIST, script);
      total += size;
      console.log(`  ${kb(size).padStart(8)} KB  ${script}`);
    }
    counted = scripts.length;
    const over = total > stage.budgetKb * 1024;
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
process.exit(failed ? 1 : 0);
