/*
 * Drives the day's start button and the pager behind it, then checks both what the athlete sees
 * and what the app sent. A session opened here carries a `calls` list, filled by a request
 * listener from before sign-in, and the tests end by filtering it for the check-in answers, the
 * added warm-up and the started activity. The pager keeps its pages side by side, so a step counts
 * as reached when its page has slid into the window. Server state is shared between tests, so it
 * is reset before each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import {
  PHONE_SIZES,
  pressUntil,
  resetServer,
  serverAndSessions,
  setActivitiesPerDay,
  setFaults,
  shoot,
  signIn,
  until,
  untilStill,
} from './harness.mjs';

// From the day's start button through the pre-workout screen: the readiness check-in, the
// warm-up list and details, and on into the warm-up, or past it all to the day's activity.

const app = serverAndSessions();
const { sessions } = app;
// The tests change the number of activities on the day, inject faults and add warm-ups, all on one
// server, so a test that began without a reset would inherit the previous one's day.
beforeEach(async () => {
  await resetServer(app.url);
});

/** A session whose API calls that change training are recorded. */
async function open(viewport) {
  const session = await sessions.open(viewport);
  session.calls = [];
  // The listener is attached before the caller signs in, so no early call is missed. It fires when
  // a request is issued, not when it is answered, so a call that the server fails is recorded too.
  session.page.on('request', (req) => {
    if (req.method() === 'GET' || !req.url().includes('/api/')) return;
    // Only the pathname is kept, so a query string never reaches the patterns below:
    // `/api/questionnaires/7/response?x=1` is stored as `questionnaires/7/response`, which the
    // pattern anchored at both ends needs.
    const path = new URL(req.url()).pathname.replace(/^\/api\//, '');
    let body = null;
    try {
      body = req.postDataJSON();
    } catch {
      // not JSON
    }
    session.calls.push({ method: req.method(), path, body });
  });
  return session;
}

/** Whether the element lies (at least partly) inside the window: the pager draws its pages side by side. */
async function inView(page, testId) {
  const box = await page.getByTestId(testId).first().boundingBox();
  const { width } = page.viewportSize();
  // With a page as wide as a 390 px window, x must lie between -195 and 195: the page at 0 passes,
  // its neighbours at -390 and 390 do not. A null box, given for an element that is not visible,
  // counts as out of view.
  return Boolean(box && box.width > 0 && box.x > -box.width / 2 && box.x < width / 2);
}

/**
 * Playwright calls an element visible even when it lies outside the window, so waiting for the
 * visible state would pass for a page that has not been slid in yet.
 */
async function waitInView(page, testId, timeout = 20000) {
  await until(() => inView(page, testId), `${testId} to come into view`, { timeout });
}

const title = (page) => page.getByTestId('PreWorkoutTitle').innerText();

/**
 * Returns once the container is visible, which says nothing about the page being shown; callers
 * wait for the page they expect.
 */
async function openPreWorkout(page) {
  await signIn(page, app.url);
  const start = page.getByTestId('StartButton').first();
  await start.waitFor({ state: 'visible', timeout: 30000 });
  assert.match(await start.innerText(), /Start Session/);
  await untilStill(page, { what: 'home to come to rest' });
  await start.click();
  await page.getByTestId('PreWorkoutContainer').waitFor({ state: 'visible', timeout: 30000 });
}

for (const size of PHONE_SIZES) {
  test(`check-in, warm-up list, details and the warm-up started (${size.width}x${size.height})`, async () => {
    // With a single activity on the day the check-in is followed by the warm-up list. The last
    // test leaves the number alone and is offered the check-in only.
    await setActivitiesPerDay(app.url, 1);
    const { page, problems, calls } = await open(size);
    await openPreWorkout(page);

    assert.equal(await title(page), 'READINESS CHECK-IN');
    await waitInView(page, 'PreWorkoutPage-checkIn');
    const checkIn = page.getByTestId('PreWorkoutPage-checkIn');
    await checkIn.getByTestId('WellnessCheckInDone').waitFor({ state: 'visible', timeout: 30000 });
    await shoot(page, 'preworkout-checkin');
    // One answer a question: each row's first option.
    const rows = await checkIn.getByTestId(/^OptionsRow/).all();
    // `all()` does not wait and may give an empty list. Without this check the loop would click
    // nothing, and the later comparison with `rows.length` could hold at zero.
    assert.ok(rows.length > 0, 'the check-in shows its questions');
    for (const row of rows)
      await row
        .getByTestId(/^Option\d/)
        .first()
        .click();
    await shoot(page, 'preworkout-checkin-answered');
    await checkIn.getByTestId('WellnessCheckInDone').click();

    // The answered check-in leaves the tabs: the list is the first tab, with the close cross.
    await waitInView(page, 'PreWorkoutPage-warmupList');
    assert.equal(await page.getByTestId('PreWorkoutPage-checkIn').count(), 0);
    assert.equal(await title(page), 'WARM-UP');
    assert.equal(await page.getByTestId('BackButton').getAttribute('aria-label'), 'Close');
    await page.getByText('Hip Opener').first().waitFor({ state: 'visible' });
    await shoot(page, 'preworkout-warmups');

    // The name is looked up inside the list's own page, since other pages of the pager are in the
    // document as well and may carry the same text.
    await page.getByTestId('PreWorkoutPage-warmupList').getByText('Hip Opener').first().click();
    await waitInView(page, 'PreWorkoutPage-warmupDetails');
    const details = page.getByTestId('PreWorkoutPage-warmupDetails');
    await details.getByTestId('ActivityDetailsHeadingName').waitFor({ state: 'visible' });
    assert.equal(await details.getByTestId('ActivityDetailsHeadingName').innerText(), 'Hip Opener');
    await shoot(page, 'preworkout-details');

    await page.getByTestId('StartWarmupButton').click();
    await page.getByTestId('WorkoutViewContainer').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('FocusedSetCard').waitFor({ state: 'visible', timeout: 30000 });
    await shoot(page, 'preworkout-warmup-started');

    const answers = calls.filter((call) => /^questionnaires\/[^/]+\/response$/.test(call.path));
    assert.equal(answers.length, 1);
    // One option was clicked in each row, so the single response must carry as many option ids as
    // there were rows: four rows, four ids.
    assert.equal(answers[0].body.selectedOptionsIds.length, rows.length);
    const adds = calls.filter((call) => call.path.endsWith('/add_prescription'));
    assert.equal(adds.length, 1);
    assert.equal(adds[0].body.trainingPrescriptionId, 102);
    assert.equal(adds[0].body.toFront, true);
    const starts = calls.filter((call) => call.path.endsWith('/start_performance'));
    assert.equal(starts.length, 1);
    assert.match(starts[0].path, /\/activities\/[^/]+r2\/start_performance$/);
    assert.deepEqual(problems, []);
  });
}

for (const size of PHONE_SIZES) {
  test(`a warm-up the server cannot start returns to the pre-workout with an error (${size.width}x${size.height})`, async () => {
    await setActivitiesPerDay(app.url, 1);
    const { page, problems, calls } = await open(size);
    await openPreWorkout(page);
    await page.getByTestId('SkipButton').click();
    await waitInView(page, 'PreWorkoutPage-warmupList');
    await page.getByTestId('PreWorkoutPage-warmupList').getByText('Hip Opener').first().click();
    await waitInView(page, 'PreWorkoutPage-warmupDetails');
    // Set only now, and for `start_performance` alone, so that signing in and adding the warm-up
    // to the day still succeed and just the start fails.
    await setFaults(app.url, { serverError: 500, only: 'start_performance' });

    await page.getByTestId('StartWarmupButton').click();
    await page.getByText('Sorry, something went wrong.').waitFor({ timeout: 30000 });
    await page.getByText('Please try starting the activity again.').waitFor({ timeout: 30000 });
    await page.getByTestId('PreWorkoutContainer').waitFor({ state: 'visible', timeout: 30000 });
    await until(
      async () => (await page.getByTestId('WorkoutViewContainer').count()) === 0,
      'the workout to close',
    );
    await shoot(page, 'preworkout-warmup-start-failed');
    // The failed start was recorded when it was sent, so a count of one also shows that the app
    // did not repeat it by itself.
    assert.equal(calls.filter((call) => call.path.endsWith('/start_performance')).length, 1);

    // Back on the pre-workout: the skipped check-in is asked again, and the warm-up, now on the
    // day, is started from its preview and stays started.
    await setFaults(app.url);
    await waitInView(page, 'PreWorkoutPage-checkIn');
    await page.getByTestId('SkipButton').click();
    await page.getByTestId('ActivityPreview').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('ActivityPreviewCallToAction').click();
    await page.getByTestId('FocusedSetCard').waitFor({ state: 'visible', timeout: 30000 });
    // The count is read after the screen has come to rest, so a workout that opens and closes
    // again straight away does not pass.
    await untilStill(page, { what: 'the warm-up to settle' });
    assert.equal(await page.getByTestId('WorkoutViewContainer').count(), 1);
    // The injected fault is expected to show up among the problems; these two forms of it are
    // dropped and whatever else was reported fails the test.
    assert.deepEqual(
      problems.filter((problem) => !/status of 500|HTTP 500: .*start_performance/.test(problem)),
      [],
    );
  });
}

test('SKIP through both steps opens the activity preview and adds nothing', async () => {
  await setActivitiesPerDay(app.url, 1);
  const { page, problems, calls } = await open(PHONE_SIZES[0]);
  await openPreWorkout(page);
  await page.getByTestId('SkipButton').click();
  await waitInView(page, 'PreWorkoutPage-warmupList');
  await page.getByTestId('SkipButton').click();
  await page.getByTestId('ActivityPreview').waitFor({ state: 'visible', timeout: 30000 });
  // Other writes are not looked at here; the filter picks out the three kinds of call that
  // answering, adding or starting would have made.
  assert.deepEqual(
    calls.filter((call) => /add_prescription|start_performance|questionnaires/.test(call.path)),
    [],
  );
  assert.deepEqual(problems, []);
});

test('with several activities on the day only the check-in is offered; back returns home', async () => {
  const { page, problems } = await open(PHONE_SIZES[0]);
  await openPreWorkout(page);
  assert.equal(await title(page), 'READINESS CHECK-IN');
  assert.equal(await page.getByTestId('PreWorkoutPage-warmupList').count(), 0);
  await page.getByTestId('BackButton').click();
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible', timeout: 30000 });
  await shoot(page, 'preworkout-back-home');
  // The start button takes one press a second; back home within that second, the athlete
  // presses again.
  await pressUntil(
    page.getByTestId('StartButton').locator('visible=true').first(),
    (timeout) => page.getByTestId('PreWorkoutContainer').waitFor({ state: 'visible', timeout }),
    'the pre-workout to open again',
  );
  // One SKIP is enough here because no warm-up list follows the check-in; with a single activity
  // it takes two.
  await page.getByTestId('SkipButton').click();
  await page.getByTestId('ActivityPreview').waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(problems, []);
});
