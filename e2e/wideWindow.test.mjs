/*
 * Measures where the app's column sits in the browser window and whether controls spill over its
 * edges. In the wide window one session passes through three screens, each left to come to rest
 * before it is measured, since a moving screen would give passing positions. columnAndStrays
 * gathers the numbers inside the page and expectPhoneColumn judges them. A phone-sized window is
 * then checked to be filled from edge to edge.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshotPath, serverAndSessions, signIn, untilStill } from './harness.mjs';

// A desktop window shows the app as a phone does: one phone-wide column in the window's middle.

const app = serverAndSessions();
const WINDOW = { width: 1280, height: 800 };
const PHONE_WIDTH = 430;

/** The column's box, and every shown field or button that reaches past it. */
function columnAndStrays(page) {
  // The callback runs in the browser, where DOM elements cannot be handed back, so strays return
  // as text and the column as plain numbers.
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="app-column"]');
    if (!column) return { column: null, strays: [] };
    const box = column.getBoundingClientRect();
    // The whole document is searched, then narrowed with one pixel of slack. With a column from
    // 425 to 855, a button from 840 to 870 is kept as a stray, while one from 860 to 900 lies
    // wholly outside and is dropped.
    const strays = [...document.querySelectorAll('input, textarea, [role="button"]')]
      .map((element) => ({ element, rect: element.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0 && rect.height > 0)
      .filter(({ rect }) => rect.left < box.left - 1 || rect.right > box.right + 1)
      // Off the column's sides altogether (a page of a pager the column clips), or in a strip
      // that scrolls sideways within it.
      .filter(({ rect }) => rect.right > box.left && rect.left < box.right)
      .filter(({ element }) => {
        // Climbs from the control towards the column. An ancestor that can scroll sideways excuses
        // the control; overflow that is merely hidden does not.
        for (let at = element.parentElement; at && at !== column; at = at.parentElement) {
          if (/auto|scroll/.test(getComputedStyle(at).overflowX)) return false;
        }
        return true;
      })
      .map(({ element, rect }) => `${element.getAttribute('data-testid')}: ${rect.width} px`);
    return { column: { left: box.left, width: box.width }, strays };
  });
}

async function expectPhoneColumn(page, what) {
  const { column, strays } = await columnAndStrays(page);
  // Comes first, because the checks below read properties of a column that may be null.
  assert.ok(column, `${what}: no app column`);
  assert.equal(column.width, PHONE_WIDTH, `${what}: the column's width`);
  // For these sizes the left edge must be exactly (1280 - 430) / 2 = 425, with no tolerance.
  assert.equal(column.left, (WINDOW.width - PHONE_WIDTH) / 2, `${what}: the column is centred`);
  assert.deepEqual(strays, [], `${what}: controls outside the column`);
}

test('a 1280 by 800 window shows the start screen, sign-in and home in a centred phone column', async () => {
  const { page } = await app.sessions.open(WINDOW);
  await page.goto(app.url, { waitUntil: 'networkidle' });
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 60000 });
  await untilStill(page, { what: 'the start screen to come to rest' });
  await expectPhoneColumn(page, 'start screen');
  await page.screenshot({ path: screenshotPath('wideStartScreen-1280x800') });

  await page.getByTestId('login-button').click();
  await page.getByTestId('EMAIL').waitFor({ state: 'visible', timeout: 30000 });
  await untilStill(page, { what: 'the sign-in form to open' });
  await expectPhoneColumn(page, 'sign-in form');
  await page.screenshot({ path: screenshotPath('wideSignIn-1280x800') });

  // Leaving the app discards the open sign-in form before signIn uses the same page.
  await page.goto('about:blank');
  await signIn(page, app.url);
  await page.getByTestId('HomeScreenSpinner').waitFor({ state: 'hidden', timeout: 60000 });
  await untilStill(page, { what: 'home to come to rest' });
  await expectPhoneColumn(page, 'home');
  await page.screenshot({ path: screenshotPath('wideHome-1280x800') });
});

test('a phone-sized window is the column itself', async () => {
  const { page } = await app.sessions.open({ width: 390, height: 844 });
  await page.goto(app.url, { waitUntil: 'networkidle' });
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 60000 });
  const box = await page.getByTestId('app-column').boundingBox();
  // 390 is narrower than the 430 column, so no margin is left on either side.
  assert.deepEqual([box.x, box.width], [0, 390]);
});
