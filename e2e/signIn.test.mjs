import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  SAMPLE_EMAIL as EMAIL,
  SAMPLE_PASSWORD as PASSWORD,
  screenshotPath,
  serverAndSessions,
  watchScreens,
  setFaults as setSampleFaults,
  until,
  untilStill,
} from './harness.mjs';

const REJECTED = 'Please check your email and password and try again.';
const RESET_SENT = 'Instructions for password reset have been sent to your email.';

const app = serverAndSessions();

/** A fresh browser (no cookies, no stored state). */
async function newSession() {
  const session = await app.sessions.open();
  session.screens = watchScreens(session.page);
  return session;
}

async function waitForScreen(session, name, timeout = 30000) {
  await until(() => session.screens.includes(name), `the screen ${name} to be logged`, {
    timeout,
    interval: 50,
  }).catch(() => assert.fail(`screen ${name} not logged; got ${session.screens.join(', ')}`));
}

/** Sets the sample API's fault switches; null clears them. */
const setFaults = (changes) => setSampleFaults(app.url, changes);

/** From the start screen's buttons to the sign-in form. */
async function openSignIn(session) {
  const { page } = session;
  await page.goto(app.url, { waitUntil: 'networkidle' });
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 60000 });
  // The splash mask takes touches until it has faded.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="LoadingMask"]')).opacity === '0',
    null,
    { timeout: 20000 },
  );
  await page.getByTestId('login-button').click();
  await page.getByTestId('EMAIL').waitFor({ state: 'visible', timeout: 30000 });
}

// The return key submits on every window class.
async function submit(page, email, password) {
  await page.getByTestId('EMAIL').fill(email);
  await page.getByTestId('PASSWORD').fill(password);
  await page.getByTestId('PASSWORD').press('Enter');
}

/** The labels of the elements a run of Tab presses reaches, in order. */
async function tabStops(page, presses) {
  const stops = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        if (!element || element === document.body) return '';
        const hidden = element.closest('[aria-hidden="true"]') !== null;
        const text = (element.innerText || element.getAttribute('aria-label') || '').trim();
        return `${hidden ? 'HIDDEN ' : ''}${text || element.getAttribute('data-testid') || element.tagName}`;
      }),
    );
  }
  return stops;
}

/** The sheets spring in slowly; the screenshot waits for the end of it. */
const settleSheet = (page) => untilStill(page, { what: "the sheet's spring" });

/** A fresh browser window of another size at one device pixel per CSS pixel. */
async function sessionAt(width, height) {
  const { browser } = await newSession();
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  return { page, problems, screens: watchScreens(page) };
}

/** Problems other than the rejected sign-in this test provokes. */
function unexpected(problems) {
  return problems.filter(
    (problem) =>
      !problem.endsWith('/api/auth/sign_in') && !problem.includes('status of 401 (Unauthorized)'),
  );
}

test('a wrong password is rejected, the sample account signs in and a reload keeps it in', async () => {
  const session = await newSession();
  const { page } = session;
  await openSignIn(session);
  assert.ok(await page.getByTestId('SignInScreen').getByText('Log in to my account').isVisible());

  await submit(page, EMAIL, `${PASSWORD}-wrong`);
  await page.getByText(REJECTED).waitFor({ state: 'visible', timeout: 20000 });
  await page.screenshot({ path: screenshotPath('signInRejected') });

  await submit(page, EMAIL, PASSWORD);
  await waitForScreen(session, 'home');
  await page.getByTestId('EMAIL').waitFor({ state: 'detached', timeout: 20000 });
  await page.screenshot({ path: screenshotPath('signedIn') });

  // The session cookie and the persisted state lead past the start screen without a sign-in.
  session.screens.length = 0;
  await page.reload({ waitUntil: 'networkidle' });
  await waitForScreen(session, 'home', 30000);
  assert.ok(!session.screens.includes('login'), `screens: ${session.screens.join(', ')}`);
  assert.equal(await page.getByTestId('EMAIL').count(), 0);

  assert.deepEqual(unexpected(session.problems), []);
});

