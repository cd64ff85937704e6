// `npm run bench:web`: what an athlete sees of the web target, in Chromium at 390x844, DPR 1.
// First the cold starts (bench/web/coldStarts.mjs), each a new browser with an empty HTTP cache and
// no service worker, unthrottled, at CPU x4 and at 9 Mbps / 150 ms: a new user to the start screen
// uncovered, a returning athlete (stored entries put in place before load) to home's cards; with
// the JS fetched before each, gzipped. Then the returning athlete on a copy of a seeded profile
// (bench/web/returningAthlete.mjs), the JS a new user fetches up to the first recorded set
// (bench/web/webRoute.mjs), and last set completion in the player
// (bench/web/setCompletion.mjs).
// A benchmark, not a test. Usage: node bench/web/benchWeb.mjs [--runs N] [--no-build] [--dist DIR]
// [--returning-only] [--no-sets] (the cold starts and the returning athlete only)
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { openBrowser, startServer } from '../../e2e/harness.mjs';
import { coldStarts, printColdStarts, readSeed } from './coldStarts.mjs';
import { median, SEASON_WEEKS } from './benchHelpers.mjs';
import { benchReturningAthlete } from './returningAthlete.mjs';
import { benchSetCompletion } from './setCompletion.mjs';
import { walkRoute } from './webRoute.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
};
const RUNS = Math.max(5, Number(arg('runs', '5')) || 5);
const DIST = path.resolve(arg('dist', 'dist'));

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const RETURNING_ONLY = process.argv.includes('--returning-only');
let newUsers = null;
let route = null;
if (!RETURNING_ONLY) {
  const server = await startServer(['--dist', DIST]);
  try {
    newUsers = await coldStarts({ url: server.url, dist: DIST, runs: RUNS });
    // A new user's whole way in, once: sign-in, home, the player and a first set recorded.
    const session = await openBrowser();
    try {
      route = await walkRoute(session.page, server.url, DIST);
    } finally {
      await session.browser.close();
    }
  } finally {
    await server.stop();
  }
}

const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
const count = (value) => String(value);
const tableOf = (rows, runs) =>
  rows.map(([label, key, format]) => {
    const values = runs.map((result) => result[key]);
    return [
      label,
      format(median(values)),
      format(Math.min(...values)),
      format(Math.max(...values)),
      values.map(format).join(' | '),
    ];
  });
const printTable = (header, table) => {
  const widths = header.map((h, i) => Math.max(h.length, ...table.map((row) => row[i].length)));
  const line = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of table) console.log(line(row));
};
const runsHeader = [
  'metric',
  'median',
  'min',
  'max',
  `runs (${RUNS}, each a new browser, 390x844 DPR 1)`,
];

// A returning signed-in athlete with a 52-week season stored: first the cold starts in new
// browsers with that profile's stored entries, then the loads on copies of the profile.
const returning = await benchReturningAthlete({
  dist: DIST,
  runs: RUNS,
  beforeLoads: async (url, openSeed) => {
    const context = await openSeed();
    let seed;
    try {
      seed = await readSeed(context, url);
    } finally {
      await context.close();
    }
    return coldStarts({ url, dist: DIST, runs: RUNS, seed });
  },
});
printColdStarts({ newUsers, returning: returning.before, runs: RUNS, printTable });
if (route) {
  const totals = route.map(({ stage, total }) => `${stage.name} ${kb(total)}`).join(', ');
  console.log(`\nJS gzip fetched by a new user, up to each step (one browser): ${totals}.`);
}
const { seeded, loads, loadAverage } = returning;
const loadText = (values) => values.map((value) => value.toFixed(1)).join(' ');
console.log(
  `\nReturning athlete: ${SEASON_WEEKS}-week programme, ${seeded.days} days stored ` +
    `(${(seeded.stored.chars / 1e6).toFixed(2)} MB of text in ${seeded.stored.entries} ` +
    `IndexedDB entries). Each run below: a new browser on a copy of that profile (its HTTP ` +
    `cache and worker warm, so it reads lower than a first visit). ` +
    `Load average (1, 5, 15 min): ${loadText(loadAverage.start)} at the start, ` +
    `${loadText(loadAverage.end)} at the end.`,
);
if (loads.some((load) => load.signInShown)) console.log('WARNING: a run showed the sign-in form');
printTable(
  runsHeader,
  tableOf(
    [
      ["cold load to home's activity cards", 'cardsAt', ms],
      ['long tasks before the cards', 'longTaskCount', count],
      ['longest task before the cards', 'longestTask', ms],
      ["the task that drew home's cards", 'homeRenderTask', ms],
      ['JS decoded before the cards (scripts come from the cache)', 'jsDecoded', kb],
      ['last script loaded at', 'lastScriptAt', ms],
    ],
    loads,
  ),
);
if (!process.argv.includes('--no-sets')) await benchSetCompletion({ dist: DIST });
