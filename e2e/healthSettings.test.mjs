/*
 * Runs one browser test per phone size, from sign-in through the health section of the settings to
 * switching the export off. Screen checks read the page, while stored state is read back from
 * `/api/auth/contexts` with a fetch made inside the page, so it carries the signed-in session. The
 * steps depend on their order: the sync stamp taken early is compared again after the switch.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE_SIZES, resetServer, screenshotPath, serverAndSessions, signIn } from './harness.mjs';

const app = serverAndSessions();
const { sessions } = app;

/** Opens a scene by its browser address, as the browser's history does. */
async function openScene(page, path, testId) {
  await page.evaluate((address) => {
    // `pushState` changes the address without firing `popstate`, so the event is dispatched by
    // hand for the app's router to notice.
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
    // Each run ends with the export off, so without a reset the next size would fail its first
    // `writeEnabled` check.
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
    await page.getByText('Health', { exact: true }).last().click();
    await page.getByText('HEALTH', { exact: true }).last().waitFor({ timeout: 20000 });
    await page.getByText('Share my Brimlo workouts with Health').last().waitFor();
    await page.getByText('Import my Health activities into Brimlo').last().waitFor();
    const link = page.getByText('Health app settings.', { exact: true }).last();
    await link.waitFor();
    // The rows' captions keep room below their last line for the descenders.
    const clipped = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid$="-toggle"]')].map((toggle) => {
        // The row is two levels above its toggle; the caption is the first div in it with text and
        // no child elements.
        const row = toggle.parentElement.parentElement;
        const caption = [...row.querySelectorAll('div')].find(
          (node) => node.children.length === 0 && node.innerText?.trim(),
        );
        const style = getComputedStyle(caption);
        // `clientHeight` includes padding, so it is taken off to count lines but stays in the room
        // below. With height 46, bottom padding 6, line height 20 and font size 16: 40 / 20 gives
        // 2 lines, room is 46 - 40 = 6, and at least 4 is needed.
        const lines = Math.round(
          (caption.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)) /
            parseFloat(style.lineHeight),
        );
        const room = caption.clientHeight - lines * parseFloat(style.lineHeight);
        return room >= parseFloat(style.fontSize) * 0.25 ? null : caption.innerText;
      }),
    );
    assert.deepEqual(clipped.filter(Boolean), [], 'captions with their descenders cut');
    // In the browser the link tells why there are no settings to open.
    const told = new Promise((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        // An open dialog blocks the page, so the click could not finish until this accepts it.
        void dialog.accept();
      }),
    );
    await link.click();
    assert.match(await told, /no other health app settings/);
    await page.screenshot({
      path: screenshotPath(`healthSettings-${size.width}x${size.height}`),
    });

    // Turning the export off sends only that flag; the import stays as the user left it.
    await page.getByTestId('write-toggle').last().click();
    // The click returns before the change is stored, so the server is polled; a missing flag is
    // not `false` and keeps the wait going.
    await page.waitForFunction(
      async () =>
        (await (await fetch('/api/auth/contexts', { credentials: 'include' })).json())
          .healthIntegrationData?.androidHealthConnect?.writeEnabled === false,
      null,
      { timeout: 20000, polling: 200 },
    );
    const after = (await healthData(page)).androidHealthConnect;
    assert.equal(after.readEnabled, true);
    // An unchanged stamp shows that switching the export off did not restart the import's starting
    // point.
    assert.equal(after.syncedAt, stamped.syncedAt);
    await page.screenshot({
      path: screenshotPath(`healthSettingsExportOff-${size.width}x${size.height}`),
    });
    assert.deepEqual(problems, []);
  });
}
