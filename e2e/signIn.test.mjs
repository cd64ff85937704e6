import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openBrowser, screenshotPath, startServer } from './harness.mjs';

// The sample server's account (its defaults; see server/settings.ts).
const EMAIL = process.env.BRIMLO_SAMPLE_EMAIL?.trim() || 'athlete@brimlofit.test';
const PASSWORD = process.env.BRIMLO_SAMPLE_PASSWORD?.trim() || 'brimlo-sample';

const REJECTED = 'Please check your email and password and try again.';
const RESET_SENT = 'Instructions for password reset have been sent to your email.';

let server;
const sessions = [];

before(async () => {
  server = await startServer();
});

after(async () => {
  for (const session of sessions) await session.browser.close();
  await server?.stop();
});

/** The screen names the app logs on `page`, in order. */
function recordScreens(page) {
  const screens = [];
  page.on('console', (msg) => {
    const match = /^\[screen_viewed\] (.+)$/.exec(msg.text());
    if (msg.type() === 'debug' && match) screens.push(match[1]);
  });
  return screens;
}

/** A fresh browser (no cookies, no stored state). */
async function newSession() {
  const session = await openBrowser();
  sessions.push(session);
  session.screens = recordScreens(session.page);
  return session;
}

async function waitForScreen(session, name, timeout = 15000) {
  const deadline = Date.now() + timeout;
  while (!session.screens.includes(name)) {
    if (Date.now() > deadline) {
      assert.fail(`screen ${name} not logged; got ${session.screens.join(', ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Sets the sample API's fault switches; null clears them. */
async function setFaults(changes) {
  const answer = await fetch(new URL('__sample/faults', server.url), {
    method: changes ? 'PUT' : 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: changes ? JSON.stringify(changes) : undefined,
  });
  assert.equal(answer.status, 200, await answer.text());
}

/** From the start screen's buttons to the sign-in form. */
async function openSignIn(session) {
  const { page } = session;
  await page.goto(server.url, { waitUntil: 'networkidle' });
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 30000 });
  // The splash mask takes touches until it has faded.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="LoadingMask"]')).opacity === '0',
    null,
    { timeout: 10000 },
  );
  await page.getByTestId('login-button').click();
  await page.getByTestId('EMAIL').waitFor({ state: 'visible', timeout: 5000 });
}

// The browser window is of the extra-small class (its physical height is under 961): the form has
// no Log in button there, and the keyboard's return key submits.
async function submit(page, email, password) {
  await page.getByTestId('EMAIL').fill(email);
  await page.getByTestId('PASSWORD').fill(password);
  await page.getByTestId('PASSWORD').press('Enter');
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
  await page.getByText(REJECTED).waitFor({ state: 'visible', timeout: 10000 });
  await page.screenshot({ path: screenshotPath('signInRejected') });

  await submit(page, EMAIL, PASSWORD);
  await waitForScreen(session, 'home');
  await page.getByTestId('EMAIL').waitFor({ state: 'detached', timeout: 10000 });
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

  // On this window class the title bar carries the recovery link.
  await page.getByText('Forgot Password').click();
  await page.getByText('Reset Password').first().waitFor({ state: 'visible', timeout: 5000 });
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

  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 5000 });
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
  const session = { page, screens: recordScreens(page) };
  await openSignIn(session);
  await page.getByTestId('EMAIL').fill(EMAIL);
  await page.getByTestId('PASSWORD').fill(PASSWORD);
  // A slow sign-in answer keeps the spinner up long enough to be seen.
  await setFaults({ latencyMs: 1500, only: 'auth/sign_in' });
  try {
    // A plain click, far shorter than the button's 3000 ms press-in delay, is an ordinary press.
    await page.getByTestId('LOG_IN_BUTTON').click();
    await page.getByTestId('SignInSpinner').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await page.getByTestId('LOG_IN_BUTTON').count(), 0);
    await waitForScreen(session, 'home');
  } finally {
    await setFaults(null);
  }
  await page.screenshot({ path: screenshotPath('signedInWithButton') });
});
