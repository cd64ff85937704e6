import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE_SIZES, resetServer, screenshotPath, serverAndSessions, signIn } from './harness.mjs';

const app = serverAndSessions();
const { sessions } = app;

/** Opens a scene by its browser address, as the browser's history does. */
async function openScene(page, path, testId) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  await page.getByTestId(testId).last().waitFor({ state: 'visible', timeout: 30000 });
}

const healthData = (page) =>
  page.evaluate(
    async () =>
      (await (await fetch('/api/auth/contexts', { credentials: 'include' })).json())
        .healthIntegrationData,
  );

for (const size of PHONE_SIZES) {
  test(`health settings at ${size.width}x${size.height}`, async () => {
    await resetServer(app.url);
    const session = await sessions.open();
    const { page, problems } = session;
    await page.setViewportSize(size);
    await signIn(page, app.url);

    // The first import after the vital data only sets the starting point, with both switches.
    await page.waitForFunction(
      async () =>
        Boolean(
          (await (await fetch('/api/auth/contexts', { credentials: 'include' })).json())
            .healthIntegrationData?.androidHealthConnect?.syncedAt,
        ),
      null,
      { timeout: 30000, polling: 200 },
    );
    const stamped = (await healthData(page)).androidHealthConnect;
    assert.equal(stamped.readEnabled, true);
    assert.equal(stamped.writeEnabled, true);

    await openScene(page, '/app-settings', 'AppSettings');
    await page.getByText('Health app', { exact: true }).last().click();
    await page.getByText('HEALTH APP').last().waitFor({ timeout: 20000 });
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
      { timeout: 20000, polling: 200 },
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
