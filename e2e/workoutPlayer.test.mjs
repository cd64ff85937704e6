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

const playerProblems = (problems) => problems;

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

/** DONE on the focused card, an effort chosen, then the feedback closed (or closing by itself). */
async function recordWithEffort(page, label, feedbackShot) {
  await page.getByTestId('FocusedSetCard').getByTestId('doneButton').click();
  const prompt = page.getByTestId('RPEModalContainer');
  await prompt.waitFor({ state: 'visible', timeout: 3000 });
  await page.waitForTimeout(800); // the modal's fade-in
  await page.getByTestId(`ExertionOption${label}`).click();
  const close = page.getByTestId('FeedbackClose');
  await Promise.race([
    close.waitFor({ state: 'visible', timeout: 6000 }),
    prompt.waitFor({ state: 'hidden', timeout: 6000 }),
  ]);
  if (await close.isVisible()) {
    await page.waitForTimeout(1500); // the feedback's own progress
    if (feedbackShot) await shot(page, feedbackShot);
    await close.click();
  }
  await prompt.waitFor({ state: 'hidden', timeout: 5000 });
}

const focusedLoad = (page) =>
  page.getByTestId('FocusedSetCard').getByTestId('LoadInput').first().inputValue();

/** Pages the set list one card back, as a swipe would. */
async function pageBack(page) {
  await page.getByTestId('WorkoutPagingSlider').evaluate((list) => {
    list.scrollBy({ left: -list.clientWidth - 1, behavior: 'instant' });
  });
  await page.waitForTimeout(1000);
}

test('three sets are recorded through the effort prompt, re-prescribed, undone and saved once', async () => {
  const started = await startFirstActivity();
  const { page, problems } = await openWorkout();
  await shot(page, 'workout-card');

  // Set 1: a maximal effort at the light first load lowers the e1RM; the feedback says so.
  await page.getByTestId('FocusedSetCard').getByTestId('doneButton').click();
  await page.getByTestId('RPEModalContainer').waitFor({ state: 'visible', timeout: 3000 });
  await page.waitForTimeout(800);
  await shot(page, 'workout-effort-prompt');
  await page.getByTestId('backButton').click(); // BACK records nothing
  await page.getByTestId('RPEModalContainer').waitFor({ state: 'hidden', timeout: 3000 });
  const secondBefore =
    started.activity.movementGroupings[0].movements[0].sets[1].prescribed.loadValue;
  await recordWithEffort(page, '10', 'workout-feedback');
  // The next open set is focused and the rest of the recorded set counts down over the footer.
  await page.getByTestId('RestTimeRemaining').waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(1200);
  await shot(page, 'workout-rest');
  const second = await focusedLoad(page);
  assert.ok(
    Number(second) < Number(secondBefore),
    `the set after a maximal set at a light load is prescribed less (${secondBefore} -> ${second})`,
  );

  // Set 2, the movement's last: the feedback ends the movement.
  await recordWithEffort(page, '1-4', 'workout-feedback-last');

  // Set 3 opens the next movement, which the adaptive sets do not prescribe: DONE records it at
  // once. UNDO on it shows DONE again with its prescription, and DONE records it once more.
  const third = await focusedLoad(page);
  await page.getByTestId('FocusedSetCard').getByTestId('doneButton').click();
  await page.waitForTimeout(1500);
  await pageBack(page);
  await page.getByTestId('FocusedSetCard').getByTestId('undoButton').click();
  await page.getByTestId('FocusedSetCard').getByTestId('doneButton').waitFor({ timeout: 3000 });
  assert.equal(await focusedLoad(page), third, 'UNDO restores the prescribed load');
  await page.waitForTimeout(1000); // the card settles before it takes DONE again
  await page.getByTestId('FocusedSetCard').getByTestId('doneButton').click();
  await page.getByTestId('FocusedSetCard').getByText('One Arm Row').waitFor({ timeout: 5000 });

  // Pause and close saves the activity with its recorded sets.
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
  assert.deepEqual(
    recorded.map((s) => [s.compositeId, s.actual.rpe, s.actual.rpeLabel]),
    [
      ['1/1/1', 10, '10'],
      ['1/1/2', 2, '1-4'],
      ['2/1/1', null, null],
    ],
    'the server holds each recorded set once, with its chosen effort',
  );
  assert.deepEqual(playerProblems(problems), []);
});

test('the workout card reads on a small phone', async () => {
  const { page, problems } = await openWorkout({ width: 320, height: 568 });
  await shot(page, 'workout-card');
  assert.deepEqual(playerProblems(problems), []);
});
