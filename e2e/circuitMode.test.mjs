import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  SAMPLE_EMAIL,
  SAMPLE_PASSWORD,
  serverAndSessions,
  shootAtWidth,
  startServer,
  watchTrainingDays,
  withoutSummary404s,
  until,
  wheelIntoView,
} from './harness.mjs';

const app = serverAndSessions();
const { sessions } = app;

async function newSession(viewport) {
  const session = await sessions.open(viewport);
  // The browser's timers run on a clock the test can move forward, so a circuit takes seconds.
  await session.page.clock.install();
  await session.page.addInitScript(scrollAtOnce);
  session.days = watchTrainingDays(session.page);
  watchApiCalls(session.page);
  return session;
}

// The browser animates a smooth scroll on its own clock, which the test's clock leaves alone: a
// quarter second of the test's clock can pass in a few real milliseconds, so the pager's wait for
// a scroll to come to rest would run out in every frame of it, and read the list mid-way. Here the
// app's scrolls go straight to their end, as they would if each took no time at all.
function scrollAtOnce() {
  for (const name of ['scroll', 'scrollTo']) {
    const own = Element.prototype[name];
    Element.prototype[name] = function (options, ...rest) {
      const atOnce =
        options && typeof options === 'object' && options.behavior === 'smooth'
          ? { ...options, behavior: 'instant' }
          : options;
      return own.call(this, atOnce, ...rest);
    };
  }
}

// The app's calls to the server under way, per page: the test's clock waits for them, so that
// on a busy machine no time limit of the app runs out while the server is still answering.
const apiCalls = new WeakMap();

function watchApiCalls(page) {
  const under = new Set();
  apiCalls.set(page, under);
  const isApi = (request) => new URL(request.url()).pathname.startsWith('/api/');
  page.on('request', (request) => {
    if (isApi(request)) under.add(request);
  });
  const done = (request) => under.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

async function apiCallsAnswered(page) {
  const under = apiCalls.get(page);
  if (!under?.size) return;
  await until(() => under.size === 0, "the app's calls to the server to be answered", {
    timeout: 20000,
    interval: 20,
  });
}

/**
 * A screenshot after the page's clock has moved on 300 ms and the app has drawn it: its
 * animations play out on that clock, and the circuit's timeline below allows for each shot's
 * 300 ms.
 */
async function shot(page, name) {
  await tick(page, 300);
  await shootAtWidth(page, name, 0, { settled: true });
}

const playerProblems = withoutSummary404s;

/** Signs in and opens the day's circuit; returns what the server's day read said of it. */
async function openCircuit(viewport, at = app) {
  const session = await newSession(viewport);
  const { page } = session;
  await page.goto(at.url, { waitUntil: 'networkidle' });
  await page.getByTestId('login-button').click();
  await page.getByTestId('EMAIL').fill(SAMPLE_EMAIL);
  await page.getByTestId('PASSWORD').fill(SAMPLE_PASSWORD);
  await page.getByTestId('LOG_IN_BUTTON').click();
  await page.getByTestId('StartButton').first().waitFor({ state: 'visible', timeout: 60000 });
  await until(() => session.days.length > 0, 'the training day to be read');
  const day = session.days[0];
  const sessionRecord = day.body.sessions[0];
  const circuit = sessionRecord.activities.find((a) => a.mode === 'CIRCUIT');
  assert.ok(circuit, 'the training day holds a circuit');
  const card = page.getByText('Conditioning Circuit').first();
  // Clear of the foot of the window, as the athlete's wheel brings it.
  await wheelIntoView(page, card);
  // The home list may still be settling; a press that it swallowed is repeated.
  const start = page.getByText('Start Workout');
  for (let i = 0; i < 3 && !(await start.isVisible()); i += 1) {
    await card.click();
    await start.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
  }
  await start.click();
  await page.getByTestId('WorkoutViewContainer').waitFor({ timeout: 30000 });
  await page.getByTestId('FocusedSetCard').waitFor({ state: 'visible', timeout: 30000 });
  // From here the page's clock moves only as the test moves it: a busy machine's slow steps
  // must not run the circuit on by themselves. (The pause lands a moment after it is asked
  // for; a later moment is asked if that one has gone.)
  for (const ahead of [50, 150, 300, 600, 1200]) {
    const now = await page.evaluate(() => Date.now());
    if (
      await page.clock.pauseAt(now + ahead).then(
        () => true,
        () => false,
      )
    )
      break;
  }
  return { ...session, day, circuit };
}

/**
 * Lets the page run what its last clock move queued (the app's renders go through a message
 * channel, which the test's clock leaves alone).
 */
const drawn = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(0);
      }),
  );

