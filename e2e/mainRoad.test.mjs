import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerCheckIn,
  recordSetWithEffort,
  resetServer,
  serverAndSessions,
  setFaults,
  shoot,
  signIn,
  startFirstActivity,
  trainingRecords,
  visible,
  watchTrainingDays,
  until,
  untilStill,
  untilFocusedCardSettles,
  sampleFor,
  pressUntil,
} from './harness.mjs';

// The athlete's main road: home, today's workout set by set, finish, the post-workout form, the
// completion, and home again with the workout finished; the server holds each record once.

const app = serverAndSessions();
const { sessions } = app;

/** A signed-in browser that notes every training day the app reads. */
async function signedInSession(viewport) {
  // A touch screen, as on a phone: a special set's info bubble closes on a touch outside it.
  const session = await sessions.open(viewport, { hasTouch: true });
  session.days = watchTrainingDays(session.page);
  await signIn(session.page, app.url);
  await until(() => session.days.length > 0, 'the training day to be read');
  await untilStill(session.page, { what: 'home to show the day' });
  return session;
}

/** Today's first activity, started on the server as a session under way, and its sets. */
async function startTodaysActivity(session) {
  const started = await startFirstActivity(session.page, app.url, session.days[0]);
  const { activity } = started;
  return {
    ...started,
    sets: activity.movementGroupings.flatMap((g) => g.movements.flatMap((m) => m.sets)),
  };
}

async function serverActivity(page, today) {
  const answer = await page.request.get(
    `${app.url}api/workout_weeks/${today.weekId}/daily?person_id=${today.personId}&day_num=${today.dayNum}`,
  );
  return (await answer.json()).sessions[0].activities.find((a) => a.id === today.activity.id);
}

