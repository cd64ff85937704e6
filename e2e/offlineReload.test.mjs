import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  openFinishMenu,
  openPlayer,
  PHONE_SIZES,
  recordedSets,
  recordSet,
  resetServer,
  serverAndSessions,
  serverDay,
  setFaults,
  shoot,
  signIn,
  startFirstActivity,
  storedEntries,
  trainingRecords,
  visible,
  waitForOfflineCopy,
  watchTrainingDays,
  until,
  untilStill,
} from './harness.mjs';

const app = serverAndSessions();
const { sessions: browsers } = app;

/** Both ends of the line: the browser's network and the server's. */
async function setOnline(page, online) {
  await setFaults(app.url, online ? null : { offline: true });
  await page.context().setOffline(!online);
}

/** The stored offline-training slice, as text (empty when none is stored). */
const storedOfflineTraining = async (page) =>
  Object.entries(await storedEntries(page))
    .filter(([key]) => key.includes('offlineWorkout') && !key.startsWith('backup:'))
    .map(([, text]) => String(text))
    .join('\n');

/** Downloads the first activity's day for offline training, through the activity's menu. */
async function downloadFirstDay(page) {
  await visible(page, 'ActivityCard1/1/1').getByTestId('ActivityCardTitle').click();
  await visible(page, 'ActivityPreview').waitFor({ timeout: 30000 });
  await visible(page, 'ActivityPreviewMenuButton').click();
  await visible(page, 'ActivityMenuItem-download').click();
  await visible(page, 'ActivityDetailsHeadingDownloaded').waitFor({ timeout: 30000 });
  await page.goBack();
  await page.getByTestId('StartButton').first().waitFor({ timeout: 30000 });
}

/**
 * Reloads the page and waits for the app's start to have run its course: home shown, the day
 * read from the server, no call left on its way for half a second, and the screen at rest. A
 * sync the start runs goes beside its loads, so it has been sent by then.
 */
async function startUp(page) {
  const dayRead = page.waitForResponse(
    (res) => /\/api\/workout_weeks\/\d+\/daily\?/.test(res.url()),
    { timeout: 60000 },
  );
  await page.reload();
  await page.getByTestId('HomeScreen').waitFor({ timeout: 60000 });
  await dayRead;
  await page.waitForLoadState('networkidle', { timeout: 60000 });
  await untilStill(page, { what: 'home to come to rest after the start' });
}

