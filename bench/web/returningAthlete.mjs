// The returning athlete's figures for `npm run bench:web`, against a sample server whose account
// holds a 52-week programme. One browser profile is seeded: signed in once, and every day of the
// season stored as the app stores the days it fetched (see seedProfile). The current week's
// activities are started on the server, as sessions begun earlier. Each run then starts a new
// browser on a copy of that profile:
//  (a) cold load: navigation start -> the first frame in which today's activity cards show on home;
//  (b) set completion in the player: pointer-up on DONE (or on the effort prompt's answer, for a
//      set that asks how hard it felt) -> the first frame in which that set shows done.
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
  startServer,
  storedEntries,
} from '../../e2e/harness.mjs';

export const SEASON_WEEKS = 52;
const SETS = 50;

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

const api = (url, route) => new URL(`api/${route}`, url).toString();

async function getJson(context, url, route) {
  const answer = await context.request.get(api(url, route));
  if (!answer.ok()) throw new Error(`GET ${route}: ${answer.status()} ${await answer.text()}`);
  return answer.json();
}

// This calendar week's Sunday, the app's current week (as the sample server counts weeks).
function currentSunday() {
  const day = new Date();
  day.setDate(day.getDate() - day.getDay());
  const pad = (value) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The signed-in athlete's person id, programme weeks and current week, as the server has them. */
async function programmeOf(context, url) {
  const profile = await getJson(context, url, 'auth/contexts');
  const { personId } = profile;
  const [programme] = profile.independentAthlete.trainingPrograms;
  const weeks = await getJson(
    context,
    url,
    `custom_programs/${programme.programId}/workout_weeks?person_id=${personId}`,
  );
  const current =
    weeks.find((week) => week.weekStartDate === currentSunday()) ??
    weeks[Math.floor(weeks.length / 2)];
  return { personId, weeks, current };
}

const dayRoute = (personId, weekId, dayNum) =>
  `workout_weeks/${weekId}/daily?person_id=${personId}&day_num=${dayNum}`;

/**
 * Starts the current week's activities on the server, as sessions begun earlier would be, so
 * "Start Session" opens the player itself.
 */
async function startCurrentWeek(context, url, { personId, current }) {
  for (const { dayNum } of current.trainingDays) {
    const day = await getJson(context, url, dayRoute(personId, current.id, dayNum));
    for (const session of day.sessions) {
      for (const activity of session.activities) {
        const answer = await context.request.post(
          api(
            url,
            `workout_weeks/${current.id}/days/${day.dayId}/sessions/${session.id}/activities/${activity.id}/start_performance?person_id=${personId}`,
          ),
        );
        if (!answer.ok()) throw new Error(`start_performance: ${answer.status()}`);
      }
    }
  }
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
    return { ...result, signInShown, context, page, dir };
  } catch (error) {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}

// In the page: stamps each pointer-up on DONE and the first frame in which that set shows done,
// and each pointer-up on an effort answer and the first frame after it. The pressed card is
// held; should the list draw it anew, the count of done controls tells.
function watchSets() {
  const state = { presses: [], answers: [], pending: null };
  window.__sets = state;
  const undoCount = () => document.querySelectorAll('[data-testid="undoButton"]').length;
  const isDone = ({ card, undosBefore }) =>
    card.isConnected
      ? Boolean(card.querySelector('[data-testid="undoButton"]'))
      : undoCount() > undosBefore;
  document.addEventListener(
    'pointerup',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const start = event.timeStamp;
      if (target?.closest('[data-testid^="ExertionOption"]')) {
        requestAnimationFrame(() => state.answers.push(performance.now() - start));
        return;
      }
      const card = target
        ?.closest('[data-testid="doneButton"]')
        ?.closest('[data-testid="FocusedSetCard"]');
      if (!card) return;
      // A press the card did not take (still settling) is replaced by the next one.
      const pending = { card, undosBefore: undoCount() };
      state.pending = pending;
      const frame = () => {
        if (state.pending !== pending) return;
        if (isDone(pending)) {
          state.presses.push(performance.now() - start);
          state.pending = null;
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

const debug = process.env.BENCH_DEBUG ? (...args) => console.log('[set flow]', ...args) : () => {};

const focusedCard = '[data-testid="FocusedSetCard"]';

/**
 * A coach note opens by itself over its card the first time the set is in focus, and a press
 * outside it only closes it: the note's own button closes it first.
 */
async function closeCoachNote(page) {
  const note = page.locator(`${focusedCard} [data-testid="CoachNote"]`).first();
  if (!(await note.isVisible())) return false;
  debug('close the coach note');
  await page
    .locator(`${focusedCard} [data-testid="NotesButton"]`)
    .first()
    .click({ timeout: 5000 })
    .catch(() => {});
  await note.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => {});
  return true;
}

/**
 * Records one set: DONE, then the effort prompt that follows it, answered (and the feedback
 * after the answer closed) or skipped.
 */
async function completeSet(page, done, answer) {
  const before = await page.evaluate(() => window.__sets.presses.length);
  let taken = false;
  for (let attempt = 0; attempt < 3 && !taken; attempt += 1) {
    if (attempt) debug('press again');
    await closeCoachNote(page);
    const clicked = await done
      .click({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!clicked) continue;
    taken = await page
      .waitForFunction((n) => window.__sets.presses.length > n, before, { timeout: 3000 })
      .then(() => true)
      .catch(() => false);
  }
  if (!taken) throw new Error('DONE did not record the set');
  const prompt = page.getByTestId('RPEModalContainer');
  // Only sets whose load and reps can rate an effort ask.
  const asked = await prompt
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (!asked) return false;
  if (!answer) {
    await prompt.getByTestId('skipButton').click({ timeout: 10000 });
  } else {
    await page.getByTestId('ExertionOption8').click({ timeout: 10000 });
    const close = page.getByTestId('FeedbackClose');
    await Promise.race([
      close.waitFor({ state: 'visible', timeout: 10000 }),
      prompt.waitFor({ state: 'hidden', timeout: 10000 }),
    ]);
    if (await close.isVisible()) await close.click({ timeout: 10000 });
  }
  await prompt.waitFor({ state: 'hidden', timeout: 10000 });
  return true;
}

const homeWeek = (page) => page.getByTestId('FocusedHomeScreenWeek').locator('visible=true');

/** Starts (or resumes) the first activity of home's focused day that still has sets to do. */
async function openNextActivity(page) {
  await page.getByTestId('HomeScreen').locator('visible=true').waitFor({ timeout: 15000 });
  const start = homeWeek(page).getByTestId('StartButton').first();
  await start.waitFor({ state: 'visible', timeout: 15000 });
  debug('start', await start.textContent());
  await start.click();
  await page.getByTestId('FocusedSetCard').first().waitFor({ state: 'visible', timeout: 15000 });
}

/** Finishes the activity; the next one opens from its summary, or home moves to the next day. */
async function finishActivity(page, dayNum) {
  await page.getByText(/^Finish /).click();
  const summary = page.getByTestId('ActivityPreviewCallToAction');
  const home = page.getByTestId('HomeScreen').locator('visible=true');
  const feedback = page.getByTestId('post-workout-form').locator('visible=true');
  const after = () =>
    Promise.race([
      summary.waitFor({ state: 'visible', timeout: 15000 }).then(() => 'summary'),
      home.waitFor({ state: 'visible', timeout: 15000 }).then(() => 'home'),
      feedback.waitFor({ state: 'visible', timeout: 15000 }).then(() => 'feedback'),
    ]);
  let next = await after();
  if (next === 'feedback') {
    // The activity's feedback form comes first: skipped.
    debug('skip the activity feedback');
    await feedback.getByTestId('SkipButton').click({ timeout: 10000 });
    await feedback.waitFor({ state: 'hidden', timeout: 15000 });
    next = await after();
  }
  if (next === 'summary') {
    debug('next activity', await summary.textContent());
    await summary.click();
    await page.getByTestId('FocusedSetCard').first().waitFor({ state: 'visible', timeout: 15000 });
    return dayNum;
  }
  return nextDay(page, dayNum);
}

/** Moves home to the next training day and opens its first activity with sets to do. */
async function nextDay(page, dayNum) {
  debug('day', dayNum + 1);
  // The selected day's sliding mark lies over the tabs, so the tab takes the key.
  await homeWeek(page)
    .getByTestId(`UnselectedTab_${dayNum + 1}`)
    .press('Enter');
  await openNextActivity(page);
  return dayNum + 1;
}

const focusedDone = '[data-testid="FocusedSetCard"] [data-testid="doneButton"]';

/** Completes SETS sets in the player, half through the effort prompt; returns their timings. */
export async function setFlow(page) {
  await page.evaluate(watchSets);
  // Each set's span, from just before DONE to the next set in focus: long tasks are counted
  // within these, not while an activity opens.
  const spans = [];
  const now = () => page.evaluate(() => performance.now());
  let measured = 0;
  let answered = 0;
  let skipped = 0;
  let dayNum = 1;
  let blocked = 0;
  await openNextActivity(page);
  while (measured < SETS) {
    // The list scrolls to the next open set after the prompt.
    const done = page.locator(focusedDone).first();
    const next = await done
      .waitFor({ state: 'visible', timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!next) {
      if (await page.getByText(/^Finish /).isVisible()) {
        dayNum = await finishActivity(page, dayNum);
      } else if (await page.getByTestId('FocusedSetCard').count()) {
        // A circuit runs on its timer, without a DONE per set: on to the next day.
        debug('circuit: back to home');
        await page.goBack();
        await page.getByTestId('HomeScreen').locator('visible=true').waitFor({ timeout: 15000 });
        dayNum = await nextDay(page, dayNum);
      } else {
        throw new Error(`no open set to press after ${measured} sets`);
      }
      continue;
    }
    const open = await page
      .waitForFunction(
        (selector) => document.querySelector(selector)?.getAttribute('aria-disabled') !== 'true',
        focusedDone,
        { timeout: 3000 },
      )
      .then(() => true)
      .catch(() => false);
    if (!open) {
      // A set of a special type is held until its explanation has been seen, but the
      // explanation is not drawn: leaving the player and coming back lets it go.
      blocked += 1;
      if (blocked > 3) throw new Error(`the focused set stays disabled after ${measured} sets`);
      debug('blocked set: back to home');
      await page.goBack();
      await openNextActivity(page);
      continue;
    }
    blocked = 0;
    // Every other prompt answered, up to half the sets.
    const answer = answered <= skipped && answered < SETS / 2;
    const from = await now();
    const asked = await completeSet(page, done, answer);
    await page
      .locator(focusedDone)
      .first()
      .waitFor({ state: 'visible', timeout: 5000 })
      .catch(() => {
        // the activity's last set: nothing further to focus
      });
    spans.push([from, await now()]);
    if (asked && answer) answered += 1;
    else if (asked) skipped += 1;
    measured += 1;
    debug(measured, asked ? (answer ? 'answered' : 'skipped') : 'not asked');
  }
  return page.evaluate(
    ({ within, counts }) => {
      const inSpan = (task) =>
        within.some(([from, to]) => task.start < to && task.start + task.duration > from);
      return {
        presses: window.__sets.presses,
        answers: window.__sets.answers,
        skipped: counts.skipped,
        longTasks: window.__bench.longTasks.filter(inSpan).map((task) => task.duration),
      };
    },
    { within: spans, counts: { skipped } },
  );
}

const partialFlow = (page) =>
  page.evaluate(() => ({
    presses: window.__sets?.presses ?? [],
    answers: window.__sets?.answers ?? [],
    skipped: 0,
    longTasks: window.__bench.longTasks.map((task) => task.duration),
  }));

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

/**
 * With BENCH_PROFILE=file.cpuprofile, a CPU profile of the set flow (open it in the browser's
 * developer tools; a build without minifying names the functions).
 */
async function startProfiler(page) {
  const file = process.env.BENCH_PROFILE;
  if (!file) return null;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  return {
    stop: async () => {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(path.resolve(file), JSON.stringify(profile));
      console.log(`CPU profile of the set flow: ${file}`);
    },
  };
}

/**
 * Seeds the profile, then measures `runs` cold loads and one set flow. `beforeLoads(url, open)`
 * runs in between, against the same server, with `open()` opening the seeded profile.
 */
export async function benchReturningAthlete({ dist, runs, beforeLoads = null }) {
  const loadAverage = { start: os.loadavg() };
  const server = await startServer(['--dist', dist, '--weeks', String(SEASON_WEEKS)]);
  const seed = mkdtempSync(path.join(os.tmpdir(), 'brimlo-seed-'));
  try {
    const seeded = await seedProfile(server.url, seed);
    const before = beforeLoads ? await beforeLoads(server.url, () => openProfile(seed)) : null;
    const loads = [];
    let flow = null;
    for (let run = 0; run < runs; run += 1) {
      const last = run === runs - 1;
      const load = await coldLoad(server.url, seed);
      try {
        loads.push(load);
        if (last) {
          const profiler = await startProfiler(load.page);
          flow = await setFlow(load.page).catch(async (error) => {
            await load.page.screenshot({ path: path.resolve('e2e/output/bench-set-flow.png') });
            return { error: error.message.split('\n')[0], partial: await partialFlow(load.page) };
          });
          await profiler?.stop();
        }
      } finally {
        await load.context.close();
        rmSync(load.dir, { recursive: true, force: true });
      }
    }
    loadAverage.end = os.loadavg();
    return { seeded, before, loads, flow, loadAverage };
  } finally {
    rmSync(seed, { recursive: true, force: true });
    await server.stop();
  }
}

export { quantile };
