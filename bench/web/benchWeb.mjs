// `npm run bench:web`: the web target's cold load for a new user, in Chromium at 390x844, DPR 1,
// each run in a new browser and context. A frame loop in an init script stamps the first frame
// in which the start screen's "Log in to my account" button is visible. Prints one table:
// that time, first contentful paint, long tasks before it, and the JavaScript fetched before it.
// Then a returning athlete's figures with a 52-week season stored (bench/web/returningAthlete.mjs).
// A benchmark, not a test. Usage: node bench/web/benchWeb.mjs [--runs N] [--no-build] [--dist DIR]
// [--returning-only]
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, startServer } from '../../e2e/harness.mjs';
import { benchReturningAthlete, quantile, SEASON_WEEKS } from './returningAthlete.mjs';
import { START_BUTTON_TEXT } from './webRoute.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
};
const RUNS = Math.max(5, Number(arg('runs', '5')) || 5);
const DIST = path.resolve(arg('dist', 'dist'));

// Runs in the page before any of its scripts.
function stampStartScreen(buttonText) {
  window.__bench = { visibleAt: null, longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) {
      return false;
    }
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (
        style.visibility === 'hidden' ||
        style.display === 'none' ||
        Number(style.opacity) === 0
      ) {
        return false;
      }
    }
    return true;
  };
  const check = () => {
    const button = document.querySelector('[data-testid="login-button"]');
    if (button && button.textContent.includes(buttonText) && shown(button)) {
      window.__bench.visibleAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function oneRun(url) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
    });
    const page = await context.newPage();
    await page.addInitScript(stampStartScreen, START_BUTTON_TEXT);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench?.visibleAt !== null, null, { timeout: 60000 });
    // The paint entry can land a frame after the stamp.
    await page
      .waitForFunction(() => performance.getEntriesByType('paint').length > 1, null, {
        timeout: 5000,
      })
      .catch(() => {});
    return await page.evaluate(() => {
      const { visibleAt, longTasks } = window.__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const before = longTasks.filter((task) => task.start < visibleAt);
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => entry.responseEnd <= visibleAt);
      return {
        visibleAt,
        fcp,
        longTaskCount: before.length,
        longestTask: Math.max(0, ...before.map((task) => task.duration)),
        jsTransferred: scripts.reduce((sum, entry) => sum + entry.transferSize, 0),
        jsDecoded: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      };
    });
  } finally {
    await browser.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const RETURNING_ONLY = process.argv.includes('--returning-only');
const results = [];
if (!RETURNING_ONLY) {
  const server = await startServer(['--dist', DIST]);
  try {
    for (let run = 0; run < RUNS; run += 1) results.push(await oneRun(server.url));
  } finally {
    await server.stop();
  }
}

const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
const count = (value) => String(value);
const ROWS = [
  ['cold load to start screen ("Log in to my account" visible)', 'visibleAt', ms],
  ['first contentful paint', 'fcp', ms],
  ['long tasks before start screen', 'longTaskCount', count],
  ['longest task before start screen', 'longestTask', ms],
  ['JS transferred before start screen', 'jsTransferred', kb],
  ['JS decoded before start screen', 'jsDecoded', kb],
];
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
if (!RETURNING_ONLY) printTable(runsHeader, tableOf(ROWS, results));

// A returning signed-in athlete with a 52-week season stored.
const returning = await benchReturningAthlete({ dist: DIST, runs: RUNS });
const { seeded, loads, loadAverage } = returning;
const loadText = (values) => values.map((value) => value.toFixed(1)).join(' ');
let { flow } = returning;
if (flow.error) {
  console.log(`WARNING: the set flow stopped early: ${flow.error}`);
  flow = flow.partial;
}
console.log(
  `\nReturning athlete: ${SEASON_WEEKS}-week programme, ${seeded.days} days stored ` +
    `(${(seeded.stored.chars / 1e6).toFixed(2)} MB of text in ${seeded.stored.entries} ` +
    `IndexedDB entries). Each run: a new browser on a copy of that profile. ` +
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
      ['JS decoded before the cards (scripts come from the cache)', 'jsDecoded', kb],
      ['last script loaded at', 'lastScriptAt', ms],
    ],
    loads,
  ),
);
const figures = (values) =>
  [0.5, 0.95, 1].map((q) => (values.length ? quantile(values, q).toFixed(1) : '-')).join(' / ');
const over50 = flow.longTasks.filter((duration) => duration > 50);
console.log(
  `\nSet completion in the player, pointer-up on DONE -> first frame showing the set done ` +
    `(p50 / p95 / max, ms):\n` +
    `  ${flow.presses.length} sets: ${figures(flow.presses)}\n` +
    `  effort prompt: ${flow.answers.length} answered, ${flow.skipped} skipped (only sets whose ` +
    `load and reps rate an effort ask); answer pointer-up -> next frame: ${figures(flow.answers)}\n` +
    `  long tasks while sets were completed: ${flow.longTasks.length}` +
    (flow.longTasks.length
      ? `, longest ${Math.max(...flow.longTasks).toFixed(0)} ms, over 50 ms: ${over50.length}`
      : ''),
);
await (await import('./setCompletion.mjs')).benchSetCompletion({ dist: DIST });