const focused = (page) => page.getByTestId('FocusedSetCard');
// In short steps, so the app draws (and sets its next timers) between them.
async function tick(page, ms) {
  for (let left = ms; left > 0; left -= 250) {
    await apiCallsAnswered(page);
    await page.clock.runFor(Math.min(250, left));
    await drawn(page);
  }
}

/** The movement the footer's row in view names as NEXT, and the rest's COMING UP movement. */
const nextAndComingUp = (page) =>
  page.evaluate(() => {
    const footer = document.querySelector('[data-testid="RestNextFooter"]').getBoundingClientRect();
    const row = [...document.querySelectorAll('[data-testid^="NextMovementIndicator"]')].find(
      (el) => {
        const box = el.getBoundingClientRect();
        return box.top >= footer.top - 1 && box.bottom <= footer.bottom + 1;
      },
    );
    const card = document.querySelector('[data-testid="NextMovementAndRoundCard"]');
    return {
      next: row?.innerText.split('\n')[1] ?? null,
      comingUp: card?.innerText.split('\n')[1] ?? null,
    };
  });

test('a circuit: start, countdown, work, rest, next round, pause and resume, restart later, finish', async () => {
  const { page, problems, day, circuit } = await openCircuit({ width: 390, height: 844 });
  await shot(page, 'circuit-card');

  await focused(page).getByTestId('startButton').click();
  await focused(page).getByTestId('CircuitCountDown').waitFor({ state: 'visible' });
  await shot(page, 'circuit-countdown');
  await tick(page, 3200);
  await focused(page).getByTestId('pauseButton').waitFor({ state: 'visible' });
  await tick(page, 2000);
  await shot(page, 'circuit-work');
  // The first set works 6 seconds, then rests 10 over the whole slider.
  await tick(page, 4500);
  const overlay = page.getByTestId('CircuitRestOverlay');
  await overlay.waitFor({ state: 'visible', timeout: 30000 });
  await tick(page, 2000);
  await shot(page, 'circuit-rest');
  const named = await nextAndComingUp(page);
  assert.equal(named.comingUp, 'Advanced Side Plank');
  assert.equal(named.next, named.comingUp);
  await page.getByTestId('restPauseButton').click();
  await page.getByTestId('restResumeButton').waitFor({ state: 'visible' });
  const paused = await page.getByTestId('CircuitRestTimeRemaining').textContent();
  await tick(page, 5000);
  assert.equal(await page.getByTestId('CircuitRestTimeRemaining').textContent(), paused);
  await shot(page, 'circuit-rest-paused');
  await page.getByTestId('restResumeButton').click();
  await tick(page, 11000);
  await overlay.waitFor({ state: 'hidden', timeout: 30000 });
  // The next round works at once, without a countdown.
  await focused(page).getByTestId('pauseButton').waitFor({ state: 'visible', timeout: 30000 });
  await focused(page).getByTestId('pauseButton').click();
  await focused(page).getByTestId('ClearButton').waitFor({ state: 'visible' });
  await shot(page, 'circuit-paused');

  // Restart from a later set, the fifth: the modal asks first. (The slider draws cards ahead of
  // the focused one as it has time, so the fifth is found by its place along the list, not as
  // the last one drawn.)
  const fifth = page.getByTestId('SetCard').nth(
    (await until(
      () =>
        page.evaluate(() => {
          const list = document.querySelector('[data-testid="WorkoutPagingSlider"]');
          const start = list.getBoundingClientRect().left - list.scrollLeft;
          const cards = [...list.querySelectorAll('[data-testid="SetCard"]')];
          const at = cards.findIndex(
            (card) =>
              Math.round((card.getBoundingClientRect().left - start) / list.clientWidth) === 4,
          );
          return at >= 0 ? at + 1 : null;
        }),
      'the fifth set card to be drawn',
    )) - 1,
  );
  await fifth.scrollIntoViewIfNeeded();
  await fifth.getByTestId('RestartButton').click();
  await page.getByText('Resume from this set?').waitFor({ state: 'visible', timeout: 30000 });
  await shot(page, 'circuit-restart-modal');
  await page.getByText('Resume From This Set', { exact: true }).click();
  // The later sets run by themselves; the last has no rest and its end opens the finish menu.
  await tick(page, 80000);
  await page.getByText('Finish Workout').waitFor({ state: 'visible', timeout: 20000 });
  await shot(page, 'circuit-finish');
  await page.getByText('Finish Workout').click();
  await tick(page, 1000);
  // The session's effort is asked first; the workout is saved once the form is done.
  const form = page.getByTestId('post-workout-form');
  await form.waitFor({ state: 'visible', timeout: 20000 });
  await shot(page, 'circuit-post-workout');
  await page.getByTestId('DoneButton').click();
  await tick(page, 6000);
  await form.waitFor({ state: 'hidden', timeout: 20000 });

  // The save reaches the server: it holds the recorded rounds.
  const recordedOnServer = async () => {
    const read = await page.request.get(
      `${app.url}api/workout_weeks/${day.weekId}/daily?${day.query}`,
    );
    const saved = (await read.json()).sessions[0].activities.find((a) => a.id === circuit.id);
    const sets = saved.movementGroupings.flatMap((g) => g.movements.flatMap((m) => m.sets));
    return sets.filter((s) => s.actual);
  };
  let recorded = [];
  // The page's clock moves on while the test waits: a send that waits on a timer (a retry, the
  // write queue) runs, as it would on a real clock.
  await until(async () => {
    await tick(page, 500);
    return (recorded = await recordedOnServer()).length >= 4;
  }, 'the server to hold the recorded rounds').catch(() => {});
  // Set 1 of 7 done; the second paused and the next two skipped by the restart from the fifth,
  // which then ran to the end: four rounds recorded once each, with their prescription.
  // Which rounds the server holds, should one be missing: the set's place and its result.
  const held = recorded.map((s) => `${s.compositeId}: ${JSON.stringify(s.actual)}`).join('; ');
  assert.equal(recorded.length, 4, `the server holds each completed round once: ${held}`);
  recorded.forEach((s) => assert.equal(String(s.actual.reps), String(s.prescribed.reps)));
  assert.deepEqual(playerProblems(problems), []);
});

test('the circuit card, its rest and its pause read on a small phone', async (t) => {
  // A server of its own: the first road has already finished this day's circuit.
  const own = await startServer();
  t.after(() => own.stop());
  const { page, problems } = await openCircuit({ width: 320, height: 568 }, own);
  await shot(page, 'circuit-card');
  await focused(page).getByTestId('startButton').click();
  await focused(page).getByTestId('CircuitCountDown').waitFor({ state: 'visible' });
  await shot(page, 'circuit-countdown');
  await tick(page, 5200);
  await shot(page, 'circuit-work');
  await tick(page, 4500);
  await page.getByTestId('CircuitRestOverlay').waitFor({ state: 'visible', timeout: 30000 });
  await shot(page, 'circuit-rest');
  await page.getByTestId('restPauseButton').click();
  await shot(page, 'circuit-rest-paused');
  await page.getByTestId('restSkipButton').click();
  await page.getByTestId('CircuitRestOverlay').waitFor({ state: 'hidden', timeout: 30000 });
  await focused(page)
    .getByTestId('pauseButton')
    .or(focused(page).getByTestId('resumeButton'))
    .first()
    .waitFor();
  await shot(page, 'circuit-paused');
  assert.deepEqual(playerProblems(problems), []);
});
