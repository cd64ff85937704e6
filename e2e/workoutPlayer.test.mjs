import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  pressUntil,
  recordSetWithEffort,
  serverAndSessions,
  shootAtWidth,
  signIn as signInAt,
  startFirstActivity as startOnServer,
  watchTrainingDays,
  until,
  untilStill,
  untilFocusedCardSettles,
} from './harness.mjs';

const app = serverAndSessions();
const { sessions } = app;

async function newSession(viewport = { width: 390, height: 844 }) {
  const session = await sessions.open(viewport);
  session.days = watchTrainingDays(session.page);
  return session;
}

const signIn = (page) => signInAt(page, app.url);

const shot = (page, name) => shootAtWidth(page, name, 600);

const playerProblems = (problems) => problems;

/** The day's address, and its first activity started on the server as a session under way. */
async function startFirstActivity() {
  const { page, days } = await newSession();
  await signIn(page);
  await until(() => days.length > 0, 'the training day to be read');
  return startOnServer(page, app.url, days[0]);
}

async function openWorkout(viewport) {
  const session = await newSession(viewport);
  await signIn(session.page);
  await untilStill(session.page, { what: 'home to come to rest' });
  await session.page.getByTestId('StartButton').first().click();
  await session.page.getByTestId('WorkoutViewContainer').waitFor({ timeout: 30000 });
  await session.page.getByTestId('FocusedSetCard').waitFor({ state: 'visible', timeout: 30000 });
  return session;
}

const focusedLoad = (page) =>
  page.getByTestId('FocusedSetCard').getByTestId('LoadInput').first().inputValue();

/** Pages the set list one card back, as a swipe would. */
async function pageBack(page) {
  await page.getByTestId('WorkoutPagingSlider').evaluate((list) => {
    list.scrollBy({ left: -list.clientWidth - 1, behavior: 'instant' });
  });
  await untilFocusedCardSettles(page, { open: false });
}

test('three sets are recorded through the effort prompt, re-prescribed, undone and saved once', async () => {
  const started = await startFirstActivity();
  const { page, problems } = await openWorkout();
  await shot(page, 'workout-card');

  // Set 1: a maximal effort at the light first load lowers the e1RM; the feedback says so.
  await page.getByTestId('FocusedSetCard').getByTestId('doneButton').click();
  await page.getByTestId('RPEModalContainer').waitFor({ state: 'visible', timeout: 20000 });
  await shot(page, 'workout-effort-prompt');
  await page.getByTestId('backButton').click(); // BACK records nothing
  await page.getByTestId('RPEModalContainer').waitFor({ state: 'hidden', timeout: 20000 });
  const secondBefore =
    started.activity.movementGroupings[0].movements[0].sets[1].prescribed.loadValue;
  await recordSetWithEffort(page, '10', (p) => shot(p, 'workout-feedback'));
  // The next open set is focused and the rest of the recorded set counts down over the footer.
  await page.getByTestId('RestTimeRemaining').waitFor({ state: 'visible', timeout: 30000 });
  await shot(page, 'workout-rest');
  const second = await focusedLoad(page);
  assert.ok(
    Number(second) < Number(secondBefore),
    `the set after a maximal set at a light load is prescribed less (${secondBefore} -> ${second})`,
  );

  // Set 2, the movement's last: the feedback ends the movement.
  await recordSetWithEffort(page, '1-4', (p) => shot(p, 'workout-feedback-last'));

  // Set 3 opens the next movement, which the adaptive sets do not prescribe: DONE records it at
  // once. UNDO on it shows DONE again with its prescription, and DONE records it once more.
  const third = await focusedLoad(page);
  await page.getByTestId('FocusedSetCard').getByTestId('doneButton').click();
  await untilFocusedCardSettles(page);
  await pageBack(page);
  await page.getByTestId('FocusedSetCard').getByTestId('undoButton').click();
  await page.getByTestId('FocusedSetCard').getByTestId('doneButton').waitFor({ timeout: 20000 });
  assert.equal(await focusedLoad(page), third, 'UNDO restores the prescribed load');
  await untilFocusedCardSettles(page); // the card settles before it takes DONE again
  // DONE so soon after UNDO may fall in the button's one-press-a-second throttle: pressed again
  // only when nothing came of it for a while, so a slow page-on is not pressed twice.
  await pressUntil(
    page.getByTestId('FocusedSetCard').getByTestId('doneButton'),
    (timeout) => page.getByTestId('FocusedSetCard').getByText('One Arm Row').waitFor({ timeout }),
    'the set recorded again and the next movement focused',
    { timeout: 45000, each: 5000 },
  );

  // Pause and close saves the activity with its recorded sets.
  await page.getByTestId('ActionButton').click();
  await page.getByText('Pause and Close Workout').waitFor({ state: 'visible', timeout: 30000 });
  await shot(page, 'workout-finish-menu');
  await page.getByText('Pause and Close Workout').click();
  await page.getByTestId('StartButton').first().waitFor({ state: 'visible', timeout: 30000 });

  const day = await page.request.get(
    `${app.url}api/workout_weeks/${started.weekId}/daily?person_id=${started.personId}&day_num=${started.dayNum}`,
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
