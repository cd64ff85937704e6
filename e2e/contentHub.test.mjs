import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  PHONE_SIZES,
  screenshotPath,
  serverAndSessions,
  signIn,
  storedEntries,
  TEAM_EMAIL,
  untilStill,
} from './harness.mjs';

const app = serverAndSessions();
const { sessions } = app;

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const shot = (page, name) => page.screenshot({ path: screenshotPath(name) });

async function openHub(page) {
  await page.getByTestId('UserMenuButton').click();
  await visible(page.getByTestId('ResourceHubLink'));
  await page.getByTestId('ResourceHubLink').click();
  await visible(page.getByTestId('ResourceCoverflow'));
  // The drawer slides away over the hub's first frames.
  await page
    .getByTestId('OffCanvasMenu')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => {});
  await untilStill(page, { what: 'the drawer to slide away' });
}

async function chooseFilter(page, label) {
  // The header names the filter in force; pressing it unfolds the options.
  await page.getByTestId('ResourceFilter-header').click();
  await page.getByText('Filter Content').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText(label, { exact: true }).filter({ visible: true }).last().click();
  await page.getByText('Filter Content').waitFor({ state: 'hidden', timeout: 30000 });
  // The options fold away over the cards; a press during the fold would land on them.
  await untilStill(page, { what: 'the filter options to fold away' });
}

test('resource hub: filter, open a video and a web item, close them, leave with no overlay left', async () => {
  for (const viewport of PHONE_SIZES) {
    const { page, problems } = await sessions.open(viewport);
    const tag = `${viewport.width}x${viewport.height}`;
    await signIn(page, app.url);
    await openHub(page);
    await visible(page.getByTestId('ResourceItem-1'));
    await shot(page, `resourceHub-${tag}`);

    await chooseFilter(page, 'Strength Training');
    await visible(page.getByTestId('ResourceItem-2'));
    assert.equal(await page.getByTestId('ResourceItem-1').count(), 0);
    assert.equal(await page.getByTestId('ResourceItem-3').count(), 0);
    await shot(page, `resourceHubFiltered-${tag}`);

    // The focused video opens in the browser's full-screen player. The player is entered a
    // moment after the press, and a short clip may have ended and left it again before the
    // test looks: whether it was ever shown full screen is recorded as it happens.
    await page.evaluate(() => {
      window.__fullScreenVideo = null;
      document.addEventListener('fullscreenchange', () => {
        const shown = document.fullscreenElement;
        if (shown?.nodeName === 'VIDEO') window.__fullScreenVideo = shown.src;
      });
    });
    await page.getByTestId('ResourceItem-2').click();
    await page.waitForFunction(() => window.__fullScreenVideo?.endsWith('.mp4'), null, {
      timeout: 20000,
    });
    await page.evaluate(async () => {
      if (document.fullscreenElement) await document.exitFullscreen();
    });

    // The first web item of every content opens its article inside the app.
    await chooseFilter(page, 'All Content');
    await visible(page.getByTestId('ResourceItem-1'));
    await page.getByTestId('ResourceItem-1').click();
    const article = page
      .frameLocator('iframe[srcdoc*="Sleep and recovery"]')
      .getByText('Most strength is built while you sleep');
    await visible(article);
    await untilStill(page, { what: 'the article to open' });
    await shot(page, `resourceHubWebItem-${tag}`);
    await page.getByTestId('ResourceItemCloseButton').filter({ visible: true }).click();
    await page.waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid="ResourceWebView"]')].some(
          (el) => el.offsetParent !== null,
        ),
      null,
      { timeout: 20000 },
    );

    await page.getByTestId('TitleBarBackButton').filter({ visible: true }).first().click();
    await visible(page.getByTestId('MainTitleBar'));
    assert.equal(
      await page.getByTestId('GlobalLoadingOverlay').filter({ visible: true }).count(),
      0,
    );
    assert.deepEqual(problems, []);
  }
});

test('resource hub: a video with no file and an infographic that will not load say so', async () => {
  for (const viewport of PHONE_SIZES) {
    const { page, problems } = await sessions.open(viewport);
    const tag = `${viewport.width}x${viewport.height}`;
    // The service's answer with the video's file missing and the infographic's image gone.
    await page.route('**/resource_items*', async (route) => {
      const answer = await (await route.fetch()).json();
      for (const item of answer.items) {
        if (item.resourceType === 'LANDSCAPE_VIDEO') item.resourceFileUrl = '';
        if (item.resourceType === 'INFOGRAPHIC') item.resourceFileUrl += '.gone';
      }
      await route.fulfill({ json: answer });
    });
    await signIn(page, app.url);
    await openHub(page);

    await chooseFilter(page, 'Strength Training');
    await visible(page.getByText('This video could not be played. Please try again later.'));
    await page.getByTestId('ResourceItem-2').click();
    await untilStill(page, { what: 'the press to settle' });
    assert.equal(await page.locator('video').count(), 0);
    await shot(page, `resourceHubVideoUnavailable-${tag}`);

    await chooseFilter(page, 'Nutrition');
    await visible(page.getByText('This infographic could not be loaded. Please try again later.'));
    await shot(page, `resourceHubInfographicUnavailable-${tag}`);
    // The missing image's 404, and the browser's own console line for it; nothing else.
    const missingImage = (problem) =>
      problem.endsWith('.png.gone') ||
      problem ===
        'console error: Failed to load resource: the server responded with a status of 404 (Not Found)';
    assert.deepEqual(
      problems.filter((problem) => !missingImage(problem)),
      [],
    );
  }
});

