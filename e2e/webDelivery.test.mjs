/*
 * Drives the built web app in a browser and checks what it downloads at each stage, then asks the
 * server directly how it sends those files. The browser tests get their page from newSession,
 * whose request listener fills lists of script paths and font names as the page loads. Comparing
 * those lists with the scripts named in the built page shows which code was fetched separately.
 * The build is read while the module loads, so dist/index.html must exist before any test starts.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import {
  fillSignInForm,
  screenshotPath,
  serverAndSessions,
  setStoredEntry,
  storedEntries,
  until,
  untilStill,
} from './harness.mjs';

/**
 * Paths keep the order of the page's script tags, and only tags with src as their first attribute
 * match. They are compared with URL pathnames as plain strings.
 */
const PAGE_SCRIPTS = [
  ...readFileSync('dist/index.html', 'utf8').matchAll(/<script src="([^"]+)"/g),
].map((match) => match[1]);

const app = serverAndSessions();
const { sessions } = app;

/**
 * The listener is attached before the caller navigates, so the first load is recorded too. The
 * lists grow across reloads and keep repeats until a test empties them.
 */
async function newSession(options) {
  const session = await sessions.open(undefined, options);
  session.scripts = [];
  session.fonts = [];
  session.page.on('request', (req) => {
    const { pathname } = new URL(req.url());
    if (pathname.endsWith('.js')) session.scripts.push(pathname);
    if (/\.(woff2|ttf|otf)$/.test(pathname)) session.fonts.push(pathname.split('/').at(-1));
  });
  return session;
}

const isSplitChunk = (pathname) => pathname.endsWith('.js') && !PAGE_SCRIPTS.includes(pathname);

test('the start screen fetches only the page scripts; a failed screen fetch can be retried', async () => {
  // The page's own fetches are what is refused here, not the offline worker's.
  const session = await newSession({ serviceWorkers: 'block' });
  const { page } = session;
  // Lets exactly one request fail: the first split chunk is aborted and counted, and every later
  // one goes through, so the retry can succeed. Nothing is awaited between the check and the
  // count, so two chunks requested together cannot both be refused.
  let refused = 0;
  await page.route('**/*.js', (route) => {
    const { pathname } = new URL(route.request().url());
    if (isSplitChunk(pathname) && refused === 0) {
      refused += 1;
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  await page.goto(app.url);
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 60000 });
  assert.deepEqual(session.scripts.filter(isSplitChunk), []);
  // Only the start screen's own two faces, as woff2, and they are in use.
  assert.deepEqual(session.fonts.map((name) => name.replace(/\.[0-9a-f]+\./, '.')).sort(), [
    'Inter_500Medium.woff2',
    'Inter_800ExtraBold.woff2',
  ]);
  // A face's family may be reported with quotes around it, so these are stripped before comparing.
  // The loaded status shows that the browser has the font ready, which a request alone would not.
  assert.ok(
    await page.evaluate(() =>
      ['AktivGroteskApp-Medium', 'AktivGroteskApp-ExtraBold'].every((family) =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
        ),
      ),
    ),
  );

  await page.getByTestId('login-button').click();
  await page.getByText('This screen could not be loaded.').waitFor({ timeout: 20000 });
  await page.screenshot({ path: screenshotPath('web-delivery-screen-load-failed-390x844') });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.screenshot({ path: screenshotPath('web-delivery-screen-load-failed-320x568') });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('screen-load-retry').click();
  await page.getByTestId('EMAIL').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(refused, 1);
  // The refused fetch is the one expected failure of this road.
  session.problems = session.problems.filter((p) => !/request failed: .*\.js/.test(p));
  // One refusal leaves several traces: the failed request removed above, and the messages about
  // the module and the resource removed here. Anything else left in the list still fails the test.
  session.problems = session.problems.filter(
    (p) => !/Loading module|Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(p),
  );
  assert.deepEqual(session.problems, []);
});

