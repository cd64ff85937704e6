// The fault matrix: every fault the sample server can play, met at each step of the athlete's
// day. Its rows run as several test files side by side (e2e/faultMatrix*.test.mjs); each file
// has its own server and browser, set up by `faultMatrixServer`.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  browserSessions,
  nextFrames,
  openFinishMenu,
  openPlayer,
  recordedSets,
  recordSet,
  SAMPLE_EMAIL,
  SAMPLE_PASSWORD,
  failureShotPath,
  serverDay,
  setFaults,
  shoot,
  startServer,
  storedEntries,
  trainingRecords,
  until,
  untilStill,
  watchTrainingDays,
  watchPage,
} from './harness.mjs';

// Every fault the sample server can play, as the switches that play it.
export const FAULTS = [
  ['503', { status: 503 }],
  ['502', { serverError: 502 }],
  ['time-out', { timeout: true }],
  ['malformed JSON', { malformedJson: true }],
  ['451', { status: 451 }],
  ['456', { status: 456 }],
  ['401', { status: 401 }],
  ['unreachable', { offline: true }],
];

// What the athlete can see, each as the text or test id that shows it.
const SIGNALS = [
  ['maintenance sheet', { text: "We'll be right back" }],
  ['update sheet', { text: 'Update required' }],
  ['terms sheet', { text: "We've recently updated our policies" }],
  ['Try Again sheet', { text: 'Check your internet connection' }],
  ['session expired', { text: 'Your session has expired.' }],
  ['error toast', { text: 'Sorry, we couldn’t complete the request' }],
  ['went wrong toast', { text: 'Sorry, something went wrong.' }],
  ['network toast', { text: 'Please check your data or network connection and try again.' }],
  ['sign-in refused', { text: 'Please check your email and password and try again.' }],
  ['scene not loaded', { text: 'This screen could not be loaded.' }],
  ['finished', { id: 'FinishedText' }],
  ['finish menu', { id: 'FinishButton' }],
  ['player', { id: 'WorkoutViewContainer' }],
  ['post-workout form', { id: 'RpeSlider' }],
  ['next activity', { id: 'ActivityDetailsHeading' }],
  ['home', { id: 'HomeScreen' }],
  ['sign-in form', { id: 'LOG_IN_BUTTON' }],
  ['start screen', { id: 'login-button' }],
];
const SPINNERS = [
  'SignInSpinner',
  'HomeScreenSpinner',
  'LoadingOverlaySpinner',
  'TrainingDayLoading',
  'MonochromeSpinner',
];

/** The signals and spinners shown now (visible and not faded out). */
async function observe(page) {
  return page.evaluate(
    ({ signals, spinners }) => {
      const shown = (node) => {
        for (let el = node; el && el.nodeType === 1; el = el.parentElement) {
          const style = getComputedStyle(el);
          if (style.display === 'none' || style.visibility === 'hidden') return false;
          if (Number(style.opacity) === 0) return false;
          if (el.getAttribute('aria-hidden') === 'true') return false;
        }
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      };
      const byId = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some(shown);
      const texts = [...document.querySelectorAll('div, span')].filter(
        (el) => el.childElementCount === 0 && el.textContent,
      );
      const byText = (text) => texts.some((el) => el.textContent.trim() === text && shown(el));
      return {
        signals: signals
          .filter(([, where]) => (where.id ? byId(where.id) : byText(where.text)))
          .map(([name]) => name),
        spinners: spinners.filter(byId),
      };
    },
    { signals: SIGNALS, spinners: SPINNERS },
  );
}

/**
 * Waits for the screen to settle on something the athlete can act on: no spinner for a while,
 * and a signal among `wanted` (or any, when none is given). Gives what is shown then.
 */
async function settle(page, { within = 30000, wanted = null } = {}) {
  let last = null;
  let calmSince = null;
  try {
    return await until(
      async () => {
        const now = await observe(page);
        last = now;
        const hit = wanted ? now.signals.some((s) => wanted.includes(s)) : now.signals.length > 0;
        // A sheet is the athlete's way on, whatever spins behind it.
        const sheet = now.signals.some((s) => s.endsWith(' sheet'));
        if ((sheet || now.spinners.length === 0) && hit) {
          calmSince ??= Date.now();
          return Date.now() - calmSince > 800 ? now : null;
        }
        calmSince = null;
        return null;
      },
      'the screen to settle on a signal with no spinner',
      { timeout: within, interval: 150 },
    );
  } catch {
    return { ...last, hung: true };
  }
}

let server;
const browsers = browserSessions();
let browser;
const matrix = new Map();

