import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  browserSessions,
  screenshotPath,
  shoot,
  signIn,
  startServer,
  until,
  untilStill,
  untilFocusedCardSettles,
} from './harness.mjs';

let server;
const sessions = browserSessions();

before(async () => {
  server = await startServer();
  await startFirstActivity();
});

after(async () => {
  await sessions.closeAll();
  await server?.stop();
});

const focused = (page) => page.getByTestId('FocusedSetCard');

/** The focused card's demo video element: whether it has loaded and whether it plays. */
const videoState = (page) =>
  focused(page)
    .locator('video')
    .first()
    .evaluate((video) => ({ ready: video.readyState >= 2, paused: video.paused, src: video.src }));

/** Until the focused card's demo video has loaded and plays. */
const untilDemoPlays = (page) =>
  page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="FocusedSetCard"] video');
      return video && video.readyState >= 2 && !video.paused;
    },
    null,
    { timeout: 30000 },
  );

/** Marks the day's first activity as under way on the server, so the player opens straight away. */
async function startFirstActivity() {
  const { page } = await sessions.open({ width: 390, height: 844 });
  const days = [];
  page.on('response', async (res) => {
    const match = /\/api\/workout_weeks\/(\d+)\/daily\?(.*)$/.exec(res.url());
    if (!match || res.request().method() !== 'GET') return;
    try {
      days.push({ weekId: match[1], query: match[2], body: await res.json() });
    } catch {
      // not a training day
    }
  });
  await signIn(page, server.url);
  await until(() => days.length > 0, 'the training day to be read');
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
}

/** A fresh browser signed in with the player open; `prepare` runs on the page first. */
async function openWorkout(viewport, prepare) {
  const { page, problems } = await sessions.open(viewport, { hasTouch: true });
  await prepare?.(page);
  await signIn(page, server.url);
  await untilStill(page, { what: 'home to come to rest' });
  await page.getByTestId('StartButton').first().click();
  await page.getByTestId('WorkoutViewContainer').waitFor({ timeout: 30000 });
  await focused(page).waitFor({ state: 'visible', timeout: 30000 });
  return { page, problems };
}

/** Pages the set list one card forward, as a swipe would. */
async function pageForward(page) {
  await page.getByTestId('WorkoutPagingSlider').evaluate((list) => {
    list.scrollBy({ left: list.clientWidth + 1, behavior: 'instant' });
  });
  await untilFocusedCardSettles(page);
}

const tapCentre = async (page, locator) => {
  const box = await locator.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
};

