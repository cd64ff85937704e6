import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import {
  offlineWorkerList,
  PHONE_SIZES,
  screenshotPath,
  serverAndSessions,
  shoot,
  signIn,
  storedEntries,
  until,
  untilStill,
  waitForOfflineCopy,
} from './harness.mjs';

// A first visit whose network goes within its first seconds, while the build (hundreds of
// files) is still being kept: the next load without a network still shows the start screen
// whole, and what could not be kept is kept once the network is back.

const PAGE_SCRIPTS = new Set(
  [...readFileSync('dist/index.html', 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (match) => match[1],
  ),
);

const app = serverAndSessions();
const { sessions } = app;

/** Every picture on the page drawn and the start screen's faces loaded. */
const startScreenWhole = (page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    const faces = ['AktivGroteskApp-Medium', 'AktivGroteskApp-ExtraBold'].filter(
      (family) =>
        ![...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
        ),
    );
    const pictures = [...document.images]
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src);
    return { faces, pictures, images: document.images.length };
  });

test('a page that loses its network in its first seconds starts again offline, and completes its copy once back', async () => {
  const { page, context, problems } = await sessions.open({ width: 390, height: 844 });
  // The rest of the build comes slowly: the worker's fetches of scripts the page has not used
  // wait until the network is back (as on a slow line, where they would take minutes).
  const held = [];
  let holding = true;
  await context.route('**/_expo/static/js/**', (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    if (holding && request.serviceWorker() && !PAGE_SCRIPTS.has(pathname)) held.push(route);
    else route.continue();
  });
  const opened = Date.now();
  await page.goto(app.url);
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 60000 });
  await until(
    () =>
      page.evaluate(async () => {
        if (!navigator.serviceWorker?.controller) return false;
        const used = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name))
          .filter(
            (url) => url.origin === location.origin && /^\/(assets|_expo)\//.test(url.pathname),
          )
          .map((url) => url.pathname);
        const kept = await Promise.all(['/', ...used].map((file) => caches.match(file)));
        return kept.every(Boolean);
      }),
    'the worker to keep the page and the files the start screen used',
    { timeout: 30000, interval: 200 },
  );
  const keptAfter = Date.now() - opened;
  console.log(`the start screen's copy was kept ${keptAfter} ms after the page was opened`);
  assert.ok(held.length > 0, 'the rest of the build was still on its way');

  await context.setOffline(true);
  try {
    await page.reload();
    await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 60000 });
    await until(
      async () => {
        const whole = await startScreenWhole(page);
        return whole.faces.length === 0 && whole.pictures.length === 0;
      },
      'the start screen with its faces and pictures, offline',
      { timeout: 20000, interval: 250 },
    ).catch(async (error) => {
      throw new Error(`${error.message}: ${JSON.stringify(await startScreenWhole(page))}`);
    });
    // The start screen's mask fades once it has drawn.
    await page.waitForFunction(
      () => {
        const mask = document.querySelector('[data-testid="LoadingMask"]');
        return !mask || getComputedStyle(mask).opacity === '0';
      },
      null,
      { timeout: 20000 },
    );
    for (const size of [
      { width: 390, height: 844 },
      { width: 320, height: 568 },
    ]) {
      await page.setViewportSize(size);
      await untilStill(page, { what: 'the start screen to come to rest offline' });
      await page.screenshot({
        path: screenshotPath(`offlineFirstVisit-${size.width}x${size.height}`),
      });
    }
  } finally {
    await context.setOffline(false);
  }

  // Back online: the held fetches fail as a cut line does; the page asks the worker again,
  // which keeps every file of the build.
  holding = false;
  for (const route of held.splice(0)) await route.abort('internetdisconnected').catch(() => {});
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  const list = offlineWorkerList();
  let missing = [];
  await until(
    async () => {
      missing = await page.evaluate(async (paths) => {
        const kept = await Promise.all(paths.map((file) => caches.match(file)));
        return paths.filter((_file, index) => !kept[index]);
      }, list);
      return missing.length === 0;
    },
    'the offline copy of every file of the build, once the network is back',
    { timeout: 120000, interval: 500 },
  ).catch(() => {
    throw new Error(`offline copy lacks ${missing.length} files: ${missing.slice(0, 5)}`);
  });
  const unexpected = problems.filter(
    (line) => !/net::ERR_INTERNET_DISCONNECTED|Failed to fetch|net::ERR_FAILED/i.test(line),
  );
  assert.deepEqual(unexpected, []);
});

test('a network that lets no request through while the browser calls itself online: the app knows it is offline, and sees the network return', async () => {
  const { page, context, problems } = await sessions.open({ width: 390, height: 844 });
  await signIn(page, app.url);
  await page.getByTestId('StartButton').first().waitFor({ timeout: 60000 });
  await waitForOfflineCopy(page);
  // The training is written a moment after it arrives: a reload before that starts with nothing
  // stored, which is another road (the first visit's, above).
  await until(
    async () =>
      Object.keys(await storedEntries(page)).some((key) => key.includes('|trainingDays|')),
    'the training stored',
  );
  // Every request fails as on a network without internet; the browser's own flag stays on.
  const cut = (route) => route.abort('internetdisconnected');
  await context.route('**/*', cut);
  try {
    await page.reload();
    await page.getByTestId('HomeScreen').waitFor({ timeout: 60000 });
    assert.equal(await page.evaluate(() => navigator.onLine), true);
    await page.getByTestId('OfflineBanner').first().waitFor({ state: 'visible', timeout: 20000 });
    const close = page.locator('text="Close" >> visible=true').first();
    await close.waitFor({ timeout: 10000 }).catch(() => {});
    if (await close.count()) await close.click();
    for (const size of PHONE_SIZES) {
      await page.setViewportSize(size);
      await shoot(page, 'offlineWithoutInternet');
    }
  } finally {
    await context.unroute('**/*', cut);
  }
  // No event says the network is back: the app's next probe finds it.
  await page.getByTestId('OfflineBanner').first().waitFor({ state: 'hidden', timeout: 60000 });
  const unexpected = problems.filter(
    (line) => !/net::ERR_INTERNET_DISCONNECTED|Failed to fetch|net::ERR_FAILED/i.test(line),
  );
  assert.deepEqual(unexpected, []);
});
