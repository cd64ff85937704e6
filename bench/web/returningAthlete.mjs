// The returning athlete's figures for `npm run bench:web`, against a sample server whose account
// holds a 52-week programme. One browser profile is seeded the way an athlete fills it: signed in
// once, every week of the season opened on home, and the app left to persist what it fetched.
// Each run then starts a new browser on a copy of that profile:
//  (a) cold load: navigation start -> the first frame in which today's activity cards show on home;
//  (b) set completion in the player: pointer-up on DONE (or on the effort prompt's answer, for a
//      set that asks how hard it felt) -> the first frame in which that set shows done.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, startServer } from '../../e2e/harness.mjs';
import { EMAIL, PASSWORD } from './webRoute.mjs';

export const SEASON_WEEKS = 52;
const SETS = 50;
// The sample programme's training days a week (server/sampleTraining.ts).
const DAYS_PER_WEEK = 3;

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
if (process.getuid?.() === 0) ARGS.push('--no-sandbox');

const openProfile = (dir) =>
  chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    headless: true,
    args: ARGS,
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

/** What the app keeps in the browser's key-value store (IndexedDB), in characters. */
const storedSize = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keyval')) return resolve({ entries: 0, chars: 0 });
          const all = db.transaction('keyval').objectStore('keyval').getAll();
          all.onsuccess = () => {
            const values = all.result;
            const chars = values.reduce(
              (sum, value) =>
                sum + (typeof value === 'string' ? value.length : JSON.stringify(value).length),
              0,
            );
            resolve({ entries: values.length, chars });
          };
          all.onerror = () => reject(all.error);
        };
      }),
  );

/** Signs in once and opens every week of the season on home, so the app fetches and keeps it. */
async function seedProfile(url, dir) {
  const context = await openProfile(dir);
  try {
    const page = await pageOf(context);
    await page.goto(url);
    await page.getByTestId('login-button').click({ timeout: 30000 });
    await page.getByTestId('EMAIL').fill(EMAIL);
    await page.getByTestId('PASSWORD').fill(PASSWORD);
    await page.getByTestId('PASSWORD').press('Enter');
    await waitForHomeCards(page);
    const focused = page.getByTestId('FocusedHomeScreenWeek').locator('visible=true');
    // Home fetches the focused day: each day of the week is opened once.
    const openDays = async () => {
      for (let dayNum = 1; dayNum <= DAYS_PER_WEEK; dayNum += 1) {
        // The pager draws the weeks beside the focused one too: the tab on screen is pressed.
        for (const tab of await page.getByTestId(`UnselectedTab_${dayNum}`).all()) {
          const box = await tab.boundingBox();
          if (box && box.x >= 0 && box.x < 390 && box.width > 0) {
            // The selected day's sliding mark lies over the tabs, so the tab takes the key.
            await tab.press('Enter');
            break;
          }
        }
        await focused
          .locator('[data-testid^="ActivityCard"]')
          .first()
          .waitFor({ state: 'attached', timeout: 3000 })
          .catch(() => {
            // a day drawn without cards still had its record fetched
          });
        await page.waitForTimeout(400);
      }
    };
    const walk = async (button, steps) => {
      for (let step = 0; step < steps; step += 1) {
        const control = page.getByTestId(button);
        if (!(await control.isVisible())) return step;
        await control.click();
        // The pager's slide to the week.
        await page.waitForTimeout(700);
        await openDays();
      }
      return steps;
    };
    await openDays();
    // The current week sits in the middle of the programme.
    const back = await walk('PrevWeekButton', SEASON_WEEKS);
    const forward = await walk('NextWeekButton', SEASON_WEEKS);
    await page.getByTestId('GoToCurrentWeekButton').click();
    await page.getByTestId('GoToCurrentWeekButton').waitFor({ state: 'detached', timeout: 10000 });
    await waitForHomeCards(page);
    // Let the store's writes land.
    await page.waitForTimeout(3000);
    const stored = await storedSize(page);
    return { weeksOpened: forward + 1, back, stored };
  } finally {
    await context.close();
  }
}

// The sample account's ids (server/SampleState.ts, the first account).
const PERSON_ID = 1085;
const PROGRAM_ID = 13891;

/** Starts the current week's activities on the server, as a session begun earlier would be. */
async function startCurrentWeek(context, url) {
  const api = (route) => new URL(`api/${route}`, url).toString();
  const weeks = await (
    await context.request.get(
      api(`custom_programs/${PROGRAM_ID}/workout_weeks?person_id=${PERSON_ID}`),
    )
  ).json();
  if (!Array.isArray(weeks)) {
    console.log(
      `WARNING: the server refused the week list: ${JSON.stringify(weeks).slice(0, 120)}`,
    );
    return;
  }
  const week = weeks[Math.floor(weeks.length / 2)];
  for (let dayNum = 1; dayNum <= DAYS_PER_WEEK; dayNum += 1) {
    const day = await (
      await context.request.get(
        api(`workout_weeks/${week.id}/daily?person_id=${PERSON_ID}&day_num=${dayNum}`),
      )
    ).json();
    const session = day.sessions[0];
    for (const activity of session.activities) {
      await context.request.post(
        api(
          `workout_weeks/${week.id}/days/${day.dayId}/sessions/${session.id}/activities/${activity.id}/start_performance?person_id=${PERSON_ID}`,
        ),
      );
    }
  }
}

