import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import {
  PHONE_SIZES,
  screenshotPath,
  serverAndSessions,
  setFaults,
  signIn,
  untilStill,
} from './harness.mjs';

// The signed-in road through the home screen against the sample server (12 weeks, the current
// one fifth, three days a week; see server/sampleTraining.ts).

// One browser for the whole file, opened once the server is up.
const app = serverAndSessions();
let session;

before(async () => {
  session = await app.sessions.open();
});

const focusedPage = (page) => page.getByTestId('FocusedHomeScreenWeek').locator('visible=true');
const weekTitle = (page) => page.getByTestId('WeekTitle').innerText();
const blockTitle = (page) => page.getByTestId('BlockTitle').innerText();

/** The app lays itself out from the window at start-up, so each size gets its own session. */
async function shoot(page, name) {
  await untilStill(page, { what: `the screen to come to rest for the screenshot ${name}` });
  const { width, height } = page.viewportSize();
  await page.screenshot({ path: screenshotPath(`${name}-${width}x${height}`) });
}

/**
 * Playwright scrolls every ancestor of an element it clicks into view, the home body's clipped
 * container too (a finger or wheel cannot); put it back where the athlete sees it.
 */
const unscroll = (page) =>
  page.evaluate(() =>
    document.querySelectorAll('*').forEach((element) => {
      if (element.scrollTop) element.scrollTop = 0;
    }),
  );

/** Whether the element's box starts inside the window (pager pages beside it are drawn too). */
async function onScreen(locator) {
  const boxes = await Promise.all((await locator.all()).map((item) => item.boundingBox()));
  return boxes.some((box) => box && box.x >= 0 && box.x < 390 && box.width > 0);
}

async function pressUntil(page, testID, done, tries = 8) {
  for (let i = 0; i < tries && !(await done()); i += 1) {
    await page.getByTestId(testID).click();
    await untilStill(page, { what: `the press on ${testID} to play out` });
  }
}

