import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { build } from 'esbuild';
import { OUTPUT_DIR, openBrowser } from './harness.mjs';

// A 52-week season is written through the browser's key-value store (IndexedDB) and restored
// after a reload, in Chromium. localStorage, the store of earlier versions, cannot hold two.

const ENTRIES = path.join(OUTPUT_DIR, 'season-entries.json');
const BUNDLE = path.join(OUTPUT_DIR, 'seasonStorage.js');
// Any page of one origin will do; the app itself is not loaded, so it cannot touch the store.
const PAGE = 'http://127.0.0.1:9/season-storage';

let session;
let season;

before(async () => {
  {
    // Made afresh each run, so the entries are in the form today's code writes.
    const made = spawnSync(
      'npx',
      [
        'jest',
        '--config',
        'jest.bench.config.js',
        '--testPathIgnorePatterns=/node_modules/',
        '--testMatch=<rootDir>/e2e/fixtures/seasonEntries.jest.ts',
      ],
      { stdio: 'inherit', env: { ...process.env, SEASON_ENTRIES_FILE: ENTRIES } },
    );
    assert.equal(made.status, 0, 'the season entries could not be made');
  }
  season = JSON.parse(readFileSync(ENTRIES, 'utf8'));
  const root = path.resolve('.');
  await build({
    entryPoints: ['e2e/fixtures/seasonStorage.browser.ts'],
    bundle: true,
    format: 'iife',
    outfile: BUNDLE,
    logLevel: 'warning',
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    plugins: [
      {
        name: 'app-paths',
        setup(builder) {
          // Logging goes to the console here; the crash reporter is a phone SDK.
          builder.onResolve({ filter: /^app\/services\/LoggingService$/ }, () => ({
            path: path.join(root, 'e2e/fixtures/consoleLogging.ts'),
          }));
          builder.onResolve({ filter: /^app\// }, async (args) =>
            builder.resolve(`./${args.path}`, { resolveDir: root, kind: args.kind }),
          );
        },
      },
    ],
  });
  session = await openBrowser();
  await session.page.route(PAGE, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>store</title>' }),
  );
  await session.page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
});

after(async () => {
  await session?.browser.close();
});

async function openPage() {
  const { page } = session;
  await page.goto(PAGE);
  await page.addScriptTag({ path: BUNDLE });
}

test('two seasons do not fit in localStorage', async () => {
  await openPage();
  const total = Object.values(season.entries).reduce((sum, text) => sum + text.length, 0);
  // A season holds each set once and fits on its own; an athlete keeps more than one (a new
  // season downloaded beside the last, a second team), and localStorage stops there.
  const refused = await session.page.evaluate((entries) => {
    try {
      for (const copy of ['', 'next:']) {
        for (const [key, text] of Object.entries(entries)) localStorage.setItem(copy + key, text);
      }
      return null;
    } catch (error) {
      return error.name;
    } finally {
      localStorage.clear();
    }
  }, season.entries);
  console.log(`stored season: ${(total / 1e6).toFixed(2)} MB of text`);
  assert.ok(total <= 4e6, `a stored season of ${(total / 1e6).toFixed(2)} MB`);
  assert.equal(refused, 'QuotaExceededError');
});

test('a 52-week season is stored in IndexedDB and comes back whole after a reload', async () => {
  await openPage();
  // What an earlier version left in localStorage is moved over at the first use.
  await session.page.evaluate(() => localStorage.setItem('APP_VERSION', '0.9.0'));
  const written = await session.page.evaluate(
    ({ entries, today }) => window.seasonStorage.store(entries, today),
    season,
  );
  assert.equal(written.days, season.days);
  assert.equal(written.recorded.length, 6);

  await session.page.reload();
  await session.page.addScriptTag({ path: BUNDLE });
  const slices = await session.page.evaluate(
    (entries) => window.seasonStorage.slicesOf(entries),
    season.entries,
  );
  const restored = await session.page.evaluate(
    ({ slices: names, today }) => window.seasonStorage.restore(names, today),
    { slices, today: season.today },
  );
  console.log(
    `Chromium: written in ${written.written.toFixed(0)} ms; restored to the first step in ` +
      `${restored.firstScreen.toFixed(0)} ms, in full in ${restored.inFull.toFixed(0)} ms; ` +
      `${(restored.size / 1e6).toFixed(2)} MB in ${restored.keys} entries`,
  );
  assert.deepEqual(
    {
      weeks: restored.weeks,
      days: restored.days,
      sets: restored.sets,
      recorded: restored.recorded,
    },
    { weeks: written.weeks, days: written.days, sets: written.sets, recorded: written.recorded },
  );
  const moved = await session.page.evaluate(async () => ({
    left: localStorage.getItem('APP_VERSION'),
  }));
  assert.equal(moved.left, null);
  assert.deepEqual(session.problems, []);
});