// Faults of the app these cases show that are not mended yet: the case records what happens
// and the last test lists them as still to do.
const KNOWN_OPEN = {};
const stillOpen = [];
function knownOpen(cell, sound) {
  if (!(cell in KNOWN_OPEN)) return false;
  if (!sound) stillOpen.push(`${cell}: ${KNOWN_OPEN[cell]}`);
  return true;
}

function record(fault, step, outcome) {
  if (!matrix.has(fault)) matrix.set(fault, new Map());
  matrix.get(fault).set(step, outcome);
}

/**
 * The file's sample server and browser, started before its tests; after them the rows it ran
 * are printed as a table and both are stopped. Call it at the top of each fault-matrix file.
 */
export function faultMatrixServer() {
  before(async () => {
    server = await startServer();
    ({ browser } = await browsers.open());
  });
  after(printAndClose);
}

async function printAndClose() {
  const steps = [...new Set([...matrix.values()].flatMap((row) => [...row.keys()]))];
  const rows = [['fault', ...steps]];
  for (const [fault, row] of matrix) rows.push([fault, ...steps.map((s) => row.get(s) ?? '')]);
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r) => r.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  console.log(
    ['', 'fault matrix (fault x step -> what the athlete sees)', ...rows.map(line)].join('\n'),
  );
  await browsers.closeAll();
  await server?.stop();
}

/** A fresh browser context (its own cookies and storage) whose clock the test can move on. */
async function freshPage(viewport = { width: 390, height: 844 }) {
  const context = await browser.newContext({ viewport });
  await context.clock.install();
  const page = await context.newPage();
  const problems = watchPage(page);
  watchCalls(page);
  return { context, page, problems };
}

/**
 * Notes the page's API calls, for `passTimeOut`: each call in order, and those still without an
 * answer (a call held by the time-out fault stays so until the app gives up on it).
 */
function watchCalls(page) {
  const calls = { started: 0, open: new Map(), forwardedAt: 0, writes: [] };
  const since = Date.now();
  // The app's writes with their outcomes and the test's steps, for a failed case's message.
  const note = (text) => calls.writes.push(`${((Date.now() - since) / 1000).toFixed(1)}s ${text}`);
  const isWrite = (req) => req.method() !== 'GET';
  const action = (req) => new URL(req.url()).pathname.split('/').at(-1);
  page.on('request', (req) => {
    if (!req.url().includes('/api/')) return;
    calls.started += 1;
    calls.open.set(req, calls.started);
    if (isWrite(req)) note(`${req.method()} ${action(req)}`);
  });
  const done = (req, outcome) => {
    if (calls.open.delete(req) && isWrite(req)) note(`  ${action(req)}: ${outcome}`);
  };
  page.on('requestfinished', async (req) =>
    done(req, (await req.response().catch(() => null))?.status() ?? 'no answer'),
  );
  page.on('requestfailed', (req) => done(req, req.failure()?.errorText ?? 'failed'));
  calls.step = (text) => note(`== ${text}`);
  page.calls = calls;
}

/** The app's writes and the test's steps so far, on one line each. */
const writesSoFar = (page) => `\n${page.calls.writes.join('\n')}`;

/** The start screen's loading mask takes presses until it has faded. */
const maskGone = (page) =>
  page.waitForFunction(
    () => {
      const mask = document.querySelector('[data-testid="LoadingMask"]');
      return !mask || getComputedStyle(mask).opacity === '0';
    },
    null,
    { timeout: 20000 },
  );

async function openSignInForm(page) {
  await page.goto(server.url, { waitUntil: 'networkidle' });
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 60000 });
  await maskGone(page);
  await page.getByTestId('login-button').click();
  await page.getByTestId('EMAIL').fill(SAMPLE_EMAIL);
  await page.getByTestId('PASSWORD').fill(SAMPLE_PASSWORD);
}

/** The time-out of an API call (three minutes) passes at once on the page's clock. */
async function passTimeOut(page) {
  // The call to time out is the first one sent since the clock last jumped; when the app sends
  // none (it has given up), the screen comes to rest with nothing on its way.
  const { calls } = page;
  const held = () => [...calls.open.values()].some((index) => index > calls.forwardedAt);
  await until(
    async () => {
      if (held()) return true;
      if (calls.open.size > 0) return false;
      await untilStill(page, { what: 'the app to send a call or rest', frames: 30 });
      return held() || calls.open.size === 0;
    },
    'a call to time out (or the app at rest with none on its way)',
    { timeout: 60000 },
  );
  await nextFrames(page);
  calls.forwardedAt = calls.started;
  await page.clock.fastForward(181000);
}

const settleOrHang = (seen) =>
  `${seen.signals.join(' + ') || 'nothing'}${seen.hung ? ` HUNG(${seen.spinners.join(',')})` : ''}`;

