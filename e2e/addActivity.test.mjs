/*
 * Walks through two ways of changing a training day and compares the result on screen with the day
 * read back from the server. The tests are declared once for each window size, and each begins by
 * resetting the server, so none depends on what another added or logged. Responses are recorded
 * from before sign-in to learn which week and day the app shows; those values are later used to
 * fetch the same day again. Both tests end by requiring that the session gathered no problems.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  PHONE_SIZES,
  resetServer,
  serverAndSessions,
  shoot,
  signIn,
  visible,
  untilStill,
  pressUntil,
  wheelIntoView,
} from './harness.mjs';

// Adding a warm-up to a session, and logging the planned custom activity of the day's second
// session (see server/sampleTraining.ts), at the two window sizes.

const app = serverAndSessions();
const { sessions } = app;

/** The focused day as the server holds it, read with the page's own session. */
async function heldDay(page, weekId, dayNum) {
  // The function runs inside the page, so its relative addresses and cookies are the app's own.
  // Values from the test have to be passed in as the argument. The person's id is returned too,
  // because the activity log is read by it later.
  return page.evaluate(
    async ({ week, day }) => {
      const contexts = await (await fetch('/api/auth/contexts')).json();
      const answer = await fetch(
        `/api/workout_weeks/${week}/daily?person_id=${contexts.personId}&day_num=${day}`,
      );
      return { personId: contexts.personId, day: await answer.json() };
    },
    { week: weekId, day: dayNum },
  );
}

/**
 * Has to be attached before sign-in to catch the first read. A day is added once its body has been
 * read, so the last entry is the one whose body finished last.
 */
function recordDays(page) {
  const days = [];
  page.on('response', async (res) => {
    // For /api/workout_weeks/12/daily?person_id=5&day_num=3 this gives weekId '12', kept as a
    // string, and dayNum 3 as a number. The pattern needs day_num to come after the question mark.
    const match = /\/api\/workout_weeks\/(\d+)\/daily\?.*day_num=(\d+)/.exec(res.url());
    if (!match || res.request().method() !== 'GET') return;
    try {
      days.push({ weekId: match[1], dayNum: Number(match[2]), body: await res.json() });
    } catch {
      // not a training day
    }
  });
  return days;
}