test('the signed-in road: weeks, days, the future, the drawer, offline and a reload', async () => {
  const { page, problems } = session;
  await signIn(page, app.url);

  // The current week, its first open day focused, with its activity cards.
  await focusedPage(page).waitFor({ timeout: 30000 });
  await page.getByTestId('ActivityCard1/1/1').waitFor({ timeout: 30000 });
  assert.ok(await page.getByTestId('ActivityCard1/1/2').isVisible());
  assert.match(await page.getByTestId('StartButton').first().innerText(), /Start Session/);
  assert.equal(await page.getByTestId('GoToCurrentWeekButton').count(), 0);
  const currentBlock = await blockTitle(page);
  await shoot(page, 'home');

  // Another day by its tab: the shown week's (the pages beside it cannot be reached).
  await focusedPage(page).getByTestId('UnselectedTab_2').click();
  await page.getByTestId('ActivityCard2/1/1').waitFor({ timeout: 30000 });
  assert.ok(await focusedPage(page).getByTestId('SelectedTab_2').isVisible());

  // Next and previous week through the switcher.
  await page.getByTestId('NextWeekButton').click();
  await page.getByTestId('GoToCurrentWeekButton').waitFor({ timeout: 30000 });
  assert.match(await weekTitle(page), /^WEEK OF [A-Z]{3} \d{2}, \d{4}$/);
  await page.getByTestId('PrevWeekButton').click();
  await page.getByTestId('GoToCurrentWeekButton').waitFor({ state: 'detached', timeout: 30000 });
  assert.equal(await blockTitle(page), currentBlock);

  // And through the timeline of the periodization panel.
  await page.getByTestId('PeriodizationHeader').click();
  await page.getByTestId('LargeTimeline').waitFor({ timeout: 30000 });
  await untilStill(page, { what: 'the periodization panel to unfold' });
  await shoot(page, 'homePeriodizationPanel');
  const bars = page.getByTestId('WeekButton');
  const barCount = await bars.count();
  assert.ok(barCount >= 12, `${barCount} week bars`);
  await bars.nth(5).click();
  await unscroll(page);
  await page.getByTestId('GoToCurrentWeekButton').waitFor({ timeout: 30000 });
  await page.getByTestId('PeriodizationHeader').click({ force: true });
  await untilStill(page, { what: 'the periodization panel to fold' });
  await page.getByTestId('GoToCurrentWeekButton').click();
  await page.getByTestId('GoToCurrentWeekButton').waitFor({ state: 'detached', timeout: 30000 });

  // A week beyond the available ones, and back.
  const notYet = page.getByText('Not yet available', { exact: true });
  await pressUntil(page, 'NextWeekButton', () => onScreen(notYet));
  assert.ok(await onScreen(notYet), 'the first week beyond the available ones is not shown');
  await shoot(page, 'homeFutureWeek');
  for (const button of await page.getByText('Go to Current Week').all()) {
    const box = await button.boundingBox();
    if (box && box.x >= 0 && box.x < 390) {
      await button.click();
      break;
    }
  }
  await page.getByTestId('GoToCurrentWeekButton').waitFor({ state: 'detached', timeout: 30000 });
  assert.equal(await blockTitle(page), currentBlock);

  // The drawer, and back home through MY TRAINING.
  await page.getByTestId('UserMenuButton').click();
  await page.getByTestId('OffCanvasMenu').waitFor({ timeout: 20000 });
  await page.getByText('MY TRAINING').waitFor({ timeout: 30000 });
  await shoot(page, 'homeDrawer');
  await page.getByText('ACTIVITY LOG').click();
  await untilStill(page, { what: 'the activity log to open' });
  await page
    .getByTestId('UserMenuButton')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => {});
  await page.goBack().catch(() => {});
  await page.getByTestId('HomeScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('UserMenuButton').click();
  await page.getByText('MY TRAINING').click();
  await page
    .getByTestId('OffCanvasMenu')
    .waitFor({ state: 'hidden', timeout: 10000 })
    .catch(() => {});
  await focusedPage(page).waitFor({ timeout: 20000 });

  // Offline: the browser's network and the server both down, the browser's first (a call
  // sent between the two would meet a server that drops it, not a line that is down).
  await page.context().setOffline(true);
  await setFaults(app.url, { offline: true });
  try {
    await page.getByTestId('OfflineBanner').waitFor({ timeout: 30000 });
    // The app's offline-training sheet comes first; behind it the week has nothing downloaded.
    const close = page.locator('text="Close" >> visible=true');
    await close
      .first()
      .waitFor({ timeout: 5000 })
      .catch(() => {});
    if (await close.count()) await close.first().click();
    await page
      .getByText('No workouts available')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 30000 });
    await shoot(page, 'homeOffline');
  } finally {
    // Back up in the other order: the server first.
    await setFaults(app.url, null);
    await page.context().setOffline(false);
  }
  await page.getByTestId('OfflineBanner').waitFor({ state: 'hidden', timeout: 30000 });

  // A reload comes straight back to the same home week.
  await page.reload();
  await page.getByTestId('HomeScreen').waitFor({ timeout: 60000 });
  await focusedPage(page).waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('login-button').count(), 0);
  assert.equal(await blockTitle(page), currentBlock);

  // Offline, requests fail by design; a reload aborts the requests still in flight.
  const unexpected = problems.filter(
    (line) =>
      !/net::ERR_INTERNET_DISCONNECTED|net::ERR_ABORTED|Failed to fetch|HTTP 503|offline/i.test(
        line,
      ),
  );
  assert.deepEqual(unexpected, []);
});

