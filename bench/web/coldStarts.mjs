// What an athlete sees on a first visit, for `npm run bench:web`: each run a new browser with a new
// profile, an empty HTTP cache and no service worker, at 390x844 DPR 1, under one of CONDITIONS.
//  - new user: navigation start -> the frame after which the start screen's "Log in" button is
//    uncovered (the element at its centre is the button and no splash lies over it, not even a
//    fading one), beside the frame in which it is first drawn;
//  - returning athlete: the stored entries and login cookies of a signed-in profile put in place
//    before the app's page loads -> the frame after which home's activity cards are in view.
// Frames are stamped after their paint, not at their start: a task of the highest priority
// posted from the frame's callback runs as soon as that frame is rendered (it matches the paint
// timing entry of the frame to the millisecond). A message posted from the same callback waits
// behind every task the page queued before it (the effects and renders React scheduled while
// committing): its stamp is reported beside, as the time the page caught up.
// JS is counted gzipped, from the build's files, for the scripts loaded before the stamp.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, storedEntries } from '../../e2e/harness.mjs';
import { installFrameStamps, median, untilPageCalls } from './benchHelpers.mjs';
import { gzipSizeOf, START_BUTTON_TEXT } from './webRoute.mjs';

const MBPS = 1e6 / 8;

export const CONDITIONS = [
  { name: 'no throttling' },
  { name: 'CPU x4', cpuRate: 4 },
  {
    name: '9 Mbps / 150 ms',
    network: { latency: 150, downloadThroughput: 9 * MBPS, uploadThroughput: 9 * MBPS },
  },
];

// Runs in the page before any of its scripts, after `installFrameStamps`: stamps `name` once
// `ready()` holds in a frame.
function stampWhen({ kind, buttonText }) {
  window.__cold = { drawnAt: null, readyAt: null, caughtUpAt: null, longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__cold.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const opaqueChain = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
        return false;
      }
    }
    return true;
  };
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) {
      return false;
    }
    if (box.right <= 0 || box.left >= innerWidth) return false;
    return opaqueChain(element);
  };
  // A splash that takes no presses is skipped by elementFromPoint: it is looked for by name too.
  const uncovered = (button) => {
    const box = button.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!top || !button.contains(top)) return false;
    return ![...document.querySelectorAll('[data-testid="LoadingMask"]')].some(opaqueChain);
  };
  const afterPaint = (field) => {
    const state = window.__cold;
    window.__afterPaint(() => {
      state[field] = performance.now();
    });
    if (field !== 'readyAt') return;
    window.__afterMessages(() => {
      state.caughtUpAt = performance.now();
      // Reported once both stamps are in: the message never runs before the frame's own.
      window.__coldStamped?.();
    });
  };
  const check = () => {
    const state = window.__cold;
    if (kind === 'new user') {
      const button = [...document.querySelectorAll('[data-testid="login-button"]')].find(
        (element) => element.textContent.includes(buttonText) && inView(element),
      );
      if (button && state.drawnAt === null) {
        state.drawnAt = -1;
        afterPaint('drawnAt');
      }
      if (button && uncovered(button)) return afterPaint('readyAt');
    } else {
      const cards = document.querySelectorAll(
        '[data-testid="HomeScreen"] [data-testid^="ActivityCard"]',
      );
      if ([...cards].some(inView)) return afterPaint('readyAt');
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function throttle(page, condition) {
  if (!condition.cpuRate && !condition.network) return;
  const cdp = await page.context().newCDPSession(page);
  if (condition.cpuRate) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuRate });
  }
  if (condition.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
  }
}

const SEED_PAGE = '__bench-cold-seed';

/** Puts `entries` ({key: text}) in the app's key-value store, as the app's web store opens it. */
async function putStoredEntries(page, url, entries) {
  const seedUrl = new URL(SEED_PAGE, url).toString();
  await page.route(seedUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(seedUrl);
  await page.evaluate(async (values) => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('brimlofit');
      request.onupgradeneeded = () => request.result.createObjectStore('keyValueStore');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise((resolve, reject) => {
      const tx = db.transaction('keyValueStore', 'readwrite');
      const store = tx.objectStore('keyValueStore');
      for (const [key, text] of Object.entries(values)) store.put(text, key);
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, entries);
  await page.unroute(seedUrl);
}

/**
 * One cold start in a new browser. `seed` ({entries, cookies}) makes it a returning athlete's;
 * without it a new user's.
 */
export async function coldStart({ url, dist, condition, seed = null }) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    if (seed) {
      await context.addCookies(seed.cookies);
      await putStoredEntries(page, url, seed.entries);
    }
    await page.addInitScript(installFrameStamps);
    await page.addInitScript(stampWhen, {
      kind: seed ? 'returning' : 'new user',
      buttonText: START_BUTTON_TEXT,
    });
    const stamped = await untilPageCalls(page, '__coldStamped', 120000);
    await throttle(page, condition);
    await page.goto(url);
    await stamped();
    const signInShown = seed ? await page.getByTestId('EMAIL').count() : 0;
    const measured = await page.evaluate(() => {
      const { drawnAt, readyAt, caughtUpAt, longTasks } = window.__cold;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => entry.responseEnd <= readyAt)
        .map((entry) => new URL(entry.name).pathname);
      const before = longTasks.filter((task) => task.start < readyAt);
      return {
        drawnAt,
        readyAt,
        caughtUpAt,
        scripts,
        longTaskCount: before.length,
        longestTask: Math.max(0, ...before.map((task) => task.duration)),
      };
    });
    const jsGzip = [...new Set(measured.scripts)].reduce(
      (sum, pathname) => sum + gzipSizeOf(dist, pathname),
      0,
    );
    return { ...measured, jsGzip, signInShown };
  } finally {
    await browser.close();
  }
}