const visibleText = (page, text) => page.locator(`text="${text}" >> visible=true`).first();

/**
 * With the faults off, takes the athlete from whatever the fault left on screen back to home:
 * each sheet by its own way on, a sign-out by signing in again, the update road by a reload
 * (the updated app). Gives the ways taken.
 */
async function recoverToHome(page) {
  const taken = [];
  for (let round = 0; round < 8; round += 1) {
    const seen = await settle(page, { within: 8000 });
    const has = (signal) => seen.signals.includes(signal);
    if (has('maintenance sheet')) {
      taken.push('Close');
      await visibleText(page, 'Close').click();
    } else if (has('terms sheet')) {
      taken.push('Accept');
      await visibleText(page, 'Accept').click();
    } else if (has('Try Again sheet')) {
      taken.push('Try Again');
      await visibleText(page, 'Try Again').click();
    } else if (has('update sheet')) {
      taken.push('reload');
      await page.reload();
    } else if (has('sign-in form')) {
      taken.push('sign in');
      await page.getByTestId('EMAIL').fill(SAMPLE_EMAIL);
      await page.getByTestId('PASSWORD').fill(SAMPLE_PASSWORD);
      await page.getByTestId('PASSWORD').press('Enter');
    } else if (has('start screen')) {
      await maskGone(page);
      await page.getByTestId('login-button').click();
      await page.getByTestId('EMAIL').waitFor({ timeout: 30000 });
    } else if (has('post-workout form')) {
      taken.push('Done');
      await page.getByTestId('DoneButton').locator('visible=true').first().click();
    } else if (has('home') && !has('player')) {
      return taken;
    } else if (has('finish menu')) {
      taken.push('Pause and Close');
      await page.getByTestId('PauseButton').click();
    } else if (has('player')) {
      taken.push('close player');
      await openFinishMenu(page);
    } else {
      // Another scene on top of home (the finish goes on to the next activity's details).
      taken.push('back');
      await page.goBack();
    }
    await untilStill(page, { what: `the way back (${taken.at(-1) ?? 'sign-in'}) to play out` });
  }
  await page.screenshot({ path: failureShotPath('fault-no-way-home') });
  throw new Error(`no way back home: ${taken.join(' > ')}`);
}

/**
 * Problems besides the failures the fault switches provoke on purpose. The unreachable server
 * drops the connection at once: a request still sending its body sees a reset, one already sent
 * an empty answer; both are that fault's own failure.
 */
const realProblems = (problems) =>
  problems.filter(
    (p) =>
      !/^HTTP (401|45[16]|50\d): /.test(p) &&
      !/status of (401|45[16]|50\d)|net::ERR_EMPTY_RESPONSE|net::ERR_CONNECTION_RESET|net::ERR_ABORTED|ERR_INTERNET_DISCONNECTED/.test(
        p,
      ),
  );

async function signedInPage(viewport) {
  const fresh = await freshPage(viewport);
  fresh.days = watchTrainingDays(fresh.page);
  await openSignInForm(fresh.page);
  await fresh.page.getByTestId('PASSWORD').press('Enter');
  await fresh.page.getByTestId('HomeScreen').waitFor({ timeout: 60000 });
  await fresh.page.getByTestId('StartButton').first().waitFor({ timeout: 60000 });
  return fresh;
}

const fileName = (name) => name.replace(/\W+/g, '');

// Sign-in: every call faulty, except the 401, which ends the session just after the sign-in
// answer (the sign-in's own 401 is a refused password).
export async function signInUnder(faults) {
  for (const [name, switches] of faults) {
    const { context, page, problems } = await freshPage();
    try {
      await openSignInForm(page);
      await setFaults(server.url, { ...switches, only: name === '401' ? 'auth/contexts' : null });
      await page.getByTestId('PASSWORD').press('Enter');
      if (name === 'time-out') await passTimeOut(page);
      const seen = await settle(page, {
        wanted: SIGNALS.map(([s]) => s).filter((s) => s !== 'sign-in form'),
      });
      await shoot(page, `fault-signIn-${fileName(name)}`, 300);
      await setFaults(server.url, null);
      const taken = await recoverToHome(page);
      record(name, 'sign-in', `${settleOrHang(seen)} > ${taken.join(' > ')}`);
      assert.ok(!seen.hung, `sign-in, ${name}: a spinner never ended`);
      assert.deepEqual(realProblems(problems), [], `sign-in, ${name}`);
    } finally {
      await setFaults(server.url, null);
      await context.close();
    }
  }
}

// The calls a reload with a stored login makes before home shows, each faulted on its own, then
// all of them at once.
export const START_UP_CALLS = [
  ['programme', 'custom_programs/'],
  ['contexts', 'auth/contexts'],
  ['every call', null],
];

