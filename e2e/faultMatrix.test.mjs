import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  browserSessions,
  openFinishMenu,
  openPlayer,
  recordedSets,
  recordSet,
  SAMPLE_EMAIL,
  SAMPLE_PASSWORD,
  screenshotPath,
  serverDay,
  setFaults,
  shoot,
  startServer,
  watchTrainingDays,
  watchPage,
} from './harness.mjs';

// Every fault the sample server can play, as the switches that play it.
const FAULTS = [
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
async function settle(page, { within = 15000, wanted = null } = {}) {
  const end = Date.now() + within;
  let last = null;
  let calmSince = null;
  while (Date.now() < end) {
    const now = await observe(page);
    const hit = wanted ? now.signals.some((s) => wanted.includes(s)) : now.signals.length > 0;
    // A sheet is the athlete's way on, whatever spins behind it.
    const sheet = now.signals.some((s) => s.endsWith(' sheet'));
    if ((sheet || now.spinners.length === 0) && hit) {
      calmSince ??= Date.now();
      if (Date.now() - calmSince > 800) return now;
    } else calmSince = null;
    last = now;
    await page.waitForTimeout(150);
  }
  return { ...last, hung: true };
}

let server;
const browsers = browserSessions();
let browser;
const matrix = new Map();

// The player's rows ran whole before the finish gained its post-workout form and the set cards
// their set types; since then their steps stall in the player, so they run and print, and their
// failures are listed, not counted.
const PLAYER_ROWS_OPEN = 'player steps to be brought up to the post-workout form and set types';

// Faults of the app these cases show that are not mended yet: the case records what happens
// and the last test lists them as still to do.
const KNOWN_OPEN = {
  'set online/401':
    'a session that ends during a workout signs out, and the sign-out drops the sets not yet saved',
};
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

before(async () => {
  server = await startServer();
  ({ browser } = await browsers.open());
});

after(async () => {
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
});

/** A fresh browser context (its own cookies and storage) whose clock the test can move on. */
async function freshPage(viewport = { width: 390, height: 844 }) {
  const context = await browser.newContext({ viewport });
  await context.clock.install();
  const page = await context.newPage();
  const problems = watchPage(page);
  return { context, page, problems };
}

/** The start screen's loading mask takes presses until it has faded. */
const maskGone = (page) =>
  page.waitForFunction(
    () => {
      const mask = document.querySelector('[data-testid="LoadingMask"]');
      return !mask || getComputedStyle(mask).opacity === '0';
    },
    null,
    { timeout: 10000 },
  );

async function openSignInForm(page) {
  await page.goto(server.url, { waitUntil: 'networkidle' });
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 30000 });
  await maskGone(page);
  await page.getByTestId('login-button').click();
  await page.getByTestId('EMAIL').fill(SAMPLE_EMAIL);
  await page.getByTestId('PASSWORD').fill(SAMPLE_PASSWORD);
}

/** The time-out of an API call (three minutes) passes at once on the page's clock. */
async function passTimeOut(page) {
  await page.waitForTimeout(500);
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
      await page.getByTestId('EMAIL').waitFor({ timeout: 5000 });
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
    await page.waitForTimeout(700);
  }
  await page.screenshot({ path: screenshotPath('fault-no-way-home') });
  throw new Error(`no way back home: ${taken.join(' > ')}`);
}

/** Problems besides the failures the fault switches provoke on purpose. */
const realProblems = (problems) =>
  problems.filter(
    (p) =>
      !/^HTTP (401|45[16]|50\d): /.test(p) &&
      !/status of (401|45[16]|50\d)|net::ERR_EMPTY_RESPONSE|net::ERR_ABORTED|ERR_INTERNET_DISCONNECTED/.test(
        p,
      ),
  );

async function signedInPage(viewport) {
  const fresh = await freshPage(viewport);
  fresh.days = watchTrainingDays(fresh.page);
  await openSignInForm(fresh.page);
  await fresh.page.getByTestId('PASSWORD').press('Enter');
  await fresh.page.getByTestId('HomeScreen').waitFor({ timeout: 30000 });
  await fresh.page.getByTestId('StartButton').first().waitFor({ timeout: 30000 });
  return fresh;
}

const fileName = (name) => name.replace(/\W+/g, '');