// A phone's touch closes the bubble at one size, a desktop browser's mouse at the other.
for (const [viewport, press] of [
  [{ width: 390, height: 844 }, 'touch'],
  [{ width: 320, height: 568 }, 'mouse'],
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`movement demo, set-type bubble and coach note at ${size}`, async () => {
    const { page, problems } = await openWorkout(viewport);

    // The focused card loops its high-quality demo by itself; a tap pauses it, another plays.
    const media = focused(page).getByTestId('VideoOrStaticImage');
    await media.waitFor({ state: 'visible', timeout: 20000 });
    await untilDemoPlays(page);
    assert.match((await videoState(page)).src, /sample-assets\/.+\.mp4$/);
    await shoot(page, 'movement-visual', 1500);
    // The mark is a short pulse: a busy machine can poll past it, so the page notes its showing.
    await page.evaluate(() => {
      window.__pauseMarkShown = false;
      const seen = () =>
        document.querySelector('[data-testid="FocusedSetCard"] [data-testid="PauseMark"]');
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        window.__pauseMarkShown = true;
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    await media.click();
    await page.waitForFunction(() => window.__pauseMarkShown, null, { timeout: 20000 });
    assert.equal((await videoState(page)).paused, true, 'a tap pauses the demo');
    await untilStill(page, { what: 'the pause mark to play out' });
    await media.click();
    // A second tap plays it again (the two-second clip may be between its end and its restart).
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="FocusedSetCard"] video').paused,
      null,
      { timeout: 20000 },
    );

    // The set with the coach's note is a challenge set: its bubble comes up first.
    await page.getByTestId('movement-group-1').click();
    await untilFocusedCardSettles(page);
    for (let i = 0; i < 6 && !(await focused(page).getByTestId('NotesButton').count()); i += 1) {
      await pageForward(page);
    }
    const bubble = focused(page).getByTestId('SetTypeInfo');
    await bubble.waitFor({ state: 'visible', timeout: 30000 });
    assert.match(await bubble.innerText(), /Do as many reps as possible/);
    assert.equal(await focused(page).getByTestId('CoachNote').count(), 0);
    await shoot(page, 'set-type-info');

    // A press outside closes the bubble; the note then opens by itself.
    const outside = focused(page).getByText('SET', { exact: true });
    if (press === 'touch') await tapCentre(page, outside);
    else await outside.click();
    await bubble.waitFor({ state: 'hidden', timeout: 20000 });
    const note = focused(page).getByTestId('CoachNote');
    await note.waitFor({ state: 'visible', timeout: 20000 });
    assert.match(await note.innerText(), /COACH NOTE/);
    assert.match(await note.innerText(), /keep your chest up/);
    const link = note.getByRole('link');
    assert.equal(await link.innerText(), 'https://brimlofit.test/coach/back-squat');
    await shoot(page, 'coach-note');

    // The open note leaves the load and reps row and DONE free to press.
    const noteBox = await note.boundingBox();
    const repsBox = await focused(page).getByTestId('RepsInput').first().boundingBox();
    assert.ok(noteBox.y + noteBox.height <= repsBox.y, 'the open note reaches the load and reps');
    for (const control of ['RepsInput', 'doneButton']) {
      const box = await focused(page).getByTestId(control).first().boundingBox();
      const hit = await page.evaluate(
        ([x, y, id]) => {
          const found = document.elementFromPoint(x, y);
          return found?.closest(`[data-testid="${id}"]`) ? '' : found?.outerHTML.slice(0, 300);
        },
        [box.x + box.width / 2, box.y + box.height / 2, control],
      );
      assert.equal(hit, '', `the open note covers ${control} ${JSON.stringify(box)}`);
    }

    // Its button closes it again.
    await focused(page).getByTestId('NotesButton').click();
    await note.waitFor({ state: 'hidden', timeout: 20000 });
    await shoot(page, 'coach-note-closed');

    // Opened again, the note gives way to the first press of DONE, which records the set.
    await focused(page).getByTestId('NotesButton').click();
    await note.waitFor({ state: 'visible', timeout: 20000 });
    await untilStill(page, { what: 'the note to open' });
    const done = focused(page).getByTestId('doneButton');
    if (press === 'touch') await tapCentre(page, done);
    else await done.click();
    // No set was recorded before: an UNDO face or the effort prompt is this press's doing.
    await page
      .getByTestId('RPEModalContainer')
      .or(page.getByTestId('undoButton'))
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });

    assert.deepEqual(problems, []);
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`a set done over its playing demo shows the still picture whole under the veil at ${viewport.width}x${viewport.height}`, async () => {
    const { page, problems } = await openWorkout(viewport);
    await untilDemoPlays(page);
    await focused(page).getByTestId('doneButton').click();
    await focused(page).getByTestId('undoButton').waitFor({ state: 'visible', timeout: 20000 });
    // Before the effort prompt comes over the card: the picture is back whole at once, the
    // veil on its way in.
    const shown = await focused(page).evaluate((card) => {
      const still = card.querySelector('[data-testid="hq-image"]');
      const veil = card.querySelector('[data-testid="MovementOverlays"]');
      return {
        still: still ? Number(getComputedStyle(still).opacity) : null,
        veil: veil ? Number(veil.style.opacity || getComputedStyle(veil).opacity) > 0 : null,
        video: card.querySelectorAll('video').length,
      };
    });
    assert.deepEqual(shown, { still: 1, veil: true, video: 0 });
    // At once: the prompt would cover the card by the time the screen is still.
    await page.screenshot({
      path: screenshotPath(`movement-visual-done-${viewport.width}x${viewport.height}`),
    });
    assert.deepEqual(problems, []);
  });
}

test('a demo video that cannot be loaded leaves the still picture in its place', async () => {
  const { page: player, problems } = await openWorkout({ width: 390, height: 844 }, (page) =>
    page.route('**/*.mp4', (route) => route.abort('connectionrefused')),
  );
  const card = focused(player);
  await card.getByTestId('hq-image').waitFor({ state: 'visible', timeout: 20000 });
  await until(
    async () => (await card.locator('video').count()) === 0,
    'the failed video to be taken away',
  ).catch(() => {});
  assert.equal(await card.locator('video').count(), 0, 'the failed video is taken away');
  assert.ok(await card.getByTestId('hq-image').isVisible(), 'the still picture stays');
  await shoot(player, 'movement-visual-no-video');
  // Only the refused video requests (and the browser's console line for each) are expected.
  const unexpected = problems.filter(
    (problem) => !/\.mp4|Failed to load resource: net::ERR_CONNECTION_REFUSED/.test(problem),
  );
  assert.deepEqual(unexpected, []);
});