/** A touch at the centre of an element, as a finger lands, whatever lies over it. */
async function tapCentre(page, locator) {
  const box = await locator.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * DONE on the focused card; an adaptive set asks for its effort, which `label` answers. A
 * special set's info bubble (which holds DONE back) is closed first by a press outside it, and
 * the coach's note it then opens by itself is closed too.
 */
async function recordFocusedSet(page, label) {
  const card = page.getByTestId('FocusedSetCard');
  await untilFocusedCardSettles(page);
  const bubble = card.getByTestId('SetTypeInfo');
  if (await bubble.isVisible()) {
    await tapCentre(page, card.getByText('SET', { exact: true }));
    await bubble.waitFor({ state: 'hidden', timeout: 10000 });
    const note = card.getByTestId('CoachNote');
    await note.waitFor({ state: 'visible', timeout: 2000 }).catch(() => undefined);
    if (await note.isVisible()) {
      await card.getByTestId('NotesButton').click();
      await note.waitFor({ state: 'hidden', timeout: 20000 });
    }
  }
  if (label) await recordSetWithEffort(page, label);
  else await page.getByTestId('FocusedSetCard').getByTestId('doneButton').click();
  // The slider pages on and focuses the next card once it comes to rest.
  await untilFocusedCardSettles(page);
}

/** Clicks the effort slider where `rpe` (1 to 10) lies along its track. */
async function chooseSessionRpe(page, rpe) {
  const box = await page.getByTestId('RpeSlider').boundingBox();
  const thumb = 20; // the web slider's thumb; its centre runs between the track's ends
  const x = box.x + thumb / 2 + ((box.width - thumb) * (rpe - 1)) / 9;
  await page.mouse.click(x, box.y + box.height / 2);
}

/** Today's first activity started on the server, then opened from home in a new browser. */
async function openStartedWorkout(viewport) {
  // Started as the day's first activity, the workout opens from home straight away.
  const today = await startTodaysActivity(await signedInSession(viewport));
  const session = await signedInSession(viewport);
  await visible(session.page, 'StartButton').click();
  await session.page.getByTestId('FocusedSetCard').waitFor({ state: 'visible', timeout: 30000 });
  return { ...session, today };
}

/**
 * Home's start button through the pre-workout screen: the readiness check-in answered (each
 * question's first option), then the day's activity started from its preview.
 */
async function openWorkoutThroughCheckIn(viewport) {
  const session = await signedInSession(viewport);
  const { page, days } = session;
  assert.ok(days[0], 'the training day was read');
  const [activity] = days[0].body.sessions[0].activities;
  const today = {
    personId: new URLSearchParams(days[0].query).get('person_id'),
    weekId: days[0].weekId,
    dayNum: days[0].body.dayNum,
    activity,
    sets: activity.movementGroupings.flatMap((g) => g.movements.flatMap((m) => m.sets)),
  };
  await visible(page, 'StartButton').click();
  await page.getByTestId('PreWorkoutContainer').waitFor({ state: 'visible', timeout: 30000 });
  const checkIn = page.getByTestId('PreWorkoutPage-checkIn');
  await checkIn.getByTestId('WellnessCheckInDone').waitFor({ state: 'visible', timeout: 30000 });
  const questions = await answerCheckIn(page);
  assert.ok(questions > 0, 'the check-in shows its questions');
  await visible(page, 'ActivityPreview').waitFor({ timeout: 30000 });
  await untilStill(page, { what: "the activity's preview to open" });
  await visible(page, 'ActivityPreviewCallToAction').click();
  await page.getByTestId('FocusedSetCard').waitFor({ state: 'visible', timeout: 30000 });
  return { ...session, today, questions };
}

/** Every set of the workout, the adaptive ones with an effort. */
async function recordEverySet(page, today) {
  const efforts = ['8', '1-4'];
  let adaptive = 0;
  for (const set of today.sets) {
    const label = set.showRpePrompt ? efforts[adaptive++] : undefined;
    await recordFocusedSet(page, label);
  }
  assert.equal(adaptive, 2, 'two sets were recorded with an effort');
}

/** Waits for the day to flow on (or return home) and goes home to today's first card. */
async function backHome(page, today) {
  const preview = visible(page, 'ActivityPreview');
  const card = visible(page, `ActivityCard${today.dayNum}/1/1`);
  await Promise.race([preview.waitFor({ timeout: 30000 }), card.waitFor({ timeout: 30000 })]);
  if (await preview.isVisible()) {
    await untilStill(page, { what: "the next activity's preview to open" });
    await visible(page, 'ActivityPreviewBackButton').click();
  }
  return card;
}

/**
 * The road from a started workout to home again. Returns the page, today's activity and the
 * notes typed, for the server checks.
 */
async function finishTodaysWorkout(viewport, open = openStartedWorkout) {
  const opened = await open(viewport);
  const { page, problems, today } = opened;
  const name = `${viewport.width}x${viewport.height}`;
  await recordEverySet(page, today);

  // The last set opens the finish menu, without "Pause and Close".
  const finish = page.getByText('Finish Workout');
  await finish.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByText('Pause and Close Workout').count(), 0);
  await shoot(page, `main-road-finish-menu`);

  await finish.click();
  const form = page.getByTestId('post-workout-form');
  await form.waitFor({ state: 'visible', timeout: 30000 });
  await untilStill(page, { target: form, what: 'the post-workout form to slide in' });
  await chooseSessionRpe(page, 7);
  await page.getByText('7 - Hard').waitFor({ timeout: 20000 });
  await page.getByTestId('SentimentButton4').click();
  const notes = 'Felt strong on the squats';
  await page.getByTestId('NotesInput').fill(notes);
  await shoot(page, `main-road-post-workout`);
  await page.getByTestId('DoneButton').click();
  await form.waitFor({ state: 'hidden', timeout: 30000 });

  // The completion animation, with its text once past half of its progress.
  const finishedText = page.getByTestId('FinishedText');
  await page.waitForFunction(
    () => {
      const text = document.querySelector('[data-testid="FinishedText"]');
      return text && Number(getComputedStyle(text).opacity) > 0.99;
    },
    null,
    { timeout: 8000 },
  );
  assert.equal(await finishedText.textContent(), 'WORKOUT FINISHED');
  assert.ok(
    await page.getByTestId('WorkoutCompleteVector').locator('svg').count(),
    'the vector animation is drawn',
  );
  await shoot(page, `main-road-complete-animation`, 100);

  // The day flows on to its next activity, or home; home shows the workout finished.
  const card = await backHome(page, today);
  await card.getByTestId('ActivityChip-COMPLETED').waitFor({ timeout: 30000 });
  await card.getByTestId('MicroSummary').waitFor({ timeout: 30000 });
  assert.match(await card.getByTestId('ActivityChip-COMPLETED').textContent(), /Finished/);
  // Each metric's label stays within its own cell, whole.
  const spilled = await card.getByTestId('MicroSummary').evaluate((summary) =>
    [...summary.querySelectorAll('div')]
      .filter((node) => node.children.length === 0 && /^[A-Za-z]+$/.test(node.innerText.trim()))
      .filter((label) => {
        const box = label.getBoundingClientRect();
        const cell = label.parentElement.getBoundingClientRect();
        return (
          label.scrollWidth > label.clientWidth + 1 ||
          box.left < cell.left ||
          box.right > cell.right
        );
      })
      .map(
        (label) =>
          `${label.innerText}: ${label.scrollWidth} px in ${label.parentElement.clientWidth} px`,
      ),
  );
  await shoot(page, 'main-road-finished-card');
  assert.deepEqual(spilled, [], `metric labels out of their cells at ${name}`);

  await page.reload({ waitUntil: 'networkidle' });
  await visible(page, `ActivityCard${today.dayNum}/1/1`)
    .getByTestId('ActivityChip-COMPLETED')
    .waitFor({ timeout: 60000 });

  assert.deepEqual(problems, [], `no page problems at ${name}`);
  return { ...opened, notes };
}