// Home's vital-data load: the app reloaded with a stored login while the start-up's calls
// misbehave. Once the fault is off, the athlete's way on must reach home without a reload.
export async function homeLoadUnder(faults, calls = START_UP_CALLS) {
  const { context, page, problems } = await signedInPage();
  try {
    for (const [where, only] of calls) {
      for (const [name, switches] of faults) {
        const step = `home load (${where})`;
        await setFaults(server.url, { ...switches, only });
        await page.reload();
        if (name === 'time-out') await passTimeOut(page);
        const seen = await settle(page);
        await shoot(page, `fault-home-${fileName(where)}-${fileName(name)}`, 300);
        record(name, step, settleOrHang(seen));
        // The sheet answered once while the fault lasts: the start-up must try again (and
        // meet the fault again), not leave the splash waiting.
        const early = [];
        if (seen.signals.includes('maintenance sheet') && !seen.signals.includes('home')) {
          early.push('Close');
          await visibleText(page, 'Close').click();
          const again = await settle(page, { within: 20000, wanted: ['maintenance sheet'] });
          assert.ok(!again.hung, `home (${where}), ${name}: no new try after Close`);
        }
        await setFaults(server.url, null);
        const taken = [...early, ...(await recoverToHome(page))];
        record(name, step, `${settleOrHang(seen)} > ${taken.join(' > ')}`);
        assert.ok(!seen.hung, `home (${where}), ${name}: a spinner never ended`);
        assert.ok(
          !taken.includes('reload') || name === '456',
          `home (${where}), ${name}: ${taken}`,
        );
      }
    }
    assert.deepEqual(realProblems(problems), []);
  } finally {
    await setFaults(server.url, null);
    await context.close();
  }
}

/** Posts one of an activity's performance steps (start, complete, skip…) to the server. */
async function performOnServer(page, day, activity, step, method = 'post') {
  const { weekId, body } = day;
  const personId = new URLSearchParams(day.query).get('person_id');
  const address = `${server.url}api/workout_weeks/${weekId}/days/${body.dayId}/sessions/${body.sessions[0].id}/activities/${activity.id}`;
  const answer = await page.request[method](`${address}/${step}?person_id=${personId}`, {
    data: {},
  });
  assert.equal(answer.status(), 200, step);
}

const setsOf = (activity) =>
  activity.movementGroupings.flatMap((g) => g.movements.flatMap((m) => m.sets)).length;

/**
 * The day's first activity (set mode) for cases that each record a set and then need an open
 * set left (the player offers "Pause and Close" only before the last one). It is started on
 * the server, as the pre-workout screen would, and the start button resumes it; once it has
 * one open set left, the server forgets its performance and starts it afresh, and the page
 * reloads onto it. `recorded` counts the sets recorded since its last start.
 */
function setModeActivity(page, day) {
  const activity = day.body.sessions[0].activities[0];
  const training = {
    activity,
    recorded: null,
    async withOpenSet() {
      if (training.recorded !== null && training.recorded < setsOf(activity) - 1) return;
      await training.afresh();
    },
    async afresh() {
      // The other rows may have trained it on this server before.
      await performOnServer(page, day, activity, 'delete_performance', 'delete');
      await performOnServer(page, day, activity, 'start_performance');
      training.recorded = 0;
      await page.reload();
      await page.getByTestId('StartButton').first().waitFor({ timeout: 60000 });
    },
  };
  return training;
}

// A set recorded online is kept on the phone until "Pause and Close" saves the activity; the
// save runs into the fault.
export async function setOnlineUnder(faults) {
  const { context, page, problems, days } = await signedInPage();
  try {
    const day = days.at(-1);
    const training = setModeActivity(page, day);
    const { activity } = training;
    for (const [name, switches] of faults) {
      await training.withOpenSet();
      await openPlayer(page);
      await setFaults(server.url, switches);
      await recordSet(page);
      training.recorded += 1;
      const { recorded } = training;
      await openFinishMenu(page);
      await page.getByTestId('PauseButton').click();
      if (name === 'time-out') await passTimeOut(page);
      const seen = await settle(page);
      await shoot(page, `fault-set-${fileName(name)}`, 300);
      record(name, 'set online', settleOrHang(seen));
      await setFaults(server.url, null);
      const taken = await recoverToHome(page);
      let held = recordedSets(await serverDay(page, server.url, day), activity.id).length;
      if (held < recorded) {
        // A road back without a save (the update road's reload) leaves the sets on the phone:
        // the next close of the player sends them.
        await openPlayer(page);
        await openFinishMenu(page);
        await page.getByTestId('PauseButton').click();
        await page.getByTestId('HomeScreen').waitFor({ timeout: 30000 });
        taken.push('reopen + Pause and Close');
        held = recordedSets(await serverDay(page, server.url, day), activity.id).length;
      }
      record(
        name,
        'set online',
        `${settleOrHang(seen)} > ${taken.join(' > ')}; server holds ${held}/${recorded}`,
      );
      assert.ok(!seen.hung, `set, ${name}: a spinner never ended`);
      if (!knownOpen(`set online/${name}`, held === recorded)) {
        assert.equal(held, recorded, `set, ${name}: the server holds every recorded set`);
      }
      // The next case counts from what the server holds, whatever this one lost.
      training.recorded = held;
    }
    assert.deepEqual(realProblems(problems), []);
  } finally {
    await setFaults(server.url, null);
    await context.close();
  }
}

