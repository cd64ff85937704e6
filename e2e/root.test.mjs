/*
 * Checks that the built app loads: the network goes idle, `app-root` appears and no problems were
 * collected on the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openBrowser, screenshotPath, startServer } from './harness.mjs';

test('the web target renders its root without page errors or failed requests', async () => {
  const server = await startServer();
  const { browser, page, problems } = await openBrowser();
  try {
    await page.goto(server.url, { waitUntil: 'networkidle' });
    await page.getByTestId('app-root').waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('root') });
    assert.deepEqual(problems, []);
  } finally {
    // Runs after a failed assertion too, so neither process outlives the test.
    await browser.close();
    await server.stop();
  }
});
