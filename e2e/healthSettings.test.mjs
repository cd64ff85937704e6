import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openBrowser, screenshotPath, startServer } from './harness.mjs';

// The sample server's account; the browser's health store is the in-memory stand-in.
const EMAIL = process.env.BRIMLO_SAMPLE_EMAIL?.trim() || 'athlete@brimlofit.test';
const PASSWORD = process.env.BRIMLO_SAMPLE_PASSWORD?.trim() || 'brimlo-sample';
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

let server;
const sessions = [];

before(async () => {
  server = await startServer();
});

after(async () => {
  for (const session of sessions) await session.browser.close();
  await server?.stop();
});

async function signIn(page) {
  await page.goto(server.url, { waitUntil: 'networkidle' });
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="LoadingMask"]')).opacity === '0',
    null,
    { timeout: 10000 },
  );
  await page.getByTestId('login-button').click();
  await page.getByTestId('EMAIL').fill(EMAIL);
  await page.getByTestId('PASSWORD').fill(PASSWORD);
  await page.getByTestId('PASSWORD').press('Enter');
  await page.waitForFunction(() => location.pathname.startsWith('/home'), null, { timeout: 20000 });
}

/** Opens a scene by its browser address, as the browser's history does. */
async function openScene(page, path, testId) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  await page.getByTestId(testId).last().waitFor({ state: 'visible', timeout: 15000 });
}

const healthData = (page) =>
  page.evaluate(
    async () =>
      (await (await fetch('/api/auth/contexts', { credentials: 'include' })).json())
        .healthIntegrationData,
  );

for (const size of SIZES) {
  test(`health settings at ${size.width}x${size.height}`, async () => {
    await fetch(new URL('__sample/reset', server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    const session = await openBrowser();
    sessions.push(session);
    const { page, problems } = session;
    await page.setViewportSize(size);
    await signIn(page);

    // The first import after the vital data only sets the starting point, with both switches.
    await page.waitForFunction(
      async () =>
        Boolean(
          (await (await fetch('/api/auth/contexts', { credentials: 'include' })).json())
            .healthIntegrationData?.androidHealthConnect?.syncedAt,
        ),
      null,
      { timeout: 15000, polling: 200 },
    );
    const stamped = (await healthData(page)).androidHealthConnect;
    assert.equal(stamped.readEnabled, true);
    assert.equal(stamped.writeEnabled, true);

    await openScene(page, '/app-settings', 'AppSettings');
    await page.getByText('Health app', { exact: true }).last().click();
    await page.getByText('HEALTH APP').last().waitFor({ timeout: 10000 });
    await page.getByText('Share my Brimlo workouts with Health app').last().waitFor();
    await page.getByText('Import my Health app activities into Brimlo').last().waitFor();
    await page.getByText('Health app app settings.').last().waitFor();
    await page.screenshot({
      path: screenshotPath(`healthSettings-${size.width}x${size.height}`),
    });

    // Turning the export off sends only that flag; the import stays as the user left it.
    await page.getByTestId('write-toggle').last().click();
    await page.waitForFunction(
      async () =>
        (await (await fetch('/api/auth/contexts', { credentials: 'include' })).json())
          .healthIntegrationData?.androidHealthConnect?.writeEnabled === false,
      null,
      { timeout: 10000, polling: 200 },
    );
    const after = (await healthData(page)).androidHealthConnect;
    assert.equal(after.readEnabled, true);
    assert.equal(after.syncedAt, stamped.syncedAt);
    await page.screenshot({
      path: screenshotPath(`healthSettingsExportOff-${size.width}x${size.height}`),
    });
    assert.deepEqual(problems, []);
  });
}