test('after an update the stored state is checked by the fetched checks and comes back', async () => {
  const session = await newSession();
  const { page } = session;
  await page.goto(app.url);
  await page.getByTestId('login-button').click();
  await fillSignInForm(page);
  // The home screen's code has arrived before the reload cuts anything off.
  await page.getByTestId('HomeScreen').waitFor({ timeout: 60000 });
  // A function rather than a stored result, because the list keeps growing and each call must
  // filter it afresh. It has to be empty before the version is changed, or the count after the
  // reload would prove nothing.
  const checks = () => session.scripts.filter((p) => p.includes('/stateValidators-'));
  assert.deepEqual(checks(), []);

  // An older version wrote the stored state.
  const key = Object.keys(await storedEntries(page)).find((k) => k.endsWith('APP_VERSION'));
  // The key is found by its ending, so whatever precedes APP_VERSION does not matter. The value is
  // written as JSON, quotes included.
  assert.ok(key, 'no stored app version');
  await setStoredEntry(page, key, JSON.stringify('0.0.1-older'));
  await page.reload();
  await page.waitForFunction(() => document.title !== '', null, { timeout: 30000 });
  // The checks are fetched, and the state they pass brings the athlete home again.
  await until(() => checks().length > 0, 'the stored-state checks to be fetched').catch(() => {});
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible', timeout: 60000 });
  await untilStill(page, { what: 'home to come to rest' });
  // The wait above swallows its timeout, so a missing fetch shows up here as 0 instead of 1. The
  // list was not emptied before the reload, so the count covers the whole session.
  assert.equal(checks().length, 1);
  assert.equal(await page.getByTestId('EMAIL').count(), 0);
  assert.equal(await page.getByTestId('login-button').count(), 0);
  // The reload cuts off the requests still going.
  assert.deepEqual(
    session.problems.filter((p) => !/request failed: .*\/api\/.* net::ERR_ABORTED/.test(p)),
    [],
  );
});

test('no code fails to load as the app starts; a stored login fetches the training code at once', async () => {
  const session = await newSession();
  const { page } = session;
  const reports = [];
  page.on('console', (message) => {
    if (/crash report/.test(message.text())) reports.push(message.text());
  });
  const trainingCode = () => session.scripts.filter((p) => p.includes('/workoutTaskSet-'));
  await page.goto(app.url);
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 60000 });
  // A new user's start screen needs none of it.
  assert.deepEqual(trainingCode(), []);
  await page.getByTestId('login-button').click();
  await fillSignInForm(page);
  await page.getByTestId('HomeScreen').waitFor({ timeout: 60000 });
  assert.equal(trainingCode().length, 1);

  // Forgets the fetch made after signing in; otherwise the wait below would be met at once by that
  // earlier entry.
  session.scripts.length = 0;
  await page.reload();
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible', timeout: 60000 });
  await until(() => trainingCode().length > 0, 'the training code to be fetched');
  await untilStill(page, { what: 'home to come to rest' });
  assert.deepEqual(
    reports.filter((text) => /Requiring unknown module|SLICE_LOAD_FAILED/.test(text)),
    [],
  );
  // Only aborted calls under /api/ are forgiven; a script that failed to load would remain in the
  // list.
  assert.deepEqual(
    session.problems.filter((p) => !/request failed: .*\/api\/.* net::ERR_ABORTED/.test(p)),
    [],
  );
});

test('text goes out compressed; hashed files are kept for good, the page never', async () => {
  const page = await fetch(app.url, { headers: { 'accept-encoding': 'br, gzip' } });
  assert.equal(page.headers.get('cache-control'), 'no-store');
  // Takes the last script the page names and resolves its path against the server's address. Both
  // encodings are offered, and the answer must be br.
  const script = await fetch(new URL(PAGE_SCRIPTS.at(-1), app.url), {
    headers: { 'accept-encoding': 'br, gzip' },
  });
  assert.equal(script.headers.get('content-encoding'), 'br');
  // The age is one year in seconds: 365 × 86400 = 31536000.
  assert.equal(script.headers.get('cache-control'), 'public, max-age=31536000, immutable');
});