test('the home screens on the smallest phone', async () => {
  const context = await session.browser.newContext({ viewport: { width: 320, height: 568 } });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  try {
    await signIn(page, app.url);
    await page.getByTestId('ActivityCard1/1/1').waitFor({ timeout: 30000 });
    await shoot(page, 'home');
    await page.getByTestId('PeriodizationHeader').click();
    await page.getByTestId('LargeTimeline').waitFor({ timeout: 30000 });
    await untilStill(page, { what: 'the periodization panel to unfold' });
    await shoot(page, 'homePeriodizationPanel');
    await page.getByTestId('PeriodizationHeader').click({ force: true });
    await untilStill(page, { what: 'the periodization panel to fold' });
    const notYet = page.getByText('Not yet available', { exact: true });
    const onSmallScreen = async () => {
      const boxes = await Promise.all((await notYet.all()).map((item) => item.boundingBox()));
      return boxes.some((box) => box && box.x >= 0 && box.x < 320);
    };
    for (let i = 0; i < 8 && !(await onSmallScreen()); i += 1) {
      await page.getByTestId('NextWeekButton').click();
      await untilStill(page, { what: 'the next week to slide in' });
    }
    assert.ok(await onSmallScreen());
    await shoot(page, 'homeFutureWeek');
    await page.getByTestId('GoToCurrentWeekButton').click();
    await page.getByTestId('UserMenuButton').click();
    await page.getByText('MY TRAINING').waitFor({ timeout: 20000 });
    await shoot(page, 'homeDrawer');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

/**
 * Installs, before the app's own scripts, what several checks below ask of each frame: the
 * focused week page's activity cards that lie in the window (pager pages beside it are drawn too).
 */
const installHomeProbes = (page) =>
  page.addInitScript(() => {
    window.__focusedCardsInView = () =>
      [
        ...document.querySelectorAll(
          '[data-testid="FocusedHomeScreenWeek"] [data-testid^="ActivityCard"]',
        ),
      ].filter((card) => {
        const box = card.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
      });
  });

/** A session at the size given, its page with the probes above. */
async function openHome(viewport) {
  const session = await app.sessions.open(viewport);
  await installHomeProbes(session.page);
  return session;
}

/** The week home shows: its title, the pager's offset and the focused page's cards in the window. */
const homeWeek = (page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="HomeScreen.MultiLayerScrollViewBody"]');
    return {
      week: document.querySelector('[data-testid="WeekTitle"]')?.innerText,
      offset: pager?.scrollLeft,
      cards: window.__focusedCardsInView().map((card) => card.getAttribute('data-testid')),
    };
  });

/**
 * Checks every frame drawn from now until `homeFramesSeen`: the same pager on the same offset, the
 * focused page at the window's left edge with a card in view (no blank frame).
 */
const watchHomeFrames = (page) =>
  page.evaluate(() => {
    const pagerOf = () =>
      document.querySelector('[data-testid="HomeScreen.MultiLayerScrollViewBody"]');
    const pager = pagerOf();
    const offset = pager.scrollLeft;
    const watch = { bad: [], frames: 0, stop: false };
    const look = () => {
      if (watch.stop) return;
      watch.frames += 1;
      const now = pagerOf();
      const focused = [...document.querySelectorAll('[data-testid="FocusedHomeScreenWeek"]')].some(
        (week) => Math.abs(week.getBoundingClientRect().left) < 1,
      );
      const card = window.__focusedCardsInView().length > 0;
      if (now !== pager || now.scrollLeft !== offset || !focused || !card) {
        watch.bad.push(
          `frame ${watch.frames}: ${now === pager ? 'same' : 'another'} pager at ${now?.scrollLeft}` +
            ` (was ${offset}), focused week ${focused ? 'in' : 'out of'} place, ${card ? 'a' : 'no'} card in view`,
        );
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    window.__homeFrames = watch;
  });

const homeFramesSeen = (page) =>
  page.evaluate(() => {
    const watch = window.__homeFrames;
    watch.stop = true;
    return { frames: watch.frames, bad: watch.bad.slice(0, 5) };
  });

for (const viewport of PHONE_SIZES) {
  test(`the drawer opens over home at ${viewport.width}x${viewport.height}, takes the keyboard and closes, home staying on its week`, async () => {
    const { page, problems } = await openHome(viewport);
    await signIn(page, app.url);
    await page.getByTestId('ActivityCard1/1/1').waitFor({ timeout: 30000 });
    await untilStill(page, { what: 'home to come to rest' });
    // A week past the current one: neither the pager's first page nor the one it opens on.
    await page.getByTestId('NextWeekButton').click();
    await page.getByTestId('GoToCurrentWeekButton').waitFor({ timeout: 30000 });
    await untilStill(page, { what: 'the next week to slide in' });
    const before = await homeWeek(page);
    assert.ok(before.offset > 0 && before.cards.length > 0, JSON.stringify(before));
    await shoot(page, 'homeBeforeDrawer');

    await watchHomeFrames(page);
    await page.getByTestId('UserMenuButton').click();
    await page.getByTestId('CloseDrawerButton').waitFor({ timeout: 20000 });
    await shoot(page, 'homeDrawerOverWeek');
    // A keyboard walks the open drawer's controls, never home's behind it: a day tab of the week
    // beside the shown one, reached there, scrolled the pager to that week.
    const reached = [];
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const at = document.activeElement;
          const name = at?.getAttribute('data-testid') ?? at?.getAttribute('aria-label');
          if (at?.closest('[data-testid="HomeScreen"]')) return `home:${name}`;
          return at?.closest('[data-testid="OffCanvasMenu"]') ? `drawer:${name}` : `page:${name}`;
        }),
      );
    }
    const stops = reached.join(', ');
    assert.deepEqual(
      reached.filter((stop) => stop.startsWith('home:')),
      [],
      stops,
    );
    assert.ok(reached.includes('drawer:ActivityLogLink'), stops);
    await page.getByTestId('CloseDrawerButton').click();
    await untilStill(page, { what: 'the drawer to slide away' });
    const seen = await homeFramesSeen(page);
    await shoot(page, 'homeAfterDrawer');

    assert.deepEqual(seen.bad, [], `${seen.frames} frames watched`);
    assert.deepEqual(await homeWeek(page), before);
    assert.deepEqual(problems, []);
  });
}