async function coldLoad(url, seed, beforeLoad) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'brimlo-run-'));
  cpSync(seed, dir, { recursive: true });
  const context = await openProfile(dir);
  try {
    if (beforeLoad) await beforeLoad(context);
    await context.addInitScript(watchPage);
    const page = await pageOf(context);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench?.cardsAt !== null, null, { timeout: 60000 });
    const signInShown = await page.getByTestId('EMAIL').count();
    const result = await page.evaluate(() => {
      const { cardsAt, longTasks } = window.__bench;
      const before = longTasks.filter((task) => task.start < cardsAt);
      return {
        cardsAt,
        longTaskCount: before.length,
        longestTask: Math.max(0, ...before.map((task) => task.duration)),
      };
    });
    return { ...result, signInShown, context, page, dir };
  } catch (error) {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}

// In the page: stamps pointer-ups and the first frame in which the set they finish shows done.
function watchSets() {
  const state = { presses: [], pending: null };
  window.__sets = state;
  const isDone = (card) => Boolean(card?.querySelector('[data-testid="undoButton"]'));
  document.addEventListener(
    'pointerup',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const done = target?.closest('[data-testid="doneButton"]');
      const option = target?.closest('[data-testid^="ExertionOption"]');
      if (done) {
        const card = done.closest('[data-testid="FocusedSetCard"]');
        state.pending = { card, start: event.timeStamp, kind: 'done' };
      } else if (option && state.pending) {
        state.pending = { ...state.pending, start: event.timeStamp, kind: 'effort' };
      } else {
        return;
      }
      const pending = state.pending;
      const frame = () => {
        if (state.pending !== pending) return;
        if (isDone(pending.card)) {
          state.presses.push({ kind: pending.kind, ms: performance.now() - pending.start });
          state.pending = null;
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

/** Completes SETS sets across today's and the next days' activities; returns their timings. */
async function setFlow(page) {
  await page.evaluate(watchSets);
  const flowStart = await page.evaluate(() => performance.now());
  let measured = 0;
  let prompted = 0;
  let day = 1;
  while (measured < SETS) {
    const start = page.getByTestId('StartButton').locator('visible=true').first();
    await start.waitFor({ state: 'visible', timeout: 15000 });
    await start.click();
    await page.getByTestId('FocusedSetCard').waitFor({ state: 'visible', timeout: 15000 });
    while (measured < SETS) {
      const done = page.getByTestId('FocusedSetCard').getByTestId('doneButton');
      if (!(await done.isVisible().catch(() => false))) break;
      const before = await page.evaluate(() => window.__sets.presses.length);
      await done.click();
      const prompt = page.getByTestId('RPEModalContainer');
      const asked = await Promise.race([
        prompt.waitFor({ state: 'visible', timeout: 3000 }).then(() => true),
        page
          .waitForFunction((n) => window.__sets.presses.length > n, before, { timeout: 3000 })
          .then(() => false),
      ]).catch(() => false);
      if (asked) {
        await page.getByTestId('ExertionOption8').click();
        await prompt.waitFor({ state: 'hidden', timeout: 5000 });
        prompted += 1;
      }
      await page.waitForFunction((n) => window.__sets.presses.length > n, before, {
        timeout: 10000,
      });
      measured += 1;
    }
    if (measured >= SETS) break;
    // The activity is done: close it and start the next one (or the next day's).
    await page.getByTestId('ActionButton').click();
    const close = page.getByText(/Pause and Close Workout|Finish/).first();
    await close.click({ timeout: 5000 });
    await page.getByTestId('HomeScreen').waitFor({ timeout: 15000 });
    if (!(await page.getByTestId('StartButton').locator('visible=true').count())) {
      day += 1;
      await page.getByTestId(`UnselectedTab_${day}`).locator('visible=true').first().click();
    }
  }
  return page.evaluate(
    ({ from, prompts }) => {
      const to = performance.now();
      const tasks = window.__bench.longTasks.filter(
        (task) => task.start >= from && task.start < to,
      );
      return {
        presses: window.__sets.presses,
        prompted: prompts,
        longTasks: tasks.map((task) => task.duration),
      };
    },
    { from: flowStart, prompts: prompted },
  );
}

const partialFlow = (page) =>
  page.evaluate(() => ({
    presses: window.__sets?.presses ?? [],
    prompted: 0,
    longTasks: window.__bench.longTasks.map((task) => task.duration),
  }));

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

/** Seeds the profile, then measures `runs` cold loads and one set flow. */
export async function benchReturningAthlete({ dist, runs }) {
  const server = await startServer(['--dist', dist, '--weeks', String(SEASON_WEEKS)]);
  const seed = mkdtempSync(path.join(os.tmpdir(), 'brimlo-seed-'));
  try {
    const seeded = await seedProfile(server.url, seed);
    const loads = [];
    let flow = null;
    for (let run = 0; run < runs; run += 1) {
      const last = run === runs - 1;
      const load = await coldLoad(
        server.url,
        seed,
        last ? (context) => startCurrentWeek(context, server.url) : null,
      );
      try {
        loads.push(load);
        if (last) {
          flow = await setFlow(load.page).catch(async (error) => {
            await load.page.screenshot({ path: path.resolve('e2e/output/bench-set-flow.png') });
            return { error: error.message.split('\n')[0], partial: await partialFlow(load.page) };
          });
        }
      } finally {
        await load.context.close();
        rmSync(load.dir, { recursive: true, force: true });
      }
    }
    return { seeded, loads, flow, quantile };
  } finally {
    rmSync(seed, { recursive: true, force: true });
    await server.stop();
  }
}

export { quantile };
