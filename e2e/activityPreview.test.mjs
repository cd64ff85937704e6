/*
 * Drives a real page through the preview of an activity and checks what it shows against what the
 * server holds. The first test signs in, finishes one activity through the API, then works through
 * its summary, tabs and sharing before skipping and downloading the next. The second repeats the
 * main screens in a smaller window and relies on the state the first left on the server, so the
 * two must run in this order. Both open their pages through one helper, which plants the share
 * recorder and the counters before sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  failureShotPath,
  screenshotPath,
  serverAndSessions,
  signIn,
  until,
  untilStill,
  visible,
  watchTrainingDays,
  wheelIntoView,
  withoutSummary404s,
} from './harness.mjs';

const app = serverAndSessions();
const { sessions } = app;

/** A browser whose Web Share API records what it is handed, as the browser's share sheet. */
async function newSession(viewport) {
  const session = await sessions.open(viewport);
  // An init script runs again on each page load, before the page's own scripts. The app therefore
  // finds the replaced functions from the start, and a reload empties the recorded list.
  await session.page.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        // The files are reduced to plain values because page.evaluate hands back serialised data,
        // not live File objects.
        window.__shared.push({
          title: data.title,
          text: data.text,
          files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })),
        });
      },
    });
  });
  // Attached before sign-in, so that the first read of the training day is caught as well.
  session.days = watchTrainingDays(session.page);
  session.skips = 0;
  session.page.on('request', (req) => {
    if (req.method() === 'POST' && /\/skip_performance\?/.test(req.url())) session.skips += 1;
  });
  return session;
}

/**
 * The window's width ends the file name, because both tests use names such as preview-summary: one
 * becomes preview-summary-390, the other preview-summary-320.
 */
async function shot(page, name) {
  await untilStill(page, { what: `the screen to come to rest for the screenshot ${name}` });
  const { width } = page.viewportSize();
  await page.screenshot({ path: screenshotPath(`${name}-${width}`) });
}

async function openPreview(page, card) {
  // The title: a press on a movement picture inside the card opens that movement instead.
  const title = visible(page, card).getByTestId('ActivityCardTitle');
  await wheelIntoView(page, title);
  await title.click();
  try {
    await visible(page, 'ActivityPreview').waitFor({ timeout: 30000 });
  } catch (error) {
    // The picture is taken while the failed state is still on screen; the error is then thrown on,
    // so the test still fails.
    await page.screenshot({ path: failureShotPath('preview-failed-to-open') });
    throw error;
  }
}

async function openMenu(page) {
  await visible(page, 'ActivityPreviewMenuButton').click();
  await visible(page, 'ActivityPreviewMenu').waitFor({ timeout: 20000 });
  await untilStill(page, { what: "the activity's menu to open" });
}

/**
 * Goes by the overlay's computed pointer-events, so an overlay that stays in the document counts
 * as done once it lets presses through. With no overlay at all the check passes at once.
 */
async function loadingDone(page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="ActivityPreviewLoadingOverlay"]')].every(
        (node) => getComputedStyle(node).pointerEvents === 'none',
      ),
    null,
    { timeout: 30000 },
  );
}

/**
 * Presses a tab and records each frame until the slide is over: how many tab contents the page's
 * own elements hold, and whether a leaving likeness was drawn.
 */