test('activity stream: paced reveals, polling brings new events, leaving stops it; nothing outlives the user', async () => {
  const { page, problems } = await sessions.open();
  await page.clock.install();
  const streamRequests = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/activity_stream')) streamRequests.push(Date.now());
  });
  await signIn(page, app.url);
  await visible(page.getByTestId('ActivityStreamButton'));
  // The page's time when the first batch shows: the reveals are paced from it.
  await page.evaluate(() => {
    window.__batchShownAt = null;
    const check = () => {
      if (document.querySelectorAll('[data-testid^="ActivityCard-"]').length < 5) return;
      window.__batchShownAt = Date.now();
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true });
  });
  // From here the page's clock moves only as the test moves it, however busy the machine: the
  // batch and its paced reveals are then timed on that clock. (The pause takes a moment that is
  // gone when it lands: a later moment is asked if need be.)
  for (const ahead of [50, 150, 300, 600, 1200]) {
    const now = await page.evaluate(() => Date.now());
    const paused = await page.clock.pauseAt(now + ahead).then(
      () => true,
      () => false,
    );
    if (paused) break;
  }
  await page.getByTestId('ActivityStreamButton').click();
  const cards = () => page.locator('[data-testid^="ActivityCard-"]').count();
  // Eight recent events on a first visit: five at once, the newest three one at a time. The
  // clock is stepped in small moves until the batch shows (its request is answered in real time).
  const step = 50;
  for (let waited = 0; (await page.evaluate(() => window.__batchShownAt)) === null; waited += 1) {
    assert.ok(waited < 1200, 'the first batch of the activity stream did not show');
    await page.clock.runFor(step);
  }
  await visible(page.getByTestId('ActivityStreamList'));
  const shownAt = await page.evaluate(() => window.__batchShownAt);
  const sinceBatch = (await page.evaluate(() => Date.now())) - shownAt;
  // The list fades in; the first held-back event comes about a second after the batch.
  assert.ok(sinceBatch <= step, `the clock was ${sinceBatch} ms past the batch`);
  await page.clock.runFor(700 - sinceBatch);
  assert.equal(await cards(), 5);
  await shot(page, 'activityStream-first');
  await page.clock.runFor(500);
  assert.equal(await cards(), 6);
  await page.clock.runFor(12000);
  assert.equal(await cards(), 8);
  await page.clock.resume();

  // The next poll (every 10 s here) brings a new event, revealed in its turn.
  const added = await fetch(new URL('__sample/stream_events', app.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  assert.equal(added.status, 200);
  const polled = page.waitForResponse((answer) => answer.url().includes('/api/activity_stream'));
  await page.clock.runFor(11000);
  await polled;
  // The new event is revealed in its turn: within six seconds of the page's clock.
  for (let ran = 0; ran < 6000 && (await cards()) < 9; ran += 250) {
    await page.clock.runFor(250);
  }
  assert.equal(await cards(), 9);
  await shot(page, 'activityStream-revealed');

  // Leaving the stream stops the polling.
  await page.getByTestId('TitleBarBackButton').filter({ visible: true }).first().click();
  await visible(page.getByTestId('MainTitleBar'));
  const before = streamRequests.length;
  await page.clock.runFor(35000);
  assert.equal(streamRequests.length, before);

  // Another user after a sign-out starts with nothing of the first user's stream or hub.
  await page.getByTestId('UserMenuButton').click();
  await page.getByTestId('SettingsLink').click();
  await page.getByText('Sign Out').last().click();
  await visible(page.getByTestId('login-button'), 30000);
  const stored = Object.entries(await storedEntries(page))
    .filter(([key]) => /resourceItems|activityStream/.test(key))
    .map(([, text]) => text);
  assert.ok(
    stored.every((text) => !String(text).includes('Sleep and recovery')),
    'hub items left in storage',
  );
  await signIn(page, app.url, { email: TEAM_EMAIL });
  assert.deepEqual(problems, []);
});