const activityOn = (day, activityId) =>
  day.sessions.flatMap((session) => session.activities).find((a) => a.id === activityId);

/** What the server holds of an activity: its status, its recorded sets and its writes. */
async function heldOnServer(page, day, activityId) {
  const stored = activityOn(await serverDay(page, server.url, day), activityId);
  const sets = recordedSets({ sessions: [{ activities: [stored] }] }, activityId);
  const records = await trainingRecords(server.url);
  const writes = (action) =>
    records.writeLog.filter((w) => w.action === action && w.activityId === activityId).length;
  const received = records.received;
  const setSends = Object.fromEntries(
    Object.entries(received.sets).filter(([key]) => key.startsWith(`${activityId}/`)),
  );
  return {
    // How often the server received each of the activity's records.
    sends: {
      sets: setSends,
      completions: received.completions[activityId] ?? 0,
      postWorkoutForms: received.postWorkoutForms[activityId] ?? 0,
      unchangedSaves: received.unchangedSaves[activityId] ?? 0,
    },
    status: stored.status,
    sets: sets.length,
    distinctSets: new Set(sets.map((set) => set.compositeId)).size,
    completions: writes('complete_performance'),
    postRecords: writes('post_performance'),
    logEntries: records.activityLog.filter((entry) => entry.originActivityId === activityId).length,
    notes: records.postPerformances[activityId]?.notes ?? null,
  };
}

/**
 * What the server received of one activity's records since `before`: each set's sends (of
 * the sets sent since), the completions and the post-workout forms, as text for the
 * matrix, and whether each was received exactly once.
 */
function sendsSince(before, held) {
  const sets = Object.entries(held.sends.sets)
    .map(([key, count]) => count - (before.sends.sets[key] ?? 0))
    .filter((count) => count > 0);
  const completions = held.sends.completions - before.sends.completions;
  const forms = held.sends.postWorkoutForms - before.sends.postWorkoutForms;
  const unchanged = held.sends.unchangedSaves - before.sends.unchangedSaves;
  return {
    text:
      `sent sets ${sets.join(',') || '-'}x, completion ${completions}x, form ${forms}x` +
      (unchanged > 0 ? ` (+${unchanged} unchanged save)` : ''),
    once: sets.length > 0 && sets.every((n) => n === 1) && completions === 1 && forms === 1,
  };
}

/**
 * "Finish" on the player's menu, then the post-workout form's notes and Done; `beforeDone`
 * runs just before Done (switching a fault on, say).
 */
async function finishWithForm(page, text, beforeDone = async () => {}) {
  await openFinishMenu(page);
  await page.getByTestId('FinishButton').click();
  const notes = page.getByTestId('NotesInput').locator('visible=true').first();
  await notes.waitFor({ timeout: 30000 });
  await notes.fill(text);
  await beforeDone();
  await page.getByTestId('DoneButton').locator('visible=true').first().click();
}

/**
 * The training the phone keeps for sending, as text (empty when none is stored): the stored
 * offline-training slice, and what a session the server ended set aside for the athlete.
 */
const storedOfflineTraining = async (page) =>
  Object.entries(await storedEntries(page))
    .filter(
      ([key]) =>
        (key.includes('offlineWorkout') || key.startsWith('unsentTraining:')) &&
        !key.startsWith('backup:'),
    )
    .map(([, text]) => String(text))
    .join('\n');

/** What the server holds once the sync has had its time (it runs beside the start's loads). */
async function settledOnServer(page, day, activityId) {
  let held;
  // What it holds then is the case's finding, so a sync that never lands is not an error here.
  await until(
    async () => {
      held = await heldOnServer(page, day, activityId);
      return held.status === 'COMPLETED' && held.notes !== null;
    },
    'the server to hold the completion and its notes',
    { timeout: 20000, interval: 250 },
  ).catch(() => {});
  return held;
}