test('the main road: check-in, every set recorded, finished with a post-workout record, home shows it finished', async () => {
  const { page, today, notes, questions } = await finishTodaysWorkout(
    { width: 390, height: 844 },
    openWorkoutThroughCheckIn,
  );

  const held = await serverActivity(page, today);
  assert.equal(held.status, 'COMPLETED');
  const sets = held.movementGroupings.flatMap((g) => g.movements.flatMap((m) => m.sets));
  assert.deepEqual(
    sets.map((s) => s.compositeId),
    today.sets.map((s) => s.compositeId),
    'the server holds each set once',
  );
  assert.ok(
    sets.every((s) => s.actual),
    'every set is recorded',
  );
  assert.deepEqual(
    sets.filter((s) => s.actual.rpe != null).map((s) => s.actual.rpeLabel),
    ['8', '1-4'],
    'the two efforts are held with their sets',
  );

  const records = await trainingRecords(app.url);
  const writes = records.writeLog.filter((w) => w.activityId === today.activity.id);
  assert.deepEqual(
    writes.map((w) => w.action).sort(),
    ['complete_performance', 'post_performance'],
    'one completion and one post-workout record',
  );
  assert.deepEqual(records.postPerformances[today.activity.id], { rpe: 7, sentiment: 4, notes });
  assert.equal(
    records.activityLog.filter((entry) => entry.originActivityId === today.activity.id).length,
    1,
  );
  assert.equal(records.questionnaireResponses.length, 1, 'the check-in answered once');
  assert.equal(records.questionnaireResponses[0].body.selectedOptionsIds.length, questions);
});

test('the finish menu, post-workout form and completion read on a small phone', async () => {
  await resetServer(app.url);
  await finishTodaysWorkout({ width: 320, height: 568 });
});

test('a completion the server refuses shows an error, never the finished text, and can be retried', async () => {
  await resetServer(app.url);
  const { page, problems, today } = await openStartedWorkout({ width: 390, height: 844 });
  await recordEverySet(page, today);
  await setFaults(app.url, { serverError: 500, only: 'complete_performance' });

  await page.getByText('Finish Workout').click();
  await page.getByTestId('post-workout-form').waitFor({ state: 'visible', timeout: 30000 });
  await untilStill(page, {
    target: page.getByTestId('post-workout-form'),
    what: 'the post-workout form to slide in',
  });
  await page.getByTestId('SkipButton').click();
  await page.getByText('Sorry, we couldn’t complete the request').waitFor({ timeout: 30000 });
  // The buttons come back; the finished text never showed.
  await page.getByText('Finish Workout').waitFor({ state: 'visible', timeout: 30000 });
  // Sampled for 3 s: the text stays at opacity 0 all the while.
  const opacities = await sampleFor(
    () =>
      page.evaluate(() => {
        const text = document.querySelector('[data-testid="FinishedText"]');
        return Number(text ? getComputedStyle(text).opacity : 0);
      }),
    { during: 3000 },
  );
  assert.equal(Math.max(...opacities), 0);
  await shoot(page, 'main-road-completion-failed');

  await setFaults(app.url);
  // The button takes one press a second: pressed until the completion starts (its text fades
  // in).
  await pressUntil(
    page.getByText('Finish Workout'),
    (timeout) =>
      page.waitForFunction(
        () => {
          const text = document.querySelector('[data-testid="FinishedText"]');
          return text && Number(getComputedStyle(text).opacity) > 0;
        },
        null,
        { timeout },
      ),
    'the completion to start',
  );
  // The skipped form is not asked again: the completion starts at once.
  await page.waitForFunction(
    () => {
      const text = document.querySelector('[data-testid="FinishedText"]');
      return text && Number(getComputedStyle(text).opacity) > 0.99;
    },
    null,
    { timeout: 20000 },
  );
  const card = await backHome(page, today);
  await card.getByTestId('ActivityChip-COMPLETED').waitFor({ timeout: 30000 });

  const records = await trainingRecords(app.url);
  assert.deepEqual(
    records.writeLog.filter((w) => w.activityId === today.activity.id).map((w) => w.action),
    ['complete_performance'],
  );
  // The refused request, and the browser's own console line for it.
  const refused = (problem) => /HTTP 500: .*\/complete_performance\?/.test(problem);
  const browserLine = (problem) => /Failed to load resource: .* status of 500/.test(problem);
  assert.equal(problems.filter(refused).length, 1, 'one refused completion');
  assert.deepEqual(
    problems.filter((problem) => !refused(problem) && !browserLine(problem)),
    [],
  );
});
