import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  nextFrames,
  PHONE_SIZES,
  serverAndSessions,
  shootAtWidth,
  signIn,
  startFirstActivity as startOnServer,
  until,
  untilFocusedCardSettles,
  untilStill,
  watchTrainingDays,
} from './harness.mjs';

// Taps that must land on what the athlete sees under the finger.

const app = serverAndSessions();

const blockTitle = (page) => page.getByTestId('BlockTitle').innerText();
const tabTop = async (page) => (await page.getByTestId('ScrollUpTabView').boundingBox()).y;
const centre = (box) => [box.x + box.width / 2, box.y + box.height / 2];

async function homeAtRest(page) {
  await signIn(page, app.url);
  await page
    .getByTestId('FocusedHomeScreenWeek')
    .locator('visible=true')
    .waitFor({ timeout: 30000 });
  // The panel is mounted a second after home.
  await page.getByTestId('LargeTimeline').waitFor({ state: 'attached', timeout: 30000 });
  await untilStill(page, { what: 'home to come to rest' });
}

for (const viewport of PHONE_SIZES) {
  test(`home's header and timeline take the taps meant for them at ${viewport.width}x${viewport.height}`, async () => {
    const { page } = await app.sessions.open(viewport, { hasTouch: true });
    await homeAtRest(page);
    const restTop = await tabTop(page);
    const week = await blockTitle(page);
    const [x, y] = centre(await page.getByTestId('BlockTextButton').boundingBox());

    // A second tap while the panel still opens closes it; it selects no week bar under it.
    await page.touchscreen.tap(x, y);
    await until(async () => (await tabTop(page)) > restTop + 40, 'the panel to start opening');
    await page.touchscreen.tap(x, y);
    await untilStill(page, { what: 'the panel to fold again' });
    assert.equal(await blockTitle(page), week);
    assert.ok(Math.abs((await tabTop(page)) - restTop) < 2, 'the sheet is back at rest');

    // Open and at rest: a week bar takes a tap on its coloured foot, not only on its top.
    await page.touchscreen.tap(x, y);
    await until(async () => (await tabTop(page)) > viewport.height / 2, 'the panel to open');
    await untilStill(page, { what: 'the panel to come to rest open' });
    await shootAtWidth(page, 'homeTimelineOpen', 0, { settled: true });
    // Each turned phase label shows its whole text, upright enough to read.
    const phaseLabels = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="PhaseLabel"]')].map((label) => {
        const text = [...label.querySelectorAll('*')].find((el) => /PHASE$/.test(el.textContent));
        return {
          text: text?.textContent,
          whole: text ? text.scrollWidth <= text.clientWidth + 1 : false,
          width: text?.clientWidth ?? 0,
          height: text?.clientHeight ?? 0,
        };
      }),
    );
    assert.ok(phaseLabels.length > 0, 'the timeline draws its phase labels');
    for (const label of phaseLabels) {
      assert.ok(
        label.whole && label.width >= 60 && label.height >= 10,
        `the phase label reads in full: ${JSON.stringify(label)}`,
      );
    }
    // The foot of a week bar in another block than the focused week's, once the strip has stopped scrolling
    // and the panel, come to rest open, takes presses.
    const footOfAnotherBar = () =>
      page.evaluate((width) => {
        const focused = document.querySelector(
          '[data-testid="LargeTimeline"] [data-testid="FocusedWeekBar"]',
        );
        if (!focused) return null;
        const bar = [...document.querySelectorAll('[data-testid="WeekButton"]')].find((item) => {
          const box = item.getBoundingClientRect();
          const block = (element) => element.closest('[data-testid^="TimelineBlock-"]');
          return block(item) !== block(focused) && box.left > 30 && box.right < width - 5;
        });
        if (!bar) return null;
        const box = bar.getBoundingClientRect();
        const foot = { x: box.left + box.width / 2, y: box.bottom - 6 };
        return document.elementFromPoint(foot.x, foot.y)?.closest('[data-testid="WeekButton"]') ===
          bar
          ? foot
          : null;
      }, viewport.width);
    const target = await until(async () => {
      const first = await footOfAnotherBar();
      await nextFrames(page);
      const second = await footOfAnotherBar();
      return first && second && first.x === second.x ? second : null;
    }, 'the foot of a week bar to take taps');
    await page.mouse.click(target.x, target.y);
    await until(async () => (await blockTitle(page)) !== week, 'the tapped week to be focused');

    // The strip scrolled back to a phase's start shows its label.
    await page.evaluate(() =>
      document
        .querySelector('[data-testid="PhaseLabel"]')
        .scrollIntoView({ block: 'nearest', inline: 'start' }),
    );
    await untilStill(page, { what: 'the strip to scroll to the phase label' });
    await shootAtWidth(page, 'homeTimelinePhaseLabel', 0, { settled: true });
  });
}