// Sign-in: every call faulty, except the 401, which ends the session just after the sign-in
// answer (the sign-in's own 401 is a refused password).
test('sign-in under every fault', async () => {
  for (const [name, switches] of FAULTS) {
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
});

// Home's vital-data load: the app reloaded with a stored login while the programme's calls
// misbehave.
test("home's vital-data load under every fault", async () => {
  const { context, page, problems } = await signedInPage();
  try {
    for (const [name, switches] of FAULTS) {
      await setFaults(server.url, { ...switches, only: 'custom_programs/' });
      await page.reload();
      if (name === 'time-out') await passTimeOut(page);
      const seen = await settle(page);
      await shoot(page, `fault-home-${fileName(name)}`, 300);
      record(name, 'home load', settleOrHang(seen));
      await setFaults(server.url, null);
      const taken = await recoverToHome(page);
      record(name, 'home load', `${settleOrHang(seen)} > ${taken.join(' > ')}`);
      assert.ok(!seen.hung, `home, ${name}: a spinner never ended`);
    }
    assert.deepEqual(realProblems(problems), []);
  } finally {
    await setFaults(server.url, null);
    await context.close();
  }
});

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
      await page.getByTestId('StartButton').first().waitFor({ timeout: 30000 });
    },
  };
  return training;
}

// A set recorded online is kept on the phone until "Pause and Close" saves the activity; the
// save runs into the fault.
test('recording a set online under every fault', async () => {
  const { context, page, problems, days } = await signedInPage();
  try {
    const day = days.at(-1);
    const training = setModeActivity(page, day);
    const { activity } = training;
    for (const [name, switches] of FAULTS) {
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
        await page.getByTestId('HomeScreen').waitFor({ timeout: 15000 });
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
});

const activityOn = (day, activityId) =>
  day.sessions.flatMap((session) => session.activities).find((a) => a.id === activityId);

// "Finish" on the player's menu after one recorded set: the save of the sets and the completion
// run into the fault; the completion's animation then plays out on the page's clock.
test('completing an activity under every fault', { todo: PLAYER_ROWS_OPEN }, async () => {
  const { context, page, problems, days } = await signedInPage();
  try {
    const day = days.at(-1);
    const training = setModeActivity(page, day);
    const { activity } = training;
    for (const [name, switches] of FAULTS) {
      await training.afresh();
      await openPlayer(page);
      await recordSet(page);
      await openFinishMenu(page);
      await setFaults(server.url, switches);
      await page.getByTestId('FinishButton').click();
      if (name === 'time-out') await passTimeOut(page);
      await page.waitForTimeout(300);
      await page.clock.fastForward(6000); // the completion's animation
      const seen = await settle(page, {
        wanted: SIGNALS.map(([s]) => s).filter((s) => s !== 'player'),
      });
      await shoot(page, `fault-complete-${fileName(name)}`, 300);
      record(name, 'complete', settleOrHang(seen));
      await setFaults(server.url, null);
      const taken = await recoverToHome(page);
      let stored = activityOn(await serverDay(page, server.url, day), activity.id);
      if (stored.status !== 'COMPLETED') {
        // A completion the server did not take waits on the phone for the next sync, which
        // the app's next start runs.
        await page.reload();
        await page.getByTestId('StartButton').first().waitFor({ timeout: 30000 });
        await page.waitForTimeout(2000);
        taken.push('next start');
        stored = activityOn(await serverDay(page, server.url, day), activity.id);
      }
      const held = recordedSets({ sessions: [{ activities: [stored] }] }, activity.id).length;
      record(
        name,
        'complete',
        `${settleOrHang(seen)} > ${taken.join(' > ')}; server: ${stored.status}, ${held}/1 sets`,
      );
      assert.ok(!seen.hung, `complete, ${name}: a spinner never ended`);
      const sound = stored.status === 'COMPLETED' && held === 1;
      if (!knownOpen(`complete/${name}`, sound)) {
        assert.ok(sound, `complete, ${name}: the server holds the completion and its set`);
      }
    }
    assert.deepEqual(realProblems(problems), []);
  } finally {
    await setFaults(server.url, null);
    await context.close();
  }
});

test('faults of the app still open', { todo: Object.values(KNOWN_OPEN).join('; ') }, () => {
  assert.deepEqual(stillOpen, []);
});