test('password recovery reports the mailed instructions and returns to the start screen', async () => {
  const session = await newSession();
  const { page } = session;
  await openSignIn(session);

  // A 390-wide window has the phone's layout: the link sits under the Log in button.
  await page.getByText('I forgot my password').click();
  await page.getByText('Reset Password').first().waitFor({ state: 'visible', timeout: 30000 });
  await page.screenshot({ path: screenshotPath('recoverPassword') });

  // The alert blocks the page, so it is answered in the handler: a click that is still
  // finishing when it opens could otherwise wait on it for ever.
  const alertText = new Promise((resolve) =>
    page.once('dialog', async (alert) => {
      const text = alert.message().trim();
      await alert.accept();
      resolve(text);
    }),
  );
  await page.getByTestId('EditableDataListAnimatedInput0').fill(EMAIL);
  await page.getByTestId('EditableDataListDoneButton').click();
  assert.equal(await alertText, RESET_SENT);

  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByTestId('EditableDataListAnimatedInput0').count(), 0);
  assert.deepEqual(unexpected(session.problems), []);
});

test('on a phone-density window the Log in button signs in behind the spinner', async () => {
  const { browser } = await newSession();
  // Three device pixels per point put the same window in the largest class, which has the button.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
  });
  const page = await context.newPage();
  const session = { page, screens: watchScreens(page) };
  await openSignIn(session);
  await page.getByTestId('EMAIL').fill(EMAIL);
  await page.getByTestId('PASSWORD').fill(PASSWORD);
  // A slow sign-in answer keeps the spinner up long enough to be seen.
  await setFaults({ latencyMs: 1500, only: 'auth/sign_in' });
  try {
    // A plain click, far shorter than the button's 3000 ms press-in delay, is an ordinary press.
    await page.getByTestId('LOG_IN_BUTTON').click();
    await page.getByTestId('SignInSpinner').waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await page.getByTestId('LOG_IN_BUTTON').count(), 0);
    await waitForScreen(session, 'home');
  } finally {
    await setFaults(null);
  }
  await page.screenshot({ path: screenshotPath('signedInWithButton') });
});

/** Problems other than the answers with the status a fault switch provokes. */
const besides = (problems, status) =>
  problems.filter(
    (problem) =>
      !problem.startsWith(`HTTP ${status}: `) && !problem.includes(`status of ${status}`),
  );

test('a 390-wide window at one pixel per point has the Log in button and signs in with it', async () => {
  const session = await newSession();
  const { page } = session;
  await openSignIn(session);
  assert.equal(await page.title(), 'Log in · Brimlo');
  await page.getByTestId('EMAIL').fill(EMAIL);
  await page.getByTestId('PASSWORD').fill(PASSWORD);
  // Labelled fields with the hints password managers read, inside one form.
  assert.equal(await page.getByLabel('Email').getAttribute('autocomplete'), 'email');
  assert.equal(await page.getByLabel('Password').getAttribute('autocomplete'), 'current-password');
  assert.equal(await page.locator('form input').count(), 2);
  // With its text in place, each field's label sits whole at the field's right end, clear of
  // the text.
  await page.getByTestId('EMAIL').focus();
  await untilStill(page, { what: "the fields' labels to slide into place" });
  for (const [id, label] of [
    ['EMAIL', 'Email'],
    ['PASSWORD', 'Password'],
  ]) {
    const field = await page.getByTestId(id).boundingBox();
    // On a busy machine the slide can start after the page first looked still: its end is
    // awaited (past the field's middle and still, as its elastic ease overshoots the end on the
    // way), and a label that never gets there still fails below.
    const labelBox = () => page.getByText(label, { exact: true }).boundingBox();
    let previous = null;
    const atEnd = async () => {
      const box = await labelBox();
      const still = box && previous && box.x === previous.x;
      previous = box;
      return still && box.x > field.x + field.width / 2 ? box : null;
    };
    await until(atEnd, `the ${label} label to reach its field's right end`, {
      timeout: 10000,
    }).catch(() => {});
    const shown = await labelBox();
    assert.ok(
      shown.x + shown.width <= field.x + field.width + 1,
      `${label} label runs past its field`,
    );
    assert.ok(shown.x > field.x + field.width / 2, `${label} label is not at the right end`);
  }
  await page.screenshot({ path: screenshotPath('signInForm') });
  await page.getByTestId('LOG_IN_BUTTON').click();
  await waitForScreen(session, 'home');
  await page.waitForFunction(() => document.title === 'Home · Brimlo', null, { timeout: 30000 });

  // No closed overlay is in the tab order: Tab from the top of home never reaches the offline
  // sheet's "Close" or "Log Out".
  const stops = await tabStops(page, 25);
  assert.ok(
    !stops.some((stop) => stop.startsWith('HIDDEN') || /^(Close|Log Out)$/.test(stop)),
    `tab stops: ${stops.join(' | ')}`,
  );
  assert.deepEqual(unexpected(session.problems), []);
});