/**
 * `runs` cold starts under each condition, interleaved (run 1 under every condition, then run
 * 2, ...) so a machine that gets busier weighs on each condition alike.
 */
export async function coldStarts({ url, dist, runs, seed = null }) {
  const results = Object.fromEntries(CONDITIONS.map((condition) => [condition.name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const condition of CONDITIONS) {
      results[condition.name].push(await coldStart({ url, dist, condition, seed }));
    }
  }
  return results;
}

/** A seeded profile's stored entries and cookies, read on a page of its origin that runs no app code. */
export async function readSeed(context, url) {
  const page = context.pages()[0] ?? (await context.newPage());
  const seedUrl = new URL(SEED_PAGE, url).toString();
  await page.route(seedUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(seedUrl);
  const entries = await storedEntries(page);
  return { entries, cookies: await context.cookies() };
}

// The goals each cold start is held to: the unthrottled median, CPU x4 and 9 Mbps.
const GOAL_MS = {
  'new user': { 'no throttling': 415, 'CPU x4': 1500, '9 Mbps / 150 ms': 2000 },
  returning: { 'no throttling': 500, 'CPU x4': 1500, '9 Mbps / 150 ms': 2000 },
};
const START_JS_GOAL_KB = 400;

const ms = (value) => `${value.toFixed(0)} ms`;
const kib = (value) => `${(value / 1024).toFixed(1)} KiB`;
// Ratios read as "this many times the reference": above 1 is slower or larger.
const times = (value, reference) => `${(value / reference).toFixed(2)}x`;

/** Prints the cold starts' figures: medians with their spread, and ratios to goals and to no throttling. */
export function printColdStarts({ newUsers, returning, runs, printTable }) {
  const rows = [];
  const add = (figure, condition, results, key, format, goal) => {
    const values = results.map((result) => result[key]);
    const mid = median(values);
    rows.push([
      figure,
      condition,
      format(mid),
      `${format(Math.min(...values))} - ${format(Math.max(...values))}`,
      goal === undefined ? '' : `${format(goal)} (${times(mid, goal)})`,
      values.map(format).join(' | '),
    ]);
  };
  const slowdowns = [];
  for (const [kind, results] of [
    ['new user', newUsers],
    ['returning', returning],
  ]) {
    if (!results) continue;
    const base = median(results['no throttling'].map((result) => result.readyAt));
    for (const condition of CONDITIONS) {
      const runsOf = results[condition.name];
      if (kind === 'new user') {
        add('new user -> "Log in" drawn', condition.name, runsOf, 'drawnAt', ms);
        add(
          'new user -> start screen uncovered',
          condition.name,
          runsOf,
          'readyAt',
          ms,
          GOAL_MS[kind][condition.name],
        );
        add('  ... and the page caught up', condition.name, runsOf, 'caughtUpAt', ms);
      } else {
        add(
          "returning athlete -> home's cards",
          condition.name,
          runsOf,
          'readyAt',
          ms,
          GOAL_MS[kind][condition.name],
        );
        add('  ... and the page caught up', condition.name, runsOf, 'caughtUpAt', ms);
      }
      if (condition.name !== 'no throttling') {
        const mid = median(runsOf.map((result) => result.readyAt));
        slowdowns.push(`${kind}, ${condition.name}: ${times(mid, base)} the unthrottled time`);
      }
    }
    const plain = results['no throttling'];
    if (kind === 'new user') {
      add(
        'JS gzip to the start screen',
        'no throttling',
        plain,
        'jsGzip',
        kib,
        START_JS_GOAL_KB * 1024,
      );
      add('long tasks before the start screen', 'no throttling', plain, 'longTaskCount', String);
    } else {
      add("JS gzip to home's cards", 'no throttling', plain, 'jsGzip', kib);
      add("long tasks before home's cards", 'no throttling', plain, 'longTaskCount', String);
      const signIns = CONDITIONS.flatMap((condition) => results[condition.name]).filter(
        (result) => result.signInShown,
      );
      if (signIns.length) console.log(`WARNING: ${signIns.length} returning runs showed sign-in`);
    }
  }
  console.log(
    `\nCold starts: each run a new browser (new profile, empty HTTP cache, no service worker), ` +
      `${runs} runs per row, conditions interleaved. The returning athlete's stored entries and ` +
      `login cookies are put in place before the app's page loads. "Caught up": the first ` +
      `task after those the page queued before the frame (React's effects and renders).`,
  );
  printTable(
    ['figure', 'condition', 'median', 'spread (min - max)', 'goal (median / goal)', 'runs'],
    rows,
  );
  if (newUsers) {
    const plain = newUsers['no throttling'];
    const drawn = median(plain.map((result) => result.drawnAt));
    const uncovered = median(plain.map((result) => result.readyAt));
    console.log(
      `New user, no throttling: uncovered ${ms(uncovered - drawn)} after "Log in" is drawn ` +
        `(${times(uncovered, drawn)} the time to draw it).`,
    );
  }
  for (const line of slowdowns) console.log(`Slowdown: ${line}`);
}