test('a whole workout offline survives a reload and reaches the server once', async () => {
  const { page, problems } = await browsers.open({ width: 390, height: 844 });
  const days = watchTrainingDays(page);
  await signIn(page, app.url);
  await page.getByTestId('StartButton').first().waitFor({ timeout: 60000 });
  // The pre-workout screen is the start's own road; the session begins on the server here.
  const started = await startFirstActivity(page, app.url, days.at(-1));
  const day = days.at(-1);
  const sets = started.activity.movementGroupings.flatMap((g) =>
    g.movements.flatMap((m) => m.sets),
  ).length;
  await page.reload();
  await page.getByTestId('StartButton').first().waitFor({ timeout: 60000 });

  await downloadFirstDay(page);
  // A reload offline is answered by the offline worker, registered a moment after the page has
  // loaded: it has kept the page and the build before the line goes down.
  await waitForOfflineCopy(page);

  // The player is opened while the line is up, then the line goes down.
  await openPlayer(page);
  await setOnline(page, false);
  const close = page.locator('text="Close" >> visible=true');
  try {
    // The app tells of its offline training once the line is down (looked for up to 10 s).
    await close
      .first()
      .waitFor({ timeout: 10000 })
      .catch(() => {});
    if (await close.count()) await close.first().click();

    // Every set recorded offline, then the finish.
    // DONE until the player itself opens the finish menu after the last set.
    for (let press = 0; press < sets + 2; press += 1) {
      if (await page.getByTestId('FinishButton').isVisible()) break;
      await recordSet(page);
    }
    await openFinishMenu(page);
    await shoot(page, 'offlineFinishMenu');
    await page.getByTestId('FinishButton').click();
    await page.getByTestId('FinishedText').waitFor({ state: 'visible', timeout: 20000 });
    // The completion's animation, then the post-workout form.
    const form = page.getByTestId('NotesInput').locator('visible=true').first();
    await form.waitFor({ timeout: 30000 });
    await form.fill('Done offline');
    await shoot(page, 'offlinePostWorkout');
    await page.getByTestId('DoneButton').locator('visible=true').first().click();
    await page.getByTestId('RpeSlider').waitFor({ state: 'hidden', timeout: 30000 });
    const kept = await storedOfflineTraining(page);
    assert.match(kept, /COMPLETED/, 'the completion is stored on the phone');

    // A reload, still offline: the athlete stays signed in and the finished workout stays.
    await page.reload();
    await page.getByTestId('HomeScreen').waitFor({ timeout: 60000 });
    await close
      .first()
      .waitFor({ timeout: 5000 })
      .catch(() => {});
    if (await close.count()) await close.first().click();
    assert.equal(await page.getByTestId('login-button').count(), 0, 'still signed in');
    // The page came from the worker and the browser calls itself online: a real request tells
    // the app that it is offline.
    await page.getByTestId('OfflineBanner').first().waitFor({ state: 'visible', timeout: 20000 });
    await visible(page, 'ActivityCard1/1/1')
      .getByTestId('ActivityChip-COMPLETED')
      .waitFor({ timeout: 30000 });
    await shoot(page, 'offlineAfterReload');
    assert.equal(await storedOfflineTraining(page), kept, 'the stored training is unchanged');
  } finally {
    await setOnline(page, true);
  }

  // Back online: the sync sends the sets, the completion and the post-workout record, with no
  // reload. After a reload served by the offline worker the emulated browser reports itself
  // online throughout: the app learns of the network's return from its own requests.
  const heldNow = async () => (await serverDay(page, app.url, day)).sessions[0].activities[0];
  let held;
  await page.getByTestId('OfflineBanner').first().waitFor({ state: 'hidden', timeout: 60000 });
  await until(
    async () => (held = await heldNow()).status === 'COMPLETED',
    'the server to hold the completed activity, without a reload',
    { timeout: 60000, interval: 250 },
  ).catch(() => {});
  assert.equal(held.status, 'COMPLETED');
  // A reload at once, before the app has read the day back: what was sent is not sent again.
  const sent = [];
  page.on('request', (request) => {
    if (/_performance\?/.test(request.url()) && request.method() !== 'GET')
      sent.push(new URL(request.url()).pathname.split('/').at(-1));
  });
  await startUp(page);
  held = await heldNow();
  const recorded = recordedSets({ sessions: [{ activities: [held] }] }, held.id);
  assert.equal(
    recorded.length,
    sets,
    `the server holds every set recorded offline (${recorded.map((set) => set.compositeId)})`,
  );
  assert.equal(new Set(recorded.map((set) => set.compositeId)).size, sets, 'no set is held twice');
  const records = await trainingRecords(app.url);
  const completions = records.writeLog.filter(
    (write) => write.activityId === held.id && write.action === 'complete_performance',
  );
  assert.equal(completions.length, 1, 'the completion reaches the server once');
  // The server keeps one post-workout record per activity; a reload just after its answer can
  // send it again before the phone has stored that it was sent.
  assert.equal(records.postPerformances[held.id]?.notes, 'Done offline');
  // Nothing waits on the phone any more: the next start sends nothing.
  sent.length = 0;
  await startUp(page);
  assert.deepEqual(sent, [], 'the day is no longer pending');
  // Offline, calls fail by design, and a picture first shown offline was never kept.
  const unexpected = problems.filter(
    (line) =>
      !/net::ERR_INTERNET_DISCONNECTED|net::ERR_ABORTED|net::ERR_EMPTY_RESPONSE|Failed to fetch|net::ERR_FAILED/i.test(
        line,
      ),
  );
  assert.deepEqual(unexpected, []);
});