test('browser Back from a scene opened in the side drawer returns to home, not to the site before', async () => {
  const { page } = await app.sessions.open({ width: 390, height: 844 });
  await page.goto('data:text/html,<p>the site before</p>');
  await homeAtRest(page);
  for (const [link, scene] of [
    ['SettingsLink', 'AppSettings'],
    ['ActivityLogLink', 'ActivityLog'],
    ['SettingsLink', 'AppSettings'],
    ['ActivityLogLink', 'ActivityLog'],
  ]) {
    await page.getByTestId('UserMenuButton').last().click();
    await page.getByTestId(link).last().waitFor({ state: 'visible', timeout: 20000 });
    await untilStill(page, { what: 'the drawer to slide in' });
    await page.getByTestId(link).last().click();
    await page.getByTestId(scene).last().waitFor({ state: 'visible', timeout: 30000 });
    await untilStill(page, { what: `the ${scene} scene to open` });
    await page.goBack();
    await until(
      async () => page.url().startsWith(app.url) && new URL(page.url()).pathname === '/home',
      `Back from ${scene} to come home (at ${page.url()})`,
    );
    await page.getByTestId('HomeScreen').last().waitFor({ state: 'visible', timeout: 30000 });
    await untilStill(page, { what: 'home to come back' });
  }
});

let activityStarted = false;

/** The player open on the day's first activity, started on the server so it skips its overview. */
async function openPlayerAt(viewport) {
  if (!activityStarted) {
    const { page } = await app.sessions.open(viewport);
    const days = watchTrainingDays(page);
    await homeAtRest(page);
    await until(() => days.length > 0, 'the training day to be read');
    await startOnServer(page, app.url, days[0]);
    activityStarted = true;
  }
  const { page, problems } = await app.sessions.open(viewport);
  await homeAtRest(page);
  await page.getByTestId('StartButton').locator('visible=true').first().click();
  await page.getByTestId('WorkoutViewContainer').waitFor({ timeout: 30000 });
  await untilFocusedCardSettles(page);
  return { page, problems };
}

/** Where keyboard focus is: in the focused card, and whether that card is the one in view. */
const keyboardPlace = (page) =>
  page.evaluate(() => {
    const card = document.querySelector('[data-testid="FocusedSetCard"]');
    const list = document.querySelector('[data-testid="WorkoutPagingSlider"]');
    return {
      inFocusedCard: Boolean(card?.contains(document.activeElement)),
      inPager: Boolean(list?.contains(document.activeElement)),
      focusedCardInView: Math.abs(card?.getBoundingClientRect().left ?? 999) < 1,
      control: document.activeElement?.getAttribute('data-testid') ?? null,
    };
  });

for (const viewport of PHONE_SIZES) {
  test(`the player's keyboard focus stays on the card in view at ${viewport.width}x${viewport.height}`, async () => {
    const { page } = await openPlayerAt(viewport);
    const startX = await page
      .getByTestId('WorkoutPagingSlider')
      .evaluate((list) => list.scrollLeft);
    await page.getByTestId('FocusedSetCard').getByTestId('RepsInput').first().focus();
    // Tab walks on into the following cards: each one it reaches is paged to and focused.
    for (let i = 0; i < 9; i += 1) {
      await page.keyboard.press('Tab');
      const place = await until(
        async () => {
          const now = await keyboardPlace(page);
          return !now.inPager || (now.inFocusedCard && now.focusedCardInView) ? now : null;
        },
        `focus after Tab ${i + 1} to sit in the focused card, in view`,
      );
      if (!place.inPager) break;
    }
    await untilFocusedCardSettles(page);
    const endX = await page.getByTestId('WorkoutPagingSlider').evaluate((list) => list.scrollLeft);
    assert.ok(endX > startX, 'Tab reached no later card');
    await shootAtWidth(page, 'playerKeyboardFocus');

    // DONE, reached by the keyboard on the card in view, takes the set.
    const done = page.getByTestId('FocusedSetCard').getByTestId('doneButton');
    await done.focus();
    await page.keyboard.press('Enter');
    await page
      .getByTestId('RPEModalContainer')
      .or(page.getByTestId('undoButton'))
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
  });
}
