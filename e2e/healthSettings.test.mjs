import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { browserSessions, screenshotPath, signIn, startServer } from './harness.mjs';

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

let server;
const sessions = browserSessions();

before(async () => {
  server = await startServer();
});

after(async () => {
  await sessions.closeAll();
  await server?.stop();
});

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
    const session = await sessions.open();
    const { page, problems } = session;
    await page.setViewportSize(size);
    await signIn(page, server.url);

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
