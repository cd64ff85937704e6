// The returning athlete's figures for `npm run bench:web`, against a sample server whose account
// holds a 52-week programme. One browser profile is seeded: signed in once, and every day of the
// season stored as the app stores the days it fetched (see seedProfile). The current week's
// activities are started on the server, as sessions begun earlier. Each run then starts a new
// browser on a copy of that profile, and is timed from navigation start to the first frame in
// which today's activity cards show on home. (Set completion is timed in setCompletion.mjs.)
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import {
  CHROMIUM_ARGS,
  findChromium,
  replaceStoredEntries,
  signIn,
  storedEntries,
} from '../../e2e/harness.mjs';
import {
  dayRoute,
  getJson,
  programmeOf,
  startCurrentWeek,
  startSeasonServer,
  untilPageCalls,
} from './benchHelpers.mjs';

const openProfile = (dir) =>
  chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });

const pageOf = async (context) => context.pages()[0] ?? (await context.newPage());

// Runs in the page before any of its scripts: long tasks, and the first frame with an activity
// card of home's focused day in view.
function watchPage() {
  window.__bench = { cardsAt: null, longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) {
      return false;
    }
    if (box.right <= 0 || box.left >= innerWidth) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
        return false;
      }
    }
    return true;
  };
  const check = () => {
    const cards = document.querySelectorAll(
      '[data-testid="HomeScreen"] [data-testid^="ActivityCard"]',
    );
    if ([...cards].some(inView)) {
      window.__bench.cardsAt = performance.now();
      window.__benchCardsShown?.();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function waitForHomeCards(page, timeout = 60000) {
  await page.getByTestId('HomeScreen').waitFor({ timeout });
  await page
    .getByTestId('FocusedHomeScreenWeek')
    .locator('visible=true')
    .locator('[data-testid^="ActivityCard"]')
    .first()
    .waitFor({ state: 'visible', timeout });
}

const SEED_PAGE = '__bench-seed';

/**
 * Signs in once, then stores every day of the season as the app's day fetch would: the days are
 * fetched from the server, added to the browser's stored entries by the app's own store in jest
 * (bench/web/storedSeason.jest.ts), and written back while the app is not running.
 */
export async function seedProfile(url, dir) {
  const context = await openProfile(dir);
  try {
    const page = await pageOf(context);
    await signIn(page, url);
    await waitForHomeCards(page);
    const programme = await programmeOf(context, url);
    await startCurrentWeek(context, url, programme);
    const days = [];
    for (const week of programme.weeks) {
      for (const { dayNum } of week.trainingDays) {
        days.push({
          weekId: week.id,
          dayNum,
          day: await getJson(context, url, dayRoute(programme.personId, week.id, dayNum)),
        });
      }
    }
    // Let the app's own writes after sign-in land, then leave it for a page of the same origin
    // that runs none of its code, so nothing writes over the seeded entries.
    await page.waitForTimeout(3000);
    await context.route(new URL(SEED_PAGE, url).toString(), (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
    );
    await page.goto(new URL(SEED_PAGE, url).toString());
    await page.waitForTimeout(1000);
    const work = mkdtempSync(path.join(os.tmpdir(), 'brimlo-season-'));
    try {
      const input = path.join(work, 'in.json');
      const output = path.join(work, 'out.json');
      writeFileSync(input, JSON.stringify({ entries: await storedEntries(page), days }));
      const made = spawnSync(
        'npx',
        [
          'jest',
          '--config',
          'jest.bench.config.js',
          '--testPathIgnorePatterns=/node_modules/',
          '--testMatch=<rootDir>/bench/web/storedSeason.jest.ts',
        ],
        {
          stdio: 'inherit',
          env: { ...process.env, SEASON_SEED_IN: input, SEASON_SEED_OUT: output },
        },
      );
      if (made.status !== 0) throw new Error('the stored season could not be made');
      const { entries, missingMovements } = JSON.parse(readFileSync(output, 'utf8'));
      if (missingMovements.length) {
        console.log(`WARNING: ${missingMovements.length} movements were not stored`);
      }
      await replaceStoredEntries(page, entries);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
    const stored = await storedEntries(page);
    const chars = Object.values(stored).reduce((sum, text) => sum + text.length, 0);
    return {
      weeks: programme.weeks.length,
      days: days.length,
      stored: { entries: Object.keys(stored).length, chars },
    };
  } finally {
    await context.close();
  }
}

export async function coldLoad(url, seed) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'brimlo-run-'));
  cpSync(seed, dir, { recursive: true });
  const context = await openProfile(dir);
  try {
    await context.addInitScript(watchPage);
    const page = await pageOf(context);
    const shown = await untilPageCalls(page, '__benchCardsShown', 60000);
    await page.goto(url);
    await shown();
    const signInShown = await page.getByTestId('EMAIL').count();
    const result = await page.evaluate(() => {
      const { cardsAt, longTasks } = window.__bench;
      const before = longTasks
        .filter((task) => task.start < cardsAt)
        .sort((a, b) => a.start - b.start);
      return {
        cardsAt,
        longTaskCount: before.length,
        longestTask: Math.max(0, ...before.map((task) => task.duration)),
        // The task that drew home: the last long one begun before the cards' frame.
        homeRenderTask: before.length ? before[before.length - 1].duration : 0,
        // Where the time goes: the scripts needed before the cards, and the stored state.
        ...scriptsBefore(cardsAt),
      };
      function scriptsBefore(at) {
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .filter((entry) => entry.responseEnd <= at);
        return {
          // A returning browser has them cached: what counts is what is evaluated.
          jsDecoded: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
          lastScriptAt: Math.max(0, ...scripts.map((entry) => entry.responseEnd)),
        };
      }
    });
    return { ...result, signInShown };
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Seeds the profile, then measures `runs` cold loads. `beforeLoads(url, open)` runs in between,
 * against the same server, with `open()` opening the seeded profile.
 */
export async function benchReturningAthlete({ dist, runs, beforeLoads = null }) {
  const loadAverage = { start: os.loadavg() };
  const server = await startSeasonServer(dist);
  const seed = mkdtempSync(path.join(os.tmpdir(), 'brimlo-seed-'));
  try {
    const seeded = await seedProfile(server.url, seed);
    const before = beforeLoads ? await beforeLoads(server.url, () => openProfile(seed)) : null;
    const loads = [];
    for (let run = 0; run < runs; run += 1) {
      loads.push(await coldLoad(server.url, seed));
    }
    loadAverage.end = os.loadavg();
    return { seeded, before, loads, loadAverage };
  } finally {
    rmSync(seed, { recursive: true, force: true });
    await server.stop();
  }
}