/**
 * Where the keyboard's focus is: the pager page that holds it (by its place in the pager, not by
 * what the pager shows), the control's name, and the week home shows at that moment.
 */
const tabStop = (page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="HomeScreen.MultiLayerScrollViewBody"]');
    const at = document.activeElement;
    const cell = pager?.contains(at)
      ? [...pager.firstElementChild.children].find((item) => item.contains(at))
      : null;
    const left = cell && cell.getBoundingClientRect().left - pager.getBoundingClientRect().left;
    return {
      name: at?.getAttribute('data-testid') ?? at?.getAttribute('aria-label') ?? at?.tagName,
      page: cell ? Math.round((left + pager.scrollLeft) / pager.clientWidth) : null,
      week: document.querySelector('[data-testid="WeekTitle"]')?.innerText,
      offset: pager?.scrollLeft,
      cards: window.__focusedCardsInView().length,
    };
  });

/**
 * What home's fixed boxes were scrolled by (the browser scrolls a box that hides its overflow to
 * a focused control): the screen's body, the week pager, each page's day tabs and day body.
 */
const homeScrolls = (page) =>
  page.evaluate(() => {
    const boxes = [
      ...document.querySelectorAll(
        '[data-testid="HomeScreen"], [data-testid="HomeScreen.MultiLayerScrollViewBody"], [data-testid="DayTabs"]',
      ),
    ];
    for (const tabs of document.querySelectorAll('[data-testid="DayTabs"]')) {
      if (tabs.parentElement?.nextElementSibling) boxes.push(tabs.parentElement.nextElementSibling);
    }
    return boxes
      .filter((box) => box.scrollTop !== 0)
      .map((box) => `${box.getAttribute('data-testid') ?? 'day body'}: ${box.scrollTop}`);
  });

/**
 * Whether the athlete sees the focused control: its box lies in the window (its top, when it is
 * taller), and what is drawn at its middle is the control. A link in a text is shown as part of
 * the text (a note cut to two lines hides the rest of it, links too). Sideways it shows whole
 * (its left edge, when wider than the boxes that clip it): a movement strip scrolls to it. A day
 * tab lies under the selected one's overlay by design.
 */