test('maintenance during sign-in: the sheet closes to a usable form, and the sign-in goes once the server is back', async () => {
  const session = await newSession();
  const { page } = session;
  await openSignIn(session);
  await setFaults({ status: 503, only: 'auth/sign_in' });
  try {
    await submit(page, EMAIL, PASSWORD);
    await page.getByText("We'll be right back").waitFor({ state: 'visible', timeout: 20000 });
    await settleSheet(page);
    await page.screenshot({ path: screenshotPath('signInMaintenance') });
    // The closed offline sheet has a "Close" too, out of sight and out of reach.
    await page.locator('text="Close" >> visible=true').click();
    await page.getByTestId('LOG_IN_BUTTON').waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await page.getByTestId('SignInSpinner').count(), 0);
    assert.equal(await page.getByTestId('EMAIL').inputValue(), EMAIL);
  } finally {
    await setFaults(null);
  }
  await page.getByTestId('LOG_IN_BUTTON').click();
  await waitForScreen(session, 'home');
  assert.deepEqual(besides(session.problems, 503), []);
});

test('new policies during sign-in: Accept records the agreement, closes the sheet and enters the app', async () => {
  const session = await newSession();
  const { page } = session;
  await openSignIn(session);
  await setFaults({ status: 451 });
  const agreements = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/policy_agreements')) {
      agreements.push(request.postDataJSON());
    }
  });
  try {
    await submit(page, EMAIL, PASSWORD);
    await page
      .getByText("We've recently updated our policies")
      .waitFor({ state: 'visible', timeout: 20000 });
    await settleSheet(page);
    await page.screenshot({ path: screenshotPath('signInPolicies') });
    await page.getByText('Accept', { exact: true }).click();
    await waitForScreen(session, 'home', 30000);
    await page
      .getByText("We've recently updated our policies")
      .waitFor({ state: 'hidden', timeout: 30000 });
  } finally {
    await setFaults(null);
  }
  assert.deepEqual(agreements, [{ tosVersion: '4', privacyPolicyVersion: '3' }]);
  assert.deepEqual(besides(session.problems, 451), []);
});

test('browser back from the sign-in screen returns to the start screen, forward comes back', async () => {
  const session = await newSession();
  const { page } = session;
  await openSignIn(session);
  assert.match(page.url(), /\/login$/);
  await page.goBack();
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.title(), 'Brimlo');
  assert.equal(
    await page
      .getByTestId('EMAIL')
      .isVisible()
      .catch(() => false),
    false,
  );
  await page.goForward();
  await page.getByTestId('EMAIL').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.title(), 'Log in · Brimlo');
  assert.deepEqual(session.problems, []);
});

test('a 320 by 568 window: start, sign-in and recovery fit, with the Log in button', async () => {
  const session = await sessionAt(320, 568);
  const { page } = session;
  await openSignIn(session);
  assert.ok(await page.getByTestId('LOG_IN_BUTTON').isVisible());
  await page.screenshot({ path: screenshotPath('signInForm-320') });
  await setFaults({ status: 503, only: 'auth/sign_in' });
  try {
    await submit(page, EMAIL, PASSWORD);
    await page.getByText("We'll be right back").waitFor({ state: 'visible', timeout: 20000 });
    await settleSheet(page);
    await page.screenshot({ path: screenshotPath('signInMaintenance-320') });
    await page.locator('text="Close" >> visible=true').click();
    await page.getByTestId('LOG_IN_BUTTON').waitFor({ state: 'visible', timeout: 30000 });
  } finally {
    await setFaults(null);
  }
  await page.getByText('I forgot my password').click();
  await page.getByText('Reset Password').first().waitFor({ state: 'visible', timeout: 30000 });
  await page.screenshot({ path: screenshotPath('recoverPassword-320') });
  assert.deepEqual(besides(session.problems, 503), []);
});