/**
 * What the server holds after the way back; a completion or post-workout record the phone still
 * keeps goes with the sync the app's next start runs, so that start is taken (and noted) first.
 */
async function heldAfterRecovery(page, day, activityId, taken) {
  const held = await heldOnServer(page, day, activityId);
  if (held.status === 'COMPLETED' && held.notes !== null) return held;
  page.calls.step(`next start; server: ${held.status}, ${held.sets} sets, notes ${held.notes}`);
  await page.reload();
  await page.getByTestId('HomeScreen').waitFor({ timeout: 60000 });
  taken.push('next start');
  return settledOnServer(page, day, activityId);
}

/**
 * The completion's wait on the page's clock: each API time-out (the post-workout record, the
 * save before the completion, the completion itself) passes at once, then the five-second
 * completion progress.
 */
async function passCompletion(page, name) {
  if (name === 'time-out') {
    for (let call = 0; call < 3; call += 1) await passTimeOut(page);
  }
  // The press has been taken: the form or the menu has gone, or a sheet or toast answers it.
  await until(
    async () => {
      const seen = await observe(page);
      if (seen.signals.some((s) => s.endsWith(' sheet') || s.endsWith(' toast'))) return true;
      return !seen.signals.includes('post-workout form') && !seen.signals.includes('finish menu');
    },
    'the finish to be taken',
    { timeout: 5000 },
  ).catch(() => {});
  await nextFrames(page);
  await page.clock.fastForward(6000);
}

/**
 * With the faults off, the finish screen's own way on: a sheet by its button, the post-workout
 * form by Done, the finish menu's buttons (back after a refused completion) by "Finish" again;
 * ends once the player has moved on, then goes home as the other rows do. Gives the ways taken.
 */
async function retryCompletion(page) {
  const taken = [];
  for (let round = 0; round < 6; round += 1) {
    const seen = await settle(page, { within: 8000 });
    const has = (signal) => seen.signals.includes(signal);
    if (seen.signals.some((s) => s.endsWith(' sheet')) || !has('player')) break;
    if (has('post-workout form')) {
      taken.push('Done');
      await page.getByTestId('DoneButton').locator('visible=true').first().click();
    } else if (has('finish menu')) {
      taken.push('Finish');
      await page.getByTestId('FinishButton').click();
    } else if (!has('finished')) break;
    await passCompletion(page, null);
  }
  return [...taken, ...(await recoverToHome(page))];
}

// "Finish" on the player's menu after one recorded set opens the post-workout form; its Done
// sends the record, the sets and the completion into the fault, and the completion's progress
// plays out on the page's clock. A completion the server did not take brings the menu's
// buttons back, and "Finish" once the fault is off sends it again.
export async function completionUnder(faults) {
  for (const [name, switches] of faults) {
    // Each case on a phone of its own: what one case leaves waiting on the phone (a save the
    // app could not read, say) must not meet the next case's fresh start on the server.
    const { context, page, problems, days } = await signedInPage();
    try {
      const day = days.at(-1);
      const training = setModeActivity(page, day);
      const { activity } = training;
      await training.afresh();
      await openPlayer(page);
      await recordSet(page);
      const before = await heldOnServer(page, day, activity.id);
      page.calls.step('set recorded; Finish with the fault on');
      await finishWithForm(page, `Finished under ${name}`, () => setFaults(server.url, switches));
      // A toast lasts a few seconds: it is looked for before the clock jumps on (sampled for
      // up to 3 s, or until a toast or sheet shows).
      let toasts = [];
      await until(
        async () => {
          const { signals } = await observe(page);
          toasts = signals.filter((signal) => signal.endsWith(' toast'));
          return toasts.length > 0 || signals.some((signal) => signal.endsWith(' sheet'));
        },
        'a toast or sheet',
        { timeout: 3000, interval: 100 },
      ).catch(() => {});
      await passCompletion(page, name);
      const seen = await settle(page, {
        wanted: SIGNALS.map(([s]) => s).filter((s) => s !== 'player'),
      });
      seen.signals.unshift(...toasts.filter((toast) => !seen.signals.includes(toast)));
      await shoot(page, `fault-complete-${fileName(name)}`, 300);
      await setFaults(server.url, null);
      // What the server and the phone hold once the fault is off, before any retry.
      const during = await heldOnServer(page, day, activity.id);
      const keptOnPhone = (await storedOfflineTraining(page)).includes('COMPLETED');
      const movedOn = ['next activity', 'home'].some((signal) => seen.signals.includes(signal));
      page.calls.step(`fault off; phone keeps the completion: ${keptOnPhone}`);
      const taken = await retryCompletion(page);
      page.calls.step(`taken: ${taken.join(' > ')}`);
      // A completion cut off by an app-wide answer, and a post-workout record the server did
      // not take, are the phone's until the next sync.
      let held = await heldAfterRecovery(page, day, activity.id, taken);
      if (held.status !== 'COMPLETED') {
        // The update road stops every task before the completion is asked for: the recorded
        // set waits on the phone, and the athlete finishes again in the updated app.
        taken.push('reopen > Finish');
        page.calls.step(`reopen; server: ${held.status}, ${held.sets} sets`);
        await openPlayer(page);
        await finishWithForm(page, `Finished under ${name}`);
        await passCompletion(page, null);
        taken.push(...(await retryCompletion(page)));
        held = await settledOnServer(page, day, activity.id);
      }
      const sends = sendsSince(before, held);
      record(
        name,
        'complete',
        `${settleOrHang(seen)} > ${taken.join(' > ')}; server: ${held.status}, ` +
          `${held.sets}/1 sets, ${sends.text}`,
      );
      if (!knownOpen(`complete once/${name}`, sends.once)) {
        assert.ok(
          sends.once,
          `complete, ${name}: each record received once: ${sends.text}${writesSoFar(page)}`,
        );
      }
      assert.ok(!seen.hung, `complete, ${name}: a spinner never ended`);
      assert.ok(
        !movedOn || during.status === 'COMPLETED' || keptOnPhone,
        `complete, ${name}: the player moved on, but neither the server nor the phone holds the completion`,
      );
      const sound =
        held.status === 'COMPLETED' &&
        held.sets === 1 &&
        held.distinctSets === 1 &&
        held.logEntries === 1 &&
        held.notes === `Finished under ${name}`;
      if (!knownOpen(`complete/${name}`, sound)) {
        assert.ok(
          sound,
          `complete, ${name}: the server holds ${JSON.stringify(held)}${writesSoFar(page)}`,
        );
      }
      assert.deepEqual(realProblems(problems), [], `complete, ${name}`);
    } finally {
      await setFaults(server.url, null);
      await context.close();
    }
  }
}