const focusedInView = (page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    const name =
      focused.getAttribute('data-testid') ?? focused.getAttribute('aria-label') ?? focused.tagName;
    const at = (focused.tagName === 'SPAN' && focused.closest('div[dir="auto"]')) || focused;
    const box = at.getBoundingClientRect();
    const height = window.innerHeight;
    const inWindow =
      box.height > height
        ? box.top >= 0 && box.top < height
        : box.top >= -1 && box.bottom <= height + 1;
    let clipLeft = 0;
    let clipRight = window.innerWidth;
    for (let up = at.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).overflowX === 'visible') continue;
      const clip = up.getBoundingClientRect();
      clipLeft = Math.max(clipLeft, clip.left);
      clipRight = Math.min(clipRight, clip.right);
    }
    const left = Math.max(box.left, clipLeft);
    const right = Math.min(box.right, clipRight);
    const wholeSideways =
      box.left >= clipLeft - 1 && (box.right <= clipRight + 1 || box.width > clipRight - clipLeft);
    const x = left < right ? (left + right) / 2 : box.left + box.width / 2;
    const y = (Math.max(box.top, 0) + Math.min(box.bottom, height)) / 2;
    const hit = document.elementFromPoint(x, y);
    const row = at.closest('[data-testid="DayTabs"]');
    const drawn = Boolean(hit && (at.contains(hit) || row?.contains(hit)));
    return {
      name,
      shown: inWindow && drawn && wholeSideways,
      at: `${name} ${Math.round(box.top)}-${Math.round(box.bottom)} x ${Math.round(box.left)}-${Math.round(box.right)} in ${Math.round(clipLeft)}-${Math.round(clipRight)}, ${hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName} drawn there`,
    };
  });

/** Waits for the sheet to come to rest after a key, then checks the focused control shows. */
async function pressAndCheck(page, key, label) {
  await page.keyboard.press(key);
  await untilStill(page, { what: `home to come to rest after ${key}` });
  const seen = await focusedInView(page);
  assert.deepEqual(await homeScrolls(page), [], `${label}: ${seen.at}`);
  assert.ok(seen.shown, `${label}: ${seen.at}`);
  return seen;
}

const weekTitleTop = (page) =>
  page.evaluate(() =>
    Math.round(document.querySelector('[data-testid="WeekTitle"]').getBoundingClientRect().top),
  );

