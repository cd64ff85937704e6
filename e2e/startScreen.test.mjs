import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import {
  screenshotPath,
  serverAndSessions,
  setStoredEntry,
  storedEntries,
  watchScreens,
  until,
  untilStill,
} from './harness.mjs';

// A stored login the server does not know is refused with 401: the one failure expected here.
const isRefusedLogin = (problem) =>
  /^HTTP 401: .*\/api\//.test(problem) || problem.includes('status of 401 (Unauthorized)');

// One browser for the whole file, opened once the server is up.
const app = serverAndSessions();
let session;
let screens;

before(async () => {
  session = await app.sessions.open();
  screens = watchScreens(session.page);
});

async function openStartScreen() {
  const { page } = session;
  screens.length = 0;
  session.problems.length = 0;
  await page.goto(app.url, { waitUntil: 'networkidle' });
  await page.getByTestId('presentationalStartComp').waitFor({ timeout: 60000 });
  // No stored login: the splash mask fades 500 ms after the check and stops taking touches.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="LoadingMask"]')).opacity === '0',
    null,
    { timeout: 20000 },
  );
}

// A horizontal wheel over the carousel pages it as a swipe would (the pager snaps to slides).
async function scrollToSlide(index) {
  const { page } = session;
  const box = await page.getByTestId('WelcomeCarousel').boundingBox();
  const current = await page.evaluate(() => {
    const pager = document.querySelector('[data-testid="WelcomeCarousel"]');
    return Math.round(pager.scrollLeft / pager.clientWidth);
  });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel((index - current) * box.width, 0);
  await page.waitForFunction(
    (i) => {
      const pager = document.querySelector('[data-testid="WelcomeCarousel"]');
      return Math.abs(pager.scrollLeft - pager.clientWidth * i) < 2;
    },
    index,
    { timeout: 30000 },
  );
}

async function waitForScreen(name) {
  await until(() => screens.includes(name), `the screen ${name} to be logged`, {
    timeout: 20000,
    interval: 50,
  }).catch(() => assert.fail(`screen ${name} not logged; got ${screens.join(', ')}`));
}

test('without a stored login the start screen uncovers its carousel and buttons', async () => {
  await openStartScreen();
  const { page } = session;
  await page.getByTestId('login-button').waitFor({ state: 'visible' });
  await page.getByTestId('SignupButton').waitFor({ state: 'visible' });
  assert.ok(
    await page.getByText('Build your perfect workout plan and go. Simple as that.').isVisible(),
  );
  assert.ok(await page.getByText('Log in to my account').isVisible());
  await page.screenshot({ path: screenshotPath('startScreen') });
  await waitForScreen('welcome_card_1');
  assert.deepEqual(session.problems, []);
});

test('each carousel page is logged under its tracked screen name', async () => {
  await openStartScreen();
  await waitForScreen('welcome_card_1');
  for (const [index, name] of [
    [1, 'welcome_card_2'],
    [2, 'welcome_card_3'],
    [3, 'welcome_card_4'],
  ]) {
    await scrollToSlide(index);
    await waitForScreen(name);
  }
  await session.page.screenshot({ path: screenshotPath('startScreenLastSlide') });
  // Back to the first slide: it is logged again, as a return from the second.
  await scrollToSlide(0);
  await until(() => screens.at(-1) === 'welcome_card_1', 'the first slide logged again').catch(
    () => {},
  );
  assert.equal(screens.at(-1), 'welcome_card_1');
  assert.deepEqual(session.problems, []);
});

test('"log in" opens the sign-in scene', async () => {
  await openStartScreen();
  await session.page.getByTestId('login-button').click();
  // Each scene that comes into view is logged under its name.
  await waitForScreen('login');
  // The scene is logged as it comes into view, while its screen's script may still be on its
  // way; the next test's page load would cut that fetch off.
  await session.page.getByTestId('SignInScreen').waitFor({ state: 'visible' });
  await session.page.getByTestId('presentationalStartComp').waitFor({ state: 'hidden' });
  assert.deepEqual(session.problems, []);
});

test('sign-up opens the sign-up scene at once', async () => {
  await openStartScreen();
  await session.page.getByTestId('SignupButton').click();
  await waitForScreen('signup');
  await session.page.getByTestId('SignUpScreen').waitFor({ state: 'visible' });
  assert.deepEqual(session.problems, []);
});