for (const viewport of PHONE_SIZES) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`a warm-up added from the catalogue shows on the day (${size})`, async () => {
    await resetServer(app.url);
    const { page, problems } = await sessions.open(viewport);
    const days = recordDays(page);
    await signIn(page, app.url);
    await visible(page, 'ActivityCard1/1/1').waitFor({ timeout: 60000 });
    // The day as it was before anything is added; its number of activities is the base for the
    // card id and the server check below.
    const before = days.at(-1);
    const count = before.body.sessions[0].activities.length;

    await wheelIntoView(page, visible(page, 'AddRoutineButton'));
    await visible(page, 'AddRoutineButton').click();
    await visible(page, 'GroupButton-warmup').waitFor({ timeout: 30000 });
    await shoot(page, 'addRoutine');

    // The stand-alone kind opens its own details scene; back leads to the index.
    await visible(page, 'GroupButton-standAlone').click();
    await visible(page, 'RoutineOption1').waitFor({ timeout: 30000 });
    await visible(page, 'RoutineOption1').click();
    await visible(page, 'CustomActivityDetails').waitFor({ timeout: 30000 });
    await visible(page, 'CustomActivityDetails').getByText('Instructions').waitFor();
    await shoot(page, 'customActivityDetails');
    // Looked up inside the details scene, whereas the next back button is the first visible one on
    // the page, once the index shows again.
    await visible(page, 'CustomActivityDetails').getByTestId('BackButton').click();
    await visible(page, 'RoutineOption1').waitFor({ timeout: 30000 });
    await page.getByTestId('BackButton').locator('visible=true').first().click();

    await visible(page, 'GroupButton-warmup').click();
    await visible(page, 'RoutineOption1').waitFor({ timeout: 30000 });
    await shoot(page, 'routinesIndex');
    // The name is read from the first line of the option itself, so the test does not depend on
    // the catalogue's wording.
    const name = (await visible(page, 'RoutineOption1').innerText()).split('\n')[0].trim();
    // Its name: a press on one of its movement pictures opens that movement instead.
    await visible(page, 'RoutineOption1').getByText(name, { exact: true }).click();
    await visible(page, 'RoutineDetails').waitFor({ timeout: 30000 });
    await shoot(page, 'routineDetails');
    await visible(page, 'AddToEndButton').click();

    await page.getByTestId('HomeScreen').waitFor({ timeout: 30000 });
    // The numbers in a card id count from one: with 3 activities before, the added one is
    // ActivityCard1/1/4.
    const added = `ActivityCard1/1/${count + 1}`;
    await visible(page, added).waitFor({ timeout: 30000 });
    await wheelIntoView(page, visible(page, added));
    assert.ok(name.length > 0);
    await shoot(page, 'homeWithAddedRoutine');
    const held = await heldDay(page, before.weekId, before.dayNum);
    assert.equal(held.day.sessions[0].activities.length, count + 1);
    assert.deepEqual(problems, []);
  });

  test(`a planned custom activity is logged with a session effort (${size})`, async () => {
    await resetServer(app.url);
    const { page, problems } = await sessions.open(viewport);
    const days = recordDays(page);
    // Holds the parsed body of each POST that creates a performance. The pattern is anchored at
    // its end, so longer paths and addresses with a query are not counted.
    const creates = [];
    page.on('request', (req) => {
      if (req.method() === 'POST' && /\/api\/training_performances$/.test(req.url())) {
        creates.push(req.postDataJSON());
      }
    });
    await signIn(page, app.url);
    const card = visible(page, 'ActivityCard1/2/1');
    await card.waitFor({ timeout: 60000 });
    const { weekId, dayNum } = days.at(-1);

    await wheelIntoView(page, card.getByTestId('ActivityCardTitle'));
    await card.getByTestId('ActivityCardTitle').click();
    const screen = visible(page, 'LogAssignedCustomActivity');
    await screen.getByTestId('log-activity').waitFor({ timeout: 30000 });
    // The duration is already filled in from the plan, which is why only the date is reported as
    // missing below.
    await screen.getByText('30 min').first().waitFor();

    // The date is still missing: one message, and nothing is sent.
    await screen.getByTestId('log-activity').click();
    await screen.getByText('Please enter a date and time for your activity.').waitFor();
    assert.equal(await screen.getByText('Please enter a duration for your activity.').count(), 0);
    await shoot(page, 'logAssignedCustomActivity');

    await screen.getByTestId('Instructions').click();
    await visible(page, 'AssignedCustomActivityInstructions').waitFor({ timeout: 30000 });
    await shoot(page, 'customActivityInstructions');
    await visible(page, 'AssignedCustomActivityInstructions').getByTestId('BackButton').click();

    await screen.getByTestId('Date&Time').click();
    // The picker is confirmed as it opens, without choosing another date or time.
    await visible(page, 'DateAndTimeDone').click();
    await screen.getByText(' at ', { exact: false }).first().waitFor({ timeout: 30000 });
    assert.equal(
      await screen.getByText('Please enter a date and time for your activity.').count(),
      0,
    );
    // The button takes one press a second: it is pressed until the form answers.
    const form = visible(page, 'post-workout-form');
    await pressUntil(
      screen.getByTestId('log-activity'),
      (timeout) => form.getByText('Activity Feedback').waitFor({ timeout }),
      'the activity feedback form',
    );
    // A click where 7 lies along the slider's track (its thumb's centre runs between the ends),
    // once the form has slid into place.
    await untilStill(page, { target: form, what: 'the feedback form to slide into place' });
    // The box is measured after the form has come to rest; measured during the slide, it would put
    // the click in the wrong place.
    const track = await form.getByTestId('RpeSlider').boundingBox();
    const thumb = 20;
    // Efforts run from 1 to 10, so there are 9 steps between the two ends of the thumb's travel.
    // On a track 320 wide, 7 lies at 10 + 300 * 6 / 9 = 210 from the left edge.
    await page.mouse.click(
      track.x + thumb / 2 + ((track.width - thumb) * (7 - 1)) / 9,
      track.y + track.height / 2,
    );
    // Waits for the form to show the value, so a click that landed on a neighbouring step fails
    // here and not later in the sent body.
    await form.getByTestId('RpeValue').getByText(/^7 - /).waitFor({ timeout: 30000 });
    await form.getByTestId('SentimentButton3').click();
    await shoot(page, 'activityFeedback');
    await form.getByTestId('DoneButton').click();

    await page.getByTestId('HomeScreen').waitFor({ timeout: 30000 });
    await visible(page, 'ActivityCard1/2/1')
      .getByTestId('ActivityChip-COMPLETED')
      .waitFor({ timeout: 30000 });
    await wheelIntoView(page, visible(page, 'ActivityCard1/2/1'));
    await shoot(page, 'homeWithCustomActivityFinished');

    // The button may have been pressed several times, and once while the date was missing, yet
    // exactly one request may have gone out.
    assert.equal(creates.length, 1, 'the performance was sent once');
    const held = await heldDay(page, weekId, dayNum);
    // The second session's first activity, the same one as card 1/2/1.
    const activity = held.day.sessions[1].activities[0];
    assert.equal(activity.status, 'COMPLETED');
    assert.equal(creates[0].activityId, activity.id);
    assert.equal(creates[0].rpe, 7, 'the session effort travels with the log');
    assert.equal(creates[0].sentiment, 3);
    const log = await page.evaluate(async (personId) => {
      const answer = await fetch(`/api/people/${personId}/activity_log`);
      return answer.json();
    }, held.personId);
    // Filtered rather than found, so that a performance stored twice would show up as two entries.
    const entries = log.filter((entry) => entry.originActivityId === activity.id);
    assert.equal(entries.length, 1, 'the server holds the performance once');
    // The link holds in both directions: the log entry names the activity, and the activity names
    // the log entry.
    assert.equal(entries[0].id, activity.trainingPerformanceId);

    // Opened again it shows its summary, not an empty form.
    await wheelIntoView(page, visible(page, 'ActivityCard1/2/1').getByTestId('ActivityCardTitle'));
    await visible(page, 'ActivityCard1/2/1').getByTestId('ActivityCardTitle').click();
    await visible(page, 'LogAssignedCustomActivity')
      .getByTestId('ActivityTab-summary')
      .waitFor({ timeout: 30000 });
    await shoot(page, 'loggedCustomActivitySummary');
    await visible(page, 'CustomActivityMenuButton').click();
    await visible(page, 'CustomActivityMenu-edit').waitFor({ timeout: 30000 });
    // Counted only after the edit item is visible; before the menu is drawn, a count of zero would
    // prove nothing.
    assert.equal(await page.getByTestId('CustomActivityMenu-skip').count(), 0);
    await shoot(page, 'loggedCustomActivityMenu');
    assert.deepEqual(problems, []);
  });
}