// Training recorded offline (the browser's network and the server both down), then the network
// back with the fault on when the sync runs: the sync must not drop what the phone holds, and
// once the fault is off the next sync (the app's next start) sends each set and the completion.
export async function offlineSyncUnder(faults) {
  for (const [name, switches] of faults) {
    const { context, page, problems, days } = await signedInPage();
    const line = async (up) => {
      await setFaults(server.url, up ? null : { offline: true });
      await context.setOffline(!up);
    };
    try {
      const day = days.at(-1);
      const training = setModeActivity(page, day);
      const { activity } = training;
      await training.afresh();
      const before = await heldOnServer(page, day, activity.id);
      // The day downloaded for offline training, through the activity's menu; scenes load
      // their code when first shown, so this and the player open while the line is up.
      const shown = (id) => page.getByTestId(id).locator('visible=true').first();
      await shown('ActivityCard1/1/1').getByTestId('ActivityCardTitle').click();
      await shown('ActivityPreviewMenuButton').click();
      await shown('ActivityMenuItem-download').click();
      await shown('ActivityDetailsHeadingDownloaded').waitFor({ timeout: 30000 });
      await page.goBack();
      await page.getByTestId('StartButton').first().waitFor({ timeout: 30000 });
      await openPlayer(page);
      await line(false);
      // The app may tell of the lost line with a sheet of its own (looked for up to 3 s).
      const close = visibleText(page, 'Close');
      await close.waitFor({ timeout: 3000 }).catch(() => {});
      if (await close.count()) await close.click();
      const recorded = 2;
      for (let set = 0; set < recorded; set += 1) await recordSet(page);
      await finishWithForm(page, `Synced under ${name}`);
      await passCompletion(page, null);
      await settle(page, { wanted: ['next activity', 'home'] });
      assert.match(await storedOfflineTraining(page), /COMPLETED/, `sync, ${name}: kept offline`);

      // The network back, into the fault (in place of the server's own outage).
      await setFaults(server.url, null);
      await setFaults(server.url, switches);
      // The sync's first call: it reads a completed activity's day back before sending it.
      const syncing = page.waitForRequest((req) => /_performance\?|\/daily\?/.test(req.url()), {
        timeout: 30000,
      });
      await context.setOffline(false);
      await syncing;
      if (name === 'time-out') {
        // The day read back, the save and the completion each run into the time-out.
        for (let call = 0; call < 4; call += 1) await passTimeOut(page);
      }
      await untilStill(page, { what: 'the sync to play out on screen' });
      const seen = await settle(page);
      await shoot(page, `fault-sync-${fileName(name)}`, 300);
      await setFaults(server.url, null);
      const during = await heldOnServer(page, day, activity.id);
      const kept = (await storedOfflineTraining(page)).includes('COMPLETED');
      const taken = await recoverToHome(page);
      let held = await heldAfterRecovery(page, day, activity.id, taken);
      let left = true;
      await until(
        async () => {
          left = (await storedOfflineTraining(page)).includes('COMPLETED');
          return !left;
        },
        'the phone to let go of the sent training',
        { timeout: 10000, interval: 250 },
      ).catch(() => {});
      const sends = sendsSince(before, held);
      record(
        name,
        'offline sync',
        `${settleOrHang(seen)}; phone ${kept ? 'keeps it' : during.status === 'COMPLETED' ? 'sent it' : 'LOST it'} > ${taken.join(' > ')}; ` +
          `server: ${held.status}, ${held.distinctSets}/${recorded} sets, ${held.logEntries}x logged, ${sends.text}`,
      );
      assert.ok(
        sends.once,
        `sync, ${name}: each record received once: ${sends.text}${writesSoFar(page)}`,
      );
      assert.ok(!seen.hung, `sync, ${name}: a spinner never ended`);
      // Until the server has taken the completion, the phone keeps it.
      const sound =
        (during.status === 'COMPLETED' || kept) &&
        held.status === 'COMPLETED' &&
        held.sets === recorded &&
        held.distinctSets === recorded &&
        held.logEntries === 1 &&
        held.notes === `Synced under ${name}`;
      if (!knownOpen(`offline sync/${name}`, sound)) {
        assert.ok(
          kept || during.status === 'COMPLETED',
          `sync, ${name}: the phone dropped it${writesSoFar(page)}`,
        );
        assert.ok(
          sound,
          `sync, ${name}: the server holds ${JSON.stringify(held)}${writesSoFar(page)}`,
        );
        assert.ok(!left, `sync, ${name}: the phone still waits to send it`);
      }
      // Offline, calls fail by design.
      const unexpected = realProblems(problems).filter(
        (p) =>
          !/net::ERR_INTERNET_DISCONNECTED|net::ERR_CONNECTION_RESET|Failed to fetch|net::ERR_FAILED/.test(
            p,
          ),
      );
      assert.deepEqual(unexpected, [], `sync, ${name}`);
    } finally {
      await line(true);
      await context.close();
    }
  }
}