for (const size of PHONE_SIZES) {
  test(`the player, never opened online, opens offline from the worker's copy (${size.width}x${size.height})`, async () => {
    await resetServer(app.url);
    const { page, problems } = await browsers.open(size);
    const days = watchTrainingDays(page);
    const scripts = [];
    page.on('response', (res) => {
      if (new URL(res.url()).pathname.endsWith('.js')) scripts.push(res);
    });
    await signIn(page, app.url);
    await page.getByTestId('StartButton').first().waitFor({ timeout: 60000 });
    await startFirstActivity(page, app.url, days.at(-1));
    await page.reload();
    await page.getByTestId('StartButton').first().waitFor({ timeout: 60000 });
    await downloadFirstDay(page);
    const list = await waitForOfflineCopy(page);
    assert.ok(list.some((file) => file.endsWith('.png')) && list.some((f) => f.endsWith('.woff2')));
    const fetchedOnline = new Set(scripts.map((res) => new URL(res.url()).pathname));
    // The browser may drop its own cache at any time: only what was kept for offline counts.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();

    await page.context().setOffline(true);
    try {
      scripts.length = 0;
      // The app tells of its offline training once the line is down.
      const modal = page.getByTestId('OfflineTrainingOnboardingModal');
      await modal.waitFor({ state: 'visible', timeout: 20000 });
      await modal.locator('text="Close" >> visible=true').first().click();
      await modal.waitFor({ state: 'hidden', timeout: 30000 });
      await openPlayer(page);
      assert.equal(await page.getByText('This screen could not be loaded.').count(), 0);
      const fetchedOffline = scripts.map((res) => new URL(res.url()).pathname);
      assert.ok(fetchedOffline.length > 0, 'the player needed code not fetched online');
      assert.deepEqual(
        fetchedOffline.filter((file) => fetchedOnline.has(file)),
        [],
        'the player used only code first fetched offline',
      );
      assert.ok(
        scripts.every((res) => res.fromServiceWorker()),
        'from the copy',
      );
      await shoot(page, 'offlinePlayerNeverOpenedOnline');

      // A reload without a network (nothing left in the page's memory): the movement's
      // pictures were kept with the downloaded day, and are drawn.
      await page.reload();
      await page.getByTestId('HomeScreen').waitFor({ timeout: 60000 });
      const close = modal.locator('text="Close" >> visible=true').first();
      await close.waitFor({ timeout: 10000 }).catch(() => {});
      if (await close.count()) await close.click();
      await openPlayer(page);
      let pictures = { drawn: 0, missing: [] };
      await until(
        async () => {
          pictures = await page.evaluate(() => {
            const movement = [...document.images].filter((image) =>
              image.src.includes('/sample-assets/'),
            );
            return {
              drawn: movement.filter((image) => image.complete && image.naturalWidth > 0).length,
              missing: movement
                .filter((image) => image.complete && image.naturalWidth === 0)
                .map((image) => image.src),
            };
          });
          return pictures.drawn > 0 && pictures.missing.length === 0;
        },
        'the movement pictures drawn offline',
        { timeout: 20000, interval: 250 },
      ).catch((error) => {
        throw new Error(`${error.message}: ${JSON.stringify(pictures)}`);
      });
      await shoot(page, 'offlinePlayerPicturesAfterReload');
    } finally {
      await page.context().setOffline(false);
    }
    // Offline, calls fail by design, and a picture first shown offline was never kept.
    const unexpected = problems.filter(
      (line) =>
        !/net::ERR_INTERNET_DISCONNECTED|net::ERR_ABORTED|Failed to fetch|net::ERR_FAILED/i.test(
          line,
        ),
    );
    assert.deepEqual(unexpected, []);
  });
}