for (const viewport of PHONE_SIZES) {
  test(`at ${viewport.width}x${viewport.height} the keyboard walks from the week switcher into the shown week only, the pager staying on the store's week`, async () => {
    const { page, problems } = await openHome(viewport);
    await signIn(page, app.url);
    await page.getByTestId('ActivityCard1/1/1').waitFor({ timeout: 30000 });
    await untilStill(page, { what: 'home to come to rest' });

    // At the current week (the pager's first page), then a week on: the week beside it that the
    // keyboard reached first lay before the shown one, and the pager scrolled to it.
    for (const step of ['current week', 'next week']) {
      if (step === 'next week') {
        await page.getByTestId('NextWeekButton').click();
        await page.getByTestId('GoToCurrentWeekButton').waitFor({ timeout: 30000 });
        await untilStill(page, { what: 'the next week to slide in' });
      }
      const start = await homeWeek(page);
      const shown = Math.round(start.offset / viewport.width);
      assert.ok(start.cards.length > 0, `${step}: ${JSON.stringify(start)}`);
      const titleTop = await weekTitleTop(page);
      await page.getByTestId('NextWeekButton').focus();
      const stops = [];
      // On past the cards below the fold: each focused control is brought into view by moving
      // the sheet, no fixed box is scrolled.
      for (let i = 0; i < 20; i += 1) {
        await pressAndCheck(page, 'Tab', `${step}, Tab ${i + 1}`);
        stops.push(await tabStop(page));
      }
      const seen = stops
        .map((stop) => `${stop.name}@${stop.page ?? '-'} (${stop.offset}, ${stop.cards} cards)`)
        .join(', ');
      const label = `${step}, week page ${shown}: ${seen}`;
      assert.ok(
        stops.some((stop) => stop.page === shown),
        `the keyboard never reached the shown week: ${label}`,
      );
      assert.deepEqual(
        stops.filter(
          (stop) =>
            (stop.page !== null && stop.page !== shown) ||
            stop.offset !== start.offset ||
            stop.week !== start.week ||
            stop.cards === 0,
        ),
        [],
        label,
      );
      assert.deepEqual(await homeWeek(page), start, label);

      // Back to the first card, each control shown again on the way, then on to the switcher,
      // which the raised sheet covered: the sheet goes back to rest.
      const firstCard = stops.find((stop) => /^ActivityCard/.test(stop.name))?.name;
      assert.ok(firstCard, label);
      let back = null;
      for (let i = 0; i < stops.length && back?.name !== firstCard; i += 1) {
        back = await pressAndCheck(page, 'Shift+Tab', `${step}, Shift+Tab ${i + 1}`);
      }
      assert.equal(back?.name, firstCard, label);
      await shoot(page, step === 'current week' ? 'homeAfterTabs' : 'homeNextWeekAfterTabs');
      for (let i = 0; i < stops.length && back.name !== 'NextWeekButton'; i += 1) {
        back = await pressAndCheck(page, 'Shift+Tab', `${step}, back to the switcher`);
      }
      assert.equal(back.name, 'NextWeekButton', label);
      assert.equal(await weekTitleTop(page), titleTop, label);
      assert.deepEqual(await homeWeek(page), start, label);
    }

    // The way back to this week still works, and its page takes the keyboard at once.
    await page.getByTestId('GoToCurrentWeekButton').click();
    await page.getByTestId('GoToCurrentWeekButton').waitFor({ state: 'detached', timeout: 30000 });
    await untilStill(page, { what: 'the current week to slide back' });
    const back = await homeWeek(page);
    await page.getByTestId('NextWeekButton').focus();
    await page.keyboard.press('Tab');
    const first = await tabStop(page);
    assert.equal(first.page, Math.round(back.offset / viewport.width), JSON.stringify(first));
    assert.deepEqual(await homeWeek(page), back);
    assert.deepEqual(problems, []);
  });
}

/** The sheet's place: its layers' transform and the week title's top. */
const sheetPlace = async (page) => ({
  transform: await page.evaluate(
    () =>
      document.querySelector('[data-testid="HomeScreen.MultiLayerScrollView"]')?.firstElementChild
        ?.style.transform,
  ),
  title: await weekTitleTop(page),
});

test('a press on a card cut off by the foot of the window focuses it and moves nothing', async () => {
  const viewport = { width: 390, height: 844 };
  const { page, problems } = await openHome(viewport);
  await signIn(page, app.url);
  await page.getByTestId('ActivityCard1/1/2').waitFor({ timeout: 30000 });
  await untilStill(page, { what: 'home to come to rest' });
  const before = await sheetPlace(page);
  // Down on the card's shown part, then off it sideways (no drag, no press) before letting go.
  await page.mouse.move(viewport.width / 2, viewport.height - 20);
  await page.mouse.down();
  await untilStill(page, { what: 'home to come to rest after the press' });
  const focused = await page.evaluate(() => {
    const card = document.querySelector(
      '[data-testid="FocusedHomeScreenWeek"] [data-testid="ActivityCard1/1/2"]',
    );
    const at = document.activeElement;
    return { inCard: card.contains(at), cutOff: at.getBoundingClientRect().bottom > innerHeight };
  });
  const during = await sheetPlace(page);
  await page.mouse.move(2, viewport.height - 20);
  await page.mouse.up();
  await untilStill(page, { what: 'home to come to rest after letting go' });
  assert.deepEqual(focused, { inCard: true, cutOff: true });
  assert.deepEqual(during, before);
  assert.deepEqual(await sheetPlace(page), before);
  assert.deepEqual(await homeScrolls(page), []);
  assert.deepEqual(problems, []);
});
