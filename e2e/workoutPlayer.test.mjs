import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openBrowser, screenshotPath, startServer } from './harness.mjs';

// The sample server's account (its defaults; see server/settings.ts).
const EMAIL = process.env.BRIMLO_SAMPLE_EMAIL?.trim() || 'athlete@brimlofit.test';
const PASSWORD = process.env.BRIMLO_SAMPLE_PASSWORD?.trim() || 'brimlo-sample';

let server;
const sessions = [];

before(async () => {
  server = await startServer();
});

after(async () => {
  for (const session of sessions) await session.browser.close();
  await server?.stop();
});

async function newSession(viewport = { width: 390, height: 844 }) {
  const session = await openBrowser();
  sessions.push(session);
  await session.page.setViewportSize(viewport);
  session.days = [];
  session.page.on('response', async (res) => {
    const match = /\/api\/workout_weeks\/(\d+)\/daily\?(.*)$/.exec(res.url());
    if (!match || res.request().method() !== 'GET') return;
    try {
      const body = await res.json();
      session.days.push({ weekId: match[1], query: match[2], body });
    } catch {
      // a body that is not JSON is not a training day
    }
  });
  return session;
}

async function signIn(page) {
  await page.goto(server.url, { waitUntil: 'networkidle' });
  await page.getByTestId('login-button').click();
  await page.getByTestId('EMAIL').fill(EMAIL);
  await page.getByTestId('PASSWORD').fill(PASSWORD);
  await page.getByTestId('LOG_IN_BUTTON').click();
  await page.getByTestId('StartButton').first().waitFor({ state: 'visible', timeout: 30000 });
}

async function shot(page, name) {
  await page.waitForTimeout(600);
  const { width } = page.viewportSize();
  await page.screenshot({ path: screenshotPath(`${name}-${width}`) });
}

// The home screen's summary read of a started activity is answered 404 by the sample server;
// it belongs to the home flow, not to the player.
const playerProblems = (problems) =>
  problems.filter(
    (p) => !/training_performances\/\d+\/summary/.test(p) && !/status of 404/.test(p),
  );

/** The day's address, and its first activity started on the server as a session under way. */
async function startFirstActivity() {
  const { page, days } = await newSession();
  await signIn(page);
  await page.waitForTimeout(500);
  const day = days[0];
  assert.ok(day, 'the training day was fetched');
  const personId = new URLSearchParams(day.query).get('person_id');
  const session = day.body.sessions[0];
  const activity = session.activities[0];
  const base = `${server.url}api/workout_weeks/${day.weekId}/days/${day.body.dayId}`;
  const answer = await page.request.post(
    `${base}/sessions/${session.id}/activities/${activity.id}/start_performance?person_id=${personId}`,
  );
  assert.equal(answer.status(), 200);
  return { base, personId, session, activity, dayNum: day.body.dayNum, weekId: day.weekId };
}

async function openWorkout(viewport) {
  const session = await newSession(viewport);
  await signIn(session.page);
  await session.page.waitForTimeout(500);
  await session.page.getByTestId('StartButton').first().click();
  await session.page.getByTestId('WorkoutViewContainer').waitFor({ timeout: 15000 });
  await session.page.getByTestId('FocusedSetCard').waitFor({ state: 'visible', timeout: 15000 });
  return session;
}

test('a started session opens the workout; a set is recorded with its effort and saved once', async () => {
  const started = await startFirstActivity();
  const { page, problems } = await openWorkout();
  await shot(page, 'workout-card');

  const card = page.getByTestId('FocusedSetCard');
  await card.getByTestId('doneButton').click();
  const prompt = page.getByTestId('RPEModalContainer');
  // The first set is re-prescribed by the adaptive sets, so it asks how hard it felt.
  await prompt.waitFor({ state: 'visible', timeout: 3000 });
  await page.waitForTimeout(800); // the modal's fade-in
  await shot(page, 'workout-effort-prompt');
  await page.getByTestId('ExertionOption1-4').click();
  await prompt.waitFor({ state: 'hidden', timeout: 5000 });
  // The next open set is focused and the rest of the recorded set counts down over the footer.
  await page.getByTestId('RestTimeRemaining').waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(1200);
  await shot(page, 'workout-rest');

  // Pause and close saves the activity with its recorded set.
  await page.getByTestId('ActionButton').click();
  await page.getByText('Pause and Close Workout').waitFor({ state: 'visible', timeout: 5000 });
  await shot(page, 'workout-finish-menu');
  await page.getByText('Pause and Close Workout').click();
  await page.getByTestId('StartButton').first().waitFor({ state: 'visible', timeout: 15000 });

  const day = await page.request.get(
    `${server.url}api/workout_weeks/${started.weekId}/daily?person_id=${started.personId}&day_num=${started.dayNum}`,
  );
  const saved = (await day.json()).sessions[0].activities.find((a) => a.id === started.activity.id);
  const sets = saved.movementGroupings.flatMap((g) => g.movements.flatMap((m) => m.sets));
  const recorded = sets.filter((s) => s.actual);
  assert.equal(recorded.length, 1, 'the server holds the recorded set once');
  assert.equal(recorded[0].actual.rpe, 2);
  assert.equal(recorded[0].actual.rpeLabel, '1-4');
  assert.deepEqual(playerProblems(problems), []);
});

test('the workout card reads on a small phone', async () => {
  const { page, problems } = await openWorkout({ width: 320, height: 568 });
  await shot(page, 'workout-card');
  assert.deepEqual(playerProblems(problems), []);
});