// The fault screens on the smallest phone: each sheet and line the rows above show at 390x844,
// here at 320x568, for a look at what is clipped or crowded.
export async function smallScreens() {
  const small = { width: 320, height: 568 };
  for (const [name, switches, shot] of [
    ['503', { status: 503 }, 'maintenance'],
    ['456', { status: 456 }, 'update'],
    ['451', { status: 451 }, 'terms'],
    ['502', { serverError: 502 }, 'signInRefused'],
  ]) {
    const { context, page, problems } = await freshPage(small);
    try {
      await openSignInForm(page);
      await setFaults(server.url, switches);
      await page.getByTestId('PASSWORD').press('Enter');
      const seen = await settle(page, {
        wanted: SIGNALS.map(([s]) => s).filter((s) => s !== 'sign-in form'),
      });
      await shoot(page, `fault-small-${shot}`, 300);
      assert.ok(!seen.hung, `${name}: a spinner never ended`);
      assert.deepEqual(realProblems(problems), [], name);
    } finally {
      await setFaults(server.url, null);
      await context.close();
    }
  }
  // The finish: the post-workout form, then the maintenance sheet over the finish menu.
  const { context, page, problems, days } = await signedInPage(small);
  try {
    await setModeActivity(page, days.at(-1)).afresh();
    await openPlayer(page);
    await recordSet(page);
    await finishWithForm(page, 'Small screen', async () => {
      await shoot(page, 'fault-small-postWorkout', 300);
      await setFaults(server.url, { status: 503 });
    });
    await passCompletion(page, null);
    const seen = await settle(page, { wanted: ['maintenance sheet'] });
    await shoot(page, 'fault-small-finishUnderMaintenance', 300);
    await setFaults(server.url, null);
    await visibleText(page, 'Close').click();
    const after = await settle(page, { wanted: ['finish menu', 'next activity'] });
    await shoot(page, 'fault-small-afterMaintenance', 300);
    assert.ok(!seen.hung && !after.hung, 'the finish: a spinner never ended');
    assert.deepEqual(realProblems(problems), []);
  } finally {
    await setFaults(server.url, null);
    await context.close();
  }
}

/** The file's last test: the faults of the app its rows found and that are known to be open. */
export function stillOpenTest() {
  test(
    'faults of the app still open',
    { todo: Object.values(KNOWN_OPEN).join('; ') || false },
    () => {
      assert.deepEqual(stillOpen, []);
    },
  );
}