async function switchTab(page, tab) {
  // Sampling starts before the press, so the frames in which the slide begins are recorded too.
  await page.evaluate(() => {
    window.__tabFrames = [];
    // offsetParent is null for an element that is not laid out, which leaves out the tabs of a
    // hidden screen.
    const tabs = () =>
      [...document.querySelectorAll('[data-testid="ActivityTabs"]')].find((n) => n.offsetParent);
    const sample = () => {
      const root = tabs();
      window.__tabFrames.push({
        contents: root
          ? root.querySelectorAll(
              '[data-testid="SummaryContentContainer"], [data-testid="DetailsContentContainer"]',
            ).length
          : 0,
        likeness: root ? root.querySelectorAll('[aria-hidden="true"][inert]').length : 0,
      });
      // The cap ends the loop by itself: at 60 frames a second, 600 samples last about 10 seconds.
      if (window.__tabFrames.length < 600) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await visible(page, `ActivityTab-${tab}`).click();
  await until(
    () =>
      page.evaluate(() => {
        const frames = window.__tabFrames;
        // The slide is over once a likeness has been seen and a later frame has none. Counts of 0,
        // 0, 1, 1, 0 give seen = 2 and pass; 0, 0 gives -1 and the wait goes on, so the quiet
        // frames before the slide are not taken for its end.
        const seen = frames.findIndex((f) => f.likeness > 0);
        return seen >= 0 && frames.slice(seen).some((f) => f.likeness === 0);
      }),
    `the ${tab} tab's slide to run and end`,
  );
  return page.evaluate(() => window.__tabFrames);
}

let completedDay;

test('a finished activity: its summary, shared as an image; the next one skipped; the day downloaded', async () => {
  const session = await newSession({ width: 390, height: 844 });
  const { page, problems, days } = session;
  await signIn(page, app.url);
  await page.getByTestId('ActivityCard1/1/1').waitFor({ timeout: 60000 });
  await until(() => days.length > 0, 'the training day to be read');
  await untilStill(page, { what: 'home to show the day' });
  // Day 1 is preferred because the card ids used below start with 1; the first day read is the
  // fallback.
  const day = days.find((d) => d.body.dayNum === 1) ?? days[0];
  assert.ok(day, 'the training day was fetched');
  // Taken from the app's own request, so the API calls below name the same person as the page
  // does.
  const personId = new URLSearchParams(day.query).get('person_id');
  const [first, second] = day.body.sessions[0].activities;
  const base = `${app.url}api/workout_weeks/${day.weekId}/days/${day.body.dayId}/sessions/${day.body.sessions[0].id}/activities`;
  // The player's finish is another road; here the first activity is finished through the API,
  // every set done as prescribed, so its summary has work to show.
  const movementGroupings = structuredClone(first.movementGroupings).map((grouping) => ({
    ...grouping,
    movements: grouping.movements.map((movement) => ({
      ...movement,
      sets: movement.sets.map((set) => ({ ...set, actual: { ...set.prescribed } })),
    })),
  }));
  // The steps are awaited one by one, in the order start, record, complete, and a step that is
  // refused stops the test under its own name.
  for (const [step, data] of [
    ['start_performance', {}],
    ['record_performance', { movementGroupings }],
    ['complete_performance', {}],
  ]) {
    // page.request shares the cookies of the browser context, so these calls go out as the
    // signed-in user.
    const answer = await page.request.post(`${base}/${first.id}/${step}?person_id=${personId}`, {
      data,
    });
    assert.equal(answer.status(), 200, step);
  }
  // Set only after the three steps have succeeded, so the second test can tell whether there is a
  // finished activity to open.
  completedDay = { weekId: day.weekId, personId, dayNum: day.body.dayNum };
  // The calls above went round the page, which has to load again to show the activity as
  // completed.
  await page.reload({ waitUntil: 'networkidle' });
  await visible(page, 'ActivityCard1/1/1').waitFor({ timeout: 60000 });
  await visible(page, 'ActivityCard1/1/1').getByTestId('ActivityChip-COMPLETED').waitFor({
    timeout: 30000,
  });

  // The finished activity's preview opens on its summary.
  await openPreview(page, 'ActivityCard1/1/1');
  // innerText follows CSS text-transform, so the case is levelled before comparing.
  assert.equal((await visible(page, 'ActivityPreviewTitle').innerText()).toLowerCase(), 'summary');
  await visible(page, 'WorkoutMetrics').waitFor({ timeout: 30000 });
  await visible(page, 'MetricCard-Sets Completed').waitFor();
  await visible(page, 'WorkoutBreakdown-Workout Focus').waitFor();
  assert.equal(await page.getByTestId('ActivityPreviewCallToAction').count(), 0);
  await shot(page, 'preview-summary');

  // Each tab slides out the way it came in while the other comes in; the page's own elements
  // hold one tab's content in every frame, so text and test-id queries find one copy.
  for (const tab of ['details', 'summary']) {
    const frames = await switchTab(page, tab);
    assert.ok(
      frames.every((frame) => frame.contents === 1),
      `one readable content in each frame: ${JSON.stringify(frames.map((f) => f.contents))}`,
    );
  }
  await visible(page, 'WorkoutMetrics').waitFor({ timeout: 30000 });
  assert.equal(await visible(page, 'SetList').count(), 0);

  // Sharing hands the summary image to the browser's share sheet with the fixed texts.
  await openMenu(page);
  await shot(page, 'preview-menu-completed');
  await visible(page, 'ActivityMenuItem-share').click();
  await page.waitForFunction(() => window.__shared.length === 1, null, { timeout: 30000 });
  // While the overlay takes pointer events it would catch the press on the back button below.
  await loadingDone(page);
  const [shared] = await page.evaluate(() => window.__shared);
  assert.equal(shared.title, 'Check out my Brimlo workout!');
  assert.match(shared.text, /^Just finished my @\S+ training session!$/);
  assert.equal(shared.files.length, 1);
  assert.equal(shared.files[0].type, 'image/png');
  assert.ok(shared.files[0].size > 0);
  await visible(page, 'ActivityPreviewBackButton').click();
  await visible(page, 'ActivityCard1/1/2').waitFor({ timeout: 30000 });

  // The day's next activity: its preview shows the sets; the menu skips it.
  await openPreview(page, 'ActivityCard1/1/2');
  assert.equal((await visible(page, 'ActivityPreviewTitle').innerText()).toLowerCase(), 'details');
  await visible(page, 'SetList').waitFor();
  await shot(page, 'preview-details');
  await openMenu(page);
  await shot(page, 'preview-menu');
  await visible(page, 'ActivityMenuItem-skip').click();
  await visible(page, 'ActivityCard1/1/2').getByTestId('ActivityChip-SKIPPED').waitFor({
    timeout: 30000,
  });
  assert.equal(await visible(page, 'ActivityCard1/1/2').getByText('Skipped').count(), 1);
  // Read from the server, since the chip alone would only show what the page believes.
  const held = await page.request.get(
    `${app.url}api/workout_weeks/${day.weekId}/daily?person_id=${personId}&day_num=${day.body.dayNum}`,
  );
  const stored = (await held.json()).sessions[0].activities.find((a) => a.id === second.id);
  assert.equal(stored.status, 'SKIPPED');
  assert.equal(session.skips, 1, 'the skip was sent once');

  // The menu downloads the day for offline use; the preview then marks it downloaded.
  await openPreview(page, 'ActivityCard1/1/2');
  // Checked before the download, so that the mark awaited below can only come from it.
  assert.equal(await page.getByTestId('ActivityDetailsHeadingDownloaded').count(), 0);
  await openMenu(page);
  await visible(page, 'ActivityMenuItem-download').click();
  await visible(page, 'ActivityDetailsHeadingDownloaded').waitFor({ timeout: 30000 });
  await openMenu(page);
  assert.equal(await page.getByTestId('ActivityMenuItem-download').count(), 0);
  assert.equal(await visible(page, 'ActivityMenuItem-reset').count(), 1);
  // A press outside the menu closes it; the wait that follows keeps the menu out of the
  // screenshot.
  await page.mouse.click(20, 600);
  await visible(page, 'ActivityPreviewMenu').waitFor({ state: 'hidden', timeout: 30000 });
  await shot(page, 'preview-downloaded');
  assert.deepEqual(withoutSummary404s(problems), []);
});

test('the preview reads on the smallest phone', async () => {
  assert.ok(completedDay, 'the first test finished an activity');
  const { page, problems } = await newSession({ width: 320, height: 568 });
  await signIn(page, app.url);
  await page.getByTestId('ActivityCard1/1/1').waitFor({ timeout: 60000 });
  await openPreview(page, 'ActivityCard1/1/1');
  await visible(page, 'WorkoutMetrics').waitFor({ timeout: 30000 });
  await shot(page, 'preview-summary');
  // Wheel events go to whatever lies under the pointer, so it is first moved onto the tabs.
  await page.getByTestId('ActivityTabs').locator('visible=true').first().hover();
  await page.mouse.wheel(0, 400);
  await shot(page, 'preview-summary-scrolled');
  await openMenu(page);
  await shot(page, 'preview-menu-completed');
  // This window is 568 high, so the point is higher up than the 600 used in the first test.
  await page.mouse.click(20, 500);
  await visible(page, 'ActivityPreviewBackButton').click();
  await openPreview(page, 'ActivityCard1/1/2');
  await shot(page, 'preview-details');
  assert.deepEqual(withoutSummary404s(problems), []);
});