test('a stored login the server does not accept falls back to the buttons', async () => {
  await openStartScreen();
  const { page } = session;
  await setStoredEntry(page, 'IS_LOGGED_IN', 'true');
  await openStartScreen();
  await page.getByTestId('login-button').waitFor({ state: 'visible' });
  // The lost login is cleared, so the next start is a logged-out one.
  assert.equal((await storedEntries(page)).IS_LOGGED_IN, undefined);
  const unexpected = session.problems.filter((problem) => !isRefusedLogin(problem));
  assert.deepEqual(unexpected, []);
});

test('the page tells the app whether a login is stored, never what is stored', async () => {
  await openStartScreen();
  const { page } = session;
  await setStoredEntry(page, 'access-token', 'older-plain-token');
  session.problems.length = 0;
  await page.goto(app.url, { waitUntil: 'domcontentloaded' });
  const answer = await page.evaluate(async () => await window.__brimloStoredLogin);
  assert.equal(answer, true);
  // The older build's token is not accepted: the start falls back to the buttons.
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 60000 });
  const unexpected = session.problems.filter((problem) => !isRefusedLogin(problem));
  assert.deepEqual(unexpected, []);
});

test('the logo, the splash and the buttons look right at 320, 360, 390 and 430 wide', async () => {
  const original = session;
  try {
    for (const [width, height] of [
      [320, 568],
      [360, 640],
      [390, 844],
      [430, 932],
    ]) {
      const context = await original.browser.newContext({
        viewport: { width, height },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      const problems = [];
      page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      session = { browser: original.browser, page, problems };
      await openStartScreen();
      const looks = await page.evaluate(() => {
        const src = (id) => document.querySelector(`[data-testid="${id}"] img`)?.src ?? '';
        const pill = document.querySelector('[data-testid="SignupButton"]');
        return {
          splash: src('LoadingMask'),
          logo: src('orangeBkgdLogo'),
          whiteLogoWidth: document
            .querySelector('[data-testid="whiteLogo"]')
            .getBoundingClientRect().width,
          pillCorner: getComputedStyle(pill).borderTopLeftRadius,
        };
      });
      // The tall splash on tall windows, so no white bands; pictures at the screen's density.
      assert.equal(
        /loadingMaskX/.test(looks.splash),
        height / width > 2,
        `${width}: ${looks.splash}`,
      );
      assert.match(looks.logo, /@2x\.png$/);
      // The white word mark is drawn whole, not cropped into the orange square's frame.
      assert.ok(looks.whiteLogoWidth > 36, `${width}: white logo ${looks.whiteLogoWidth} wide`);
      assert.equal(looks.pillCorner, '50px');
      await page.screenshot({ path: screenshotPath(`startScreen-${width}`) });
      await scrollToSlide(1);
      await untilStill(page, { what: 'the dark slide to come to rest' });
      await page.screenshot({ path: screenshotPath(`startScreenDark-${width}`) });
      if (width === 320 || width === 390) {
        for (const slide of [2, 3]) {
          await scrollToSlide(slide);
          await untilStill(page, { what: `slide ${slide + 1} to come to rest` });
          await page.screenshot({ path: screenshotPath(`startScreenSlide${slide + 1}-${width}`) });
        }
      }
      // Each slide shows its own picture, loaded whole at the screen's density.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="WelcomeSlide"] img')].every(
            (img) => img.complete && img.naturalWidth > 0,
          ),
        null,
        { timeout: 20000 },
      );
      const pictures = await page.evaluate(() =>
        [0, 1, 2, 3].map((i) => {
          const img = document.querySelector(`[data-testid="WelcomeSlide${i}"] img`);
          return img ? img.src.replace(/^.*\//, '').replace(/\..*$/, '') : null;
        }),
      );
      assert.deepEqual(
        pictures.map((name) => name?.replace(/@\dx$/, '')),
        ['phoneUiWhite', 'maleAthlete', 'femaleAthlete', 'phoneUiBlack'],
        `${width}: ${pictures}`,
      );
      assert.deepEqual(problems, []);
      await context.close();
    }
  } finally {
    session = original;
  }
});
