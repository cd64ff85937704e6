// Shared helpers for the browser tests: start the server on a free port, launch Debian's
// chromium through playwright-core, and collect every page error and failed request.
import { spawn, execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { emojiFontEnv } from './emojiFontEnv.mjs';

export const OUTPUT_DIR = path.resolve('e2e/output');

// The two phone windows every screen is seen at: a large phone's and a small one's.
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH (set CHROMIUM_PATH)');
}

export async function startServer(extraArgs = []) {
  // One node process (tsx as a loader), so stopping it leaves nothing behind.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', '0', ...extraArgs],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise((resolve, reject) => {
    let out = '';
    // A busy machine compiles the server slowly; one that never starts is stopped, not left
    // to hold the test file open.
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`server did not start within 60 s: ${out}`));
    }, 60000);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = out.match(/at (http:\/\/127\.0\.0\.1:\d+\/)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`server exited ${code}: ${out}`)));
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', resolve);
      child.kill('SIGTERM');
    });
  return { url, stop };
}

/** Chromium's switches for a quiet headless run (no sandbox as root, where it cannot start). */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * `hasTouch` gives the page a touch screen, for `page.touchscreen.tap`. `serviceWorkers: 'block'`
 * keeps the app's offline worker out: requests the worker makes itself (the build's files) are not
 * seen by `page.route`, so a test that refuses or changes them needs the page to fetch them.
 */
export async function openBrowser({ hasTouch = false, serviceWorkers = 'allow' } = {}) {
  const browser = await launchChromium();
  return { browser, ...(await openContext(browser, { hasTouch, serviceWorkers })) };
}

const launchChromium = async () =>
  throttledCpu(
    await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
      env: { ...process.env, ...emojiFontEnv() },
    }),
  );

// E2E_CPU_THROTTLE=n runs every page of the browser n times slower (Chromium's CPU throttling),
// as a slow phone or a busy machine would: for hunting faults that only show under load.
const CPU_THROTTLE = Number(process.env.E2E_CPU_THROTTLE) || 0;

function throttledCpu(browser) {
  if (CPU_THROTTLE <= 1) return browser;
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    context.on('page', (page) => {
      context
        .newCDPSession(page)
        .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE }))
        .catch(() => {});
    });
    return context;
  };
  return browser;
}

/** A new context (its own cookies and storage) of `browser`, with a watched page in it. */
async function openContext(browser, { hasTouch = false, serviceWorkers = 'allow' } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch,
    serviceWorkers,
  });
  const page = await context.newPage();
  const problems = watchPage(page);
  return { context, page, problems };
}

/**
 * Collects a page's errors, console errors, failed requests and HTTP error answers (those not
 * sent with an "x-expect-error" header) into `problems`, which it returns.
 */
export function watchPage(page, problems = []) {
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  // Each page load of the main frame starts a new round; a request of an earlier round that is
  // cut off was cut off by leaving that page (a test's next `goto`), not by the app.
  let round = 0;
  const roundOf = new WeakMap();
  page.on('request', (req) => {
    if (req.isNavigationRequest() && req.frame() === page.mainFrame()) round += 1;
    roundOf.set(req, round);
  });
  page.on('requestfailed', (req) => {
    if (req.failure()?.errorText === 'net::ERR_ABORTED' && roundOf.get(req) < round) return;
    // A face is fetched when text first uses it, and a picture when its scene first draws it,
    // so one can still be on its way when the scene or the page is left; a video's fetch is
    // dropped by the browser itself when its source changes (a replaced movement) or it is
    // taken off the page before it has loaded.
    const cancelled = req.failure()?.errorText === 'net::ERR_ABORTED';
    if (cancelled && ['font', 'image', 'media'].includes(req.resourceType())) return;
    problems.push(`request failed: ${req.url()} ${req.failure()?.errorText}`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400 && !res.request().headers()['x-expect-error']) {
      problems.push(`HTTP ${res.status()}: ${res.url()}`);
    }
  });
  return problems;
}

export function screenshotPath(name) {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  return path.join(OUTPUT_DIR, `${name}.png`);
}

/**
 * The path of a screenshot taken when a step fails, named after the test file too: files run
 * side by side, and each keeps its own.
 */
export function failureShotPath(name) {
  const file = path.basename(process.argv[1] ?? 'e2e', '.test.mjs');
  return screenshotPath(`${name}-${file}`);
}

export function tempDir() {
  return mkdtempSync(path.join(os.tmpdir(), 'brimlofit-e2e-'));
}

// The app keeps its key-value entries in IndexedDB (database "brimlofit", store
// "keyValueStore"); these read and change them as the app's own adapter does. The app must have
// opened the database first (any page of the app that has started).

/** Every stored entry of the app, as {key: text}. */
export async function storedEntries(page) {
  return page.evaluate(async () => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('brimlofit');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const store = db.transaction('keyValueStore', 'readonly').objectStore('keyValueStore');
    const read = (request) =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const [keys, values] = await Promise.all([read(store.getAllKeys()), read(store.getAll())]);
    db.close();
    return Object.fromEntries(keys.map((key, index) => [key, values[index]]));
  });
}

/** Sets one stored entry of the app (a text). */
export async function setStoredEntry(page, key, text) {
  await writeStoredEntries(page, { [key]: text }, { clear: false });
}

/** Replaces every stored entry of the app with `entries` ({key: text}), in one transaction. */
export async function replaceStoredEntries(page, entries) {
  await writeStoredEntries(page, entries, { clear: true });
}

/** Puts `entries` ({key: text}) in the app's store in one transaction, after emptying it if `clear`. */
async function writeStoredEntries(page, entries, { clear }) {
  await page.evaluate(
    async ({ values, empty }) => {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open('brimlofit');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise((resolve, reject) => {
        const tx = db.transaction('keyValueStore', 'readwrite');
        const store = tx.objectStore('keyValueStore');
        if (empty) store.clear();
        for (const [key, text] of Object.entries(values)) store.put(text, key);
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { values: entries, empty: clear },
  );
}

// The sample server's accounts (README): the solo athlete and the team athlete.
export const SAMPLE_EMAIL = process.env.BRIMLO_SAMPLE_EMAIL?.trim() || 'athlete@brimlofit.test';
export const SAMPLE_PASSWORD = process.env.BRIMLO_SAMPLE_PASSWORD?.trim() || 'brimlo-sample';
export const TEAM_EMAIL = `team.${SAMPLE_EMAIL}`;

async function sampleAdmin(serverUrl, route, method, body) {
  const answer = await fetch(new URL(`__sample/${route}`, serverUrl), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (answer.status !== 200) {
    throw new Error(`${method} __sample/${route}: ${answer.status} ${await answer.text()}`);
  }
  return answer;
}

/** Switches the sample server's fault switches; no changes switches every fault off. */
export async function setFaults(serverUrl, changes) {
  await sampleAdmin(serverUrl, 'faults', changes ? 'PUT' : 'DELETE', changes);
}

/** What the sample server took of the readiness check-in: {email: [{questionnaireId, body}]}. */
export async function questionnaireResponses(serverUrl) {
  return (await sampleAdmin(serverUrl, 'questionnaire_responses', 'GET')).json();
}

/** Days the sample server builds from now on hold only their first `count` activities. */
export async function setActivitiesPerDay(serverUrl, count) {
  await sampleAdmin(serverUrl, 'days', 'PUT', { activitiesPerDay: count });
}

/** What the sample server's chat stand-in holds (its channels, messages and reactions). */
export async function sampleChat(serverUrl) {
  return (await sampleAdmin(serverUrl, 'chat', 'GET')).json();
}

/** Puts the sample server's data back to its start. */
export async function resetServer(serverUrl) {
  await sampleAdmin(serverUrl, 'reset', 'POST', {});
}

/**
 * What the athlete's training writes left on the sample server: every completion and
 * post-workout record received (`writeLog`, in order), the stored post-workout records by
 * activity, the questionnaire answers and the activity log.
 */
export async function trainingRecords(serverUrl, email) {
  const route = email ? `training/${encodeURIComponent(email)}` : 'training';
  return (await sampleAdmin(serverUrl, route, 'GET')).json();
}

/**
 * Browsers opened for one test file: `open(viewport)` gives a new session (the app lays itself
 * out from the window at start-up, so a size needs its own), `closeAll()` ends them all. The
 * sessions share one chromium, each in a context of its own (its own cookies, storage and
 * worker); `session.browser` is that chromium, for a test's further contexts.
 */
export function browserSessions() {
  const sessions = [];
  let shared = null;
  return {
    async open(viewport, options) {
      // A chromium that has gone (its machine ran out of memory, say) is replaced for the
      // file's later sessions.
      if (shared && !(await shared.catch(() => null))?.isConnected()) shared = null;
      shared ??= launchChromium();
      const browser = await shared;
      const session = { browser, ...(await openContext(browser, options)) };
      sessions.push(session);
      if (viewport) await session.page.setViewportSize(viewport);
      return session;
    },
    async closeAll() {
      for (const session of sessions.splice(0)) await session.context.close().catch(() => {});
      const browser = await shared?.catch(() => null);
      shared = null;
      await browser?.close();
    },
  };
}

/**
 * A test file's sample server and browsers: the server starts before the file's tests (its
 * handle in `server`, its address in `url`), and after them every browser opened through
 * `sessions` is closed, then the server stopped. Call it at the top of the file.
 */
export function serverAndSessions(serverArgs) {
  const env = { server: undefined, url: undefined, sessions: browserSessions() };
  before(async () => {
    env.server = await startServer(serverArgs);
    env.url = env.server.url;
  });
  after(async () => {
    await env.sessions.closeAll();
    await env.server?.stop();
  });
  return env;
}

/** The first shown element of `testId` (a scene left under another keeps its copies, hidden). */
export const visible = (page, testId) => page.getByTestId(testId).locator('visible=true').first();

/**
 * The athlete's sign-in through the start screen's form, ending once home shows. The start
 * screen's loading mask must have faded before the log-in button takes presses.
 */
export async function signIn(
  page,
  serverUrl,
  { email = SAMPLE_EMAIL, password = SAMPLE_PASSWORD } = {},
) {
  await page.goto(serverUrl, { waitUntil: 'networkidle' });
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForFunction(
    () => {
      const mask = document.querySelector('[data-testid="LoadingMask"]');
      return !mask || getComputedStyle(mask).opacity === '0';
    },
    null,
    { timeout: 20000 },
  );
  await page.getByTestId('login-button').click();
  await fillSignInForm(page, { email, password });
  await page.getByTestId('HomeScreen').waitFor({ timeout: 60000 });
}

/** Fills the open sign-in form and sends it; resolves once the form has gone. */
export async function fillSignInForm(
  page,
  { email = SAMPLE_EMAIL, password = SAMPLE_PASSWORD } = {},
) {
  await page.getByTestId('EMAIL').fill(email);
  await page.getByTestId('PASSWORD').fill(password);
  await page.getByTestId('PASSWORD').press('Enter');
  await page.getByTestId('EMAIL').waitFor({ state: 'detached', timeout: 60000 });
}

/** The athlete's road to the settings: the home title bar's menu button, then the drawer's link. */
export async function openSettingsFromDrawer(page) {
  await page.getByTestId('UserMenuButton').last().click();
  await page.getByTestId('SettingsLink').last().waitFor({ state: 'visible', timeout: 20000 });
  await untilStill(page, { what: 'the drawer to slide in' });
  await page.getByTestId('SettingsLink').last().click();
  await page.getByTestId('AppSettings').last().waitFor({ state: 'visible', timeout: 30000 });
}

/** The files the built offline worker keeps at install (the list the web build wrote into it). */
export function offlineWorkerList(dist = 'dist') {
  const worker = readFileSync(path.join(dist, 'offlineWorker.js'), 'utf8');
  const list = /const BUILD_LIST = (\[[\s\S]*?\]);/.exec(worker);
  if (!list) throw new Error(`no file list in ${dist}/offlineWorker.js`);
  return JSON.parse(list[1]);
}

/**
 * Waits until the offline worker controls `page` and its copy holds every file of the build;
 * gives the list. Fails naming what is still missing after `timeout` ms.
 */
export async function waitForOfflineCopy(page, { timeout = 90000 } = {}) {
  const list = offlineWorkerList();
  let missing = [];
  await until(
    async () => {
      missing = await page.evaluate(async (paths) => {
        if (!navigator.serviceWorker?.controller) return ['(no worker controls the page)'];
        const kept = await Promise.all(paths.map((file) => caches.match(file)));
        return paths.filter((_file, index) => !kept[index]);
      }, list);
      return missing.length === 0;
    },
    'the offline copy of every file of the build',
    { timeout, interval: 250 },
  ).catch(() => {
    throw new Error(`offline copy lacks ${missing.length} files: ${missing.slice(0, 5)}`);
  });
  return list;
}

/**
 * A screenshot named after the window's size, once nothing on the screen moves (`_settleMs` is
 * no longer used: the wait is for the screen to come to rest).
 */
export async function shoot(page, name, _settleMs) {
  await untilStill(page, { what: `the screen to come to rest for the screenshot ${name}` });
  const { width, height } = page.viewportSize();
  await page.screenshot({ path: screenshotPath(`${name}-${width}x${height}`) });
}

/**
 * A screenshot named after the window's width alone, once nothing on the screen moves (at once
 * with `settled`: the caller has waited for what it shows).
 */
export async function shootAtWidth(page, name, _settleMs, { settled = false } = {}) {
  if (!settled) {
    await untilStill(page, { what: `the screen to come to rest for the screenshot ${name}` });
  }
  const { width } = page.viewportSize();
  await page.screenshot({ path: screenshotPath(`${name}-${width}`) });
}

/**
 * `problems` less the sample server's 404 answers to summary reads of a started activity (home
 * asks for them; the sample server has none for a session under way).
 */
export const withoutSummary404s = (problems) =>
  problems.filter(
    (p) => !/training_performances\/\d+\/summary/.test(p) && !/status of 404/.test(p),
  );

/**
 * Closes what a special set puts over its card before it can be done: the set type's bubble
 * (a press outside it), then the coach's note that opens after it (its own button).
 */
export async function clearSetCardOverlays(page) {
  const card = page.getByTestId('FocusedSetCard');
  const bubble = card.getByTestId('SetTypeInfo');
  if (await bubble.isVisible().catch(() => false)) {
    await card.getByText('SET', { exact: true }).click();
    await bubble.waitFor({ state: 'hidden', timeout: 20000 });
    await untilStill(page, {
      target: card,
      onlyTarget: true,
      what: "the set type's bubble to fold away",
    });
  }
  const note = card.getByTestId('CoachNote');
  if (await note.isVisible().catch(() => false)) {
    await card.getByTestId('NotesButton').click();
    await note.waitFor({ state: 'hidden', timeout: 20000 });
  }
}

/**
 * Presses DONE on the focused set and answers the effort prompt with the option `label`
 * ("1-4", "5" … "10"); when the set's feedback follows, `onFeedback(page)` runs (a
 * screenshot, say) before it is closed. Resolves once the prompt has gone.
 */
export async function recordSetWithEffort(page, label, onFeedback) {
  await clearSetCardOverlays(page);
  await page.getByTestId('FocusedSetCard').getByTestId('doneButton').click();
  await page.getByTestId('RPEModalContainer').waitFor({ state: 'visible', timeout: 20000 });
  await answerEffortPrompt(page, label, { onFeedback, strict: true });
}

/**
 * Answers the open effort prompt with the option `label`, then closes the set's feedback where
 * it follows (`onFeedback(page)` first); resolves once the prompt has gone. `strict`: the prompt
 * must give way (feedback shown or prompt gone) within 6 s; without it, a slower prompt still
 * has the final 5 s to go.
 */
async function answerEffortPrompt(page, label, { onFeedback, strict }) {
  const prompt = page.getByTestId('RPEModalContainer');
  await untilStill(page, { what: 'the effort prompt to fade in' });
  await page.getByTestId(`ExertionOption${label}`).click();
  const close = page.getByTestId('FeedbackClose');
  const settled = Promise.race([
    close.waitFor({ state: 'visible', timeout: 30000 }),
    prompt.waitFor({ state: 'hidden', timeout: 15000 }),
  ]);
  await (strict ? settled : settled.catch(() => {}));
  if (await close.isVisible()) {
    await untilStill(page, { what: "the set's feedback to play out its progress" });
    if (onFeedback) await onFeedback(page);
    await close.click();
  }
  await prompt.waitFor({ state: 'hidden', timeout: 30000 });
}

/** The screen names the app logs on `page` (its "[screen_viewed]" debug lines), in order. */
export function watchScreens(page) {
  const screens = [];
  page.on('console', (msg) => {
    const match = /^\[screen_viewed\] (.+)$/.exec(msg.text());
    if (msg.type() === 'debug' && match) screens.push(match[1]);
  });
  return screens;
}

/**
 * Collects every training day the page reads (`GET workout_weeks/:id/daily`) into an array of
 * {weekId, query, body}, newest last.
 */
export function watchTrainingDays(page) {
  const days = [];
  page.on('response', async (res) => {
    const match = /\/api\/workout_weeks\/(\d+)\/daily\?(.*)$/.exec(res.url());
    if (!match || res.request().method() !== 'GET') return;
    try {
      days.push({ weekId: match[1], query: match[2], body: await res.json() });
    } catch {
      // a body that is not JSON is not a training day
    }
  });
  return days;
}

/**
 * Reloads the page and waits until the app has read a training day from the server again and
 * shows it: until then home shows the stored copy, whose start button does not know of a start
 * made behind the app's back.
 */
export async function reloadAndReadDay(page) {
  const dayRead = page.waitForResponse(
    (res) =>
      /\/api\/workout_weeks\/\d+\/daily\?/.test(res.url()) && res.request().method() === 'GET',
    { timeout: 60000 },
  );
  await page.reload();
  const answer = await dayRead;
  await page.getByTestId('StartButton').first().waitFor({ state: 'visible', timeout: 30000 });
  // The answer reaches the screen: a day with a start on it offers to resume.
  const day = await answer.json().catch(() => null);
  const started = day?.sessions?.some((session) =>
    session.activities?.some((activity) => activity.startedAt),
  );
  if (started) {
    await page
      .getByTestId('StartButton')
      .locator('visible=true')
      .first()
      .getByText(/^Resume/)
      .waitFor({ timeout: 60000 })
      .catch((error) => {
        throw new Error(`the start button never offered to resume the session: ${error.message}`);
      });
  }
  await untilStill(page, { what: "home to show the day's answer" });
}

/** The server's copy of a day (read with the page's own session). */
export async function serverDay(page, serverUrl, { weekId, query, body }) {
  const personId = new URLSearchParams(query).get('person_id');
  const answer = await page.request.get(
    `${serverUrl}api/workout_weeks/${weekId}/daily?person_id=${personId}&day_num=${body.dayNum}`,
  );
  if (answer.status() !== 200) throw new Error(`day read: ${answer.status()}`);
  return answer.json();
}

/** The sets of an activity of a day that hold a recorded result. */
export const recordedSets = (day, activityId) =>
  day.sessions
    .flatMap((session) => session.activities)
    .filter((activity) => activity.id === activityId)
    .flatMap((activity) => activity.movementGroupings)
    .flatMap((grouping) => grouping.movements.flatMap((movement) => movement.sets))
    .filter((set) => set.actual);

/**
 * Answers the open pre-workout readiness check-in, each question with its first option, and
 * sends it; gives the number of questions.
 */
export async function answerCheckIn(page) {
  const checkIn = page.getByTestId('PreWorkoutPage-checkIn');
  const rows = await checkIn.getByTestId(/^OptionsRow/).all();
  for (const row of rows) {
    await row
      .getByTestId(/^Option\d/)
      .first()
      .click();
  }
  await checkIn.getByTestId('WellnessCheckInDone').click();
  return rows.length;
}

/** Home's start button, then the player with its first open set card. */
export async function openPlayer(page) {
  await page.getByTestId('StartButton').locator('visible=true').first().click();
  try {
    await page.getByTestId('WorkoutViewContainer').waitFor({ timeout: 30000 });
  } catch (error) {
    await page.screenshot({ path: failureShotPath('player-did-not-open') });
    throw error;
  }
  await untilStill(page, { what: 'the player to open' });
  // A player left with its finish menu open comes back to it.
  if (await page.getByTestId('FinishButton').isVisible()) {
    await page.getByTestId('ActionButton').click();
    await page.getByTestId('FinishButton').waitFor({ state: 'hidden', timeout: 30000 });
  }
  await page.getByTestId('FocusedSetCard').waitFor({ state: 'visible', timeout: 30000 });
  // The card settles before it takes DONE.
  await untilFocusedCardSettles(page);
}

/** How many of the player's set cards show their set done (UNDO on the tile). */
const recordedCards = (page) =>
  page.evaluate(
    () =>
      document.querySelectorAll('[data-testid="WorkoutPagingSlider"] [data-testid="undoButton"]')
        .length,
  );

/**
 * DONE on the focused set card; where the effort prompt asks, the lightest effort, and the
 * feedback closed. Gives the recorded set's position (its card's title).
 */
export async function recordSet(page) {
  await clearSetCardOverlays(page);
  const card = page.getByTestId('FocusedSetCard');
  const done = card.getByTestId('doneButton');
  const recordedBefore = await recordedCards(page);
  let pressedCard = null;
  for (let attempt = 0; ; attempt += 1) {
    try {
      await pressedCard?.dispose().catch(() => {});
      pressedCard = await card.elementHandle({ timeout: 4000 });
      await done.click({ timeout: 4000 });
      break;
    } catch (error) {
      if (attempt >= 2) {
        await page.screenshot({ path: failureShotPath('set-not-recorded') });
        throw error;
      }
      // A list left between two cards: a nudge lets it snap to the focused one.
      await page.getByTestId('WorkoutPagingSlider').evaluate((list) => {
        list.scrollBy({ left: 1, behavior: 'instant' });
      });
      await untilFocusedCardSettles(page);
    }
  }
  // The press either asks for the effort, or records the set and the list pages on (the
  // pressed card gives up the focus); the last open set stays where it is.
  const outcome = await page
    .waitForFunction(
      (pressed) => {
        const modal = document.querySelector('[data-testid="RPEModalContainer"]');
        const box = modal?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) return 'asked';
        if (!pressed?.isConnected || pressed.getAttribute('data-testid') !== 'FocusedSetCard') {
          return 'on';
        }
        const slider = document.querySelector('[data-testid="WorkoutPagingSlider"]');
        return slider?.querySelector('[data-testid="doneButton"]') ? false : 'last';
      },
      pressedCard,
      { polling: 'raf', timeout: 40000 },
    )
    .then((answer) => answer.jsonValue())
    .catch((error) => {
      throw new Error(
        `timed out waiting for DONE to ask for the effort or page on: ${error.message}`,
      );
    });
  await pressedCard?.dispose().catch(() => {});
  let asked = outcome === 'asked';
  if (outcome === 'last') {
    await untilStill(page, { what: 'the last set to be recorded' });
    asked = await page.getByTestId('RPEModalContainer').isVisible();
  }
  if (!asked) {
    // The focus leaving the pressed card does not show the press was taken: the list can move
    // on by itself. A press taken turns its tile to UNDO, or asks for the set's effort.
    const prompt = page.getByTestId('RPEModalContainer');
    await until(
      async () => (await prompt.isVisible()) || (await recordedCards(page)) > recordedBefore,
      'the pressed set to show as recorded or ask for its effort',
      { timeout: 10000, interval: 100 },
    ).catch(async (error) => {
      await page.screenshot({ path: failureShotPath('set-press-not-taken') });
      throw error;
    });
    asked = await prompt.isVisible();
  }
  if (asked) await answerEffortPrompt(page, '1-4', { strict: false });
  // The list pages on to the next open set.
  await untilFocusedCardSettles(page);
}

/** The player's finish menu from its title bar. */
export async function openFinishMenu(page) {
  // The menu can be open already: the player comes back to it after a reload.
  if (await page.getByTestId('FinishButton').isVisible()) return;
  await page.getByTestId('ActionButton').click();
  await page.getByTestId('FinishButton').waitFor({ state: 'visible', timeout: 30000 });
  await untilStill(page, {
    target: page.getByTestId('FinishButton'),
    what: 'the finish menu to open',
  });
}

/**
 * Starts the first activity of a day the page has read on the server, as a session under way
 * (a later read of the day shows it started). Resolves to the day's address and records.
 */
export async function startFirstActivity(page, serverUrl, day) {
  if (!day) throw new Error('no training day was read');
  const personId = new URLSearchParams(day.query).get('person_id');
  const session = day.body.sessions[0];
  const activity = session.activities[0];
  const base = `${serverUrl}api/workout_weeks/${day.weekId}/days/${day.body.dayId}`;
  const answer = await page.request.post(
    `${base}/sessions/${session.id}/activities/${activity.id}/start_performance?person_id=${personId}`,
  );
  if (answer.status() !== 200) throw new Error(`start_performance: ${answer.status()}`);
  return { base, personId, session, activity, dayNum: day.body.dayNum, weekId: day.weekId };
}

/**
 * Waits until `what` holds: `check()` (sync or async) is polled until it gives a truthy value,
 * which it returns. Fails after `timeout` ms naming what it waited for (and the last value).
 */
export async function until(check, what, { timeout = 30000, interval = 100 } = {}) {
  const deadline = Date.now() + timeout;
  let last;
  for (;;) {
    last = await check();
    if (last) return last;
    if (Date.now() > deadline) {
      throw new Error(
        `timed out after ${timeout} ms waiting for ${what} (last: ${describe(last)})`,
      );
    }
    await new Promise((resolve) => {
      setTimeout(resolve, interval);
    });
  }
}

const describe = (value) => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/**
 * Samples `check()` for `during` ms (every `interval` ms) and gives every value seen: for a test
 * that something does not happen for a while (a text that never shows, a request never sent).
 */
export async function sampleFor(check, { during, interval = 100 }) {
  const seen = [];
  const end = Date.now() + during;
  do {
    seen.push(await check());
    await new Promise((resolve) => {
      setTimeout(resolve, interval);
    });
  } while (Date.now() < end);
  return seen;
}

/**
 * What moves with a clock rather than as an animation that ends: the rest countdown's bar runs
 * across the player for as long as the rest lasts. (A spinner, which turns for as long as it is
 * shown, is known by the rotation in its style.)
 */
export const CLOCK_DRIVEN = ['[data-testid="RestIndicatorOverlay"]'];

/**
 * Waits until nothing on the page moves: for `frames` animation frames in a row no element's
 * style changed, nothing scrolled and no finite CSS animation or transition ran (a spinner's
 * endless turning and what `CLOCK_DRIVEN` names aside). With `target` (a Locator), its box must
 * keep still as well; with `onlyTarget`, only the target and what it holds count (a screen
 * with a running clock on it never rests). Fails after `timeout` ms naming `what` and the last
 * thing seen moving.
 */
export async function untilStill(
  page,
  {
    target,
    what = 'the screen to come to rest',
    timeout = 30000,
    frames = 6,
    onlyTarget = false,
  } = {},
) {
  const handle = target ? await target.elementHandle({ timeout }) : null;
  const stop = () => {
    const watch = window.__e2eStill;
    if (!watch) return '';
    watch.observer.disconnect();
    document.removeEventListener('scroll', watch.onScroll, true);
    delete window.__e2eStill;
    return watch.last ?? '';
  };
  try {
    await page.waitForFunction(
      ({ element, quietFrames, scoped, ignored }) => {
        let watch = window.__e2eStill;
        const root = scoped && element ? element : document;
        const counts = (node) =>
          !/rotate/.test(node.style?.transform ?? '') &&
          !ignored.some((selector) => (node.closest ? node.closest(selector) : null));
        if (!watch) {
          watch = { quiet: 0, changed: true, box: '' };
          watch.observer = new MutationObserver((records) => {
            for (const { target: node } of records) {
              if (!counts(node)) continue;
              watch.changed = true;
              const named = node.closest?.('[data-testid]');
              watch.last = `${named?.getAttribute('data-testid') ?? node.nodeName} ${
                node.getAttribute?.('style')?.slice(0, 80) ?? ''
              }`;
            }
          });
          watch.observer.observe(root, {
            attributes: true,
            subtree: true,
            attributeFilter: ['style', 'class'],
          });
          watch.onScroll = (event) => {
            if (scoped) return; // the target's box tells of a scroll that moves it
            if (event.target.nodeType === 1 && !counts(event.target)) return;
            watch.changed = true;
            watch.last = 'a scroll';
          };
          document.addEventListener('scroll', watch.onScroll, true);
          window.__e2eStill = watch;
        }
        const moving = (document.getAnimations?.() ?? []).some((animation) => {
          if (animation.playState !== 'running') return false;
          if (animation.effect?.getComputedTiming().iterations === Infinity) return false;
          const node = animation.effect?.target;
          if (!node) return true;
          return counts(node) && (root === document || root.contains(node));
        });
        if (moving) watch.last = 'a CSS animation or transition';
        let box = '';
        if (element) {
          const rect = element.getBoundingClientRect();
          box = `${rect.x},${rect.y},${rect.width},${rect.height}`;
        }
        if (watch.changed || moving || box !== watch.box) {
          if (box !== watch.box) watch.last = `the box of ${element?.getAttribute('data-testid')}`;
          watch.changed = false;
          watch.box = box;
          watch.quiet = 0;
          return false;
        }
        watch.quiet += 1;
        if (watch.quiet < quietFrames) return false;
        watch.observer.disconnect();
        document.removeEventListener('scroll', watch.onScroll, true);
        delete window.__e2eStill;
        return true;
      },
      {
        element: handle,
        quietFrames: frames,
        scoped: onlyTarget && Boolean(handle),
        ignored: CLOCK_DRIVEN,
      },
      { polling: 'raf', timeout },
    );
  } catch (error) {
    const moving = await page.evaluate(stop).catch(() => '');
    throw new Error(
      `timed out after ${timeout} ms waiting for ${what} (still moving: ${moving || '?'}): ${error.message}`,
    );
  } finally {
    await handle?.dispose().catch(() => {});
  }
}

/**
 * Home's body is fixed (the browser scrolls none of its boxes to a control): a control below
 * the fold is brought up as the athlete brings it, with the wheel over the sheet.
 */
export async function wheelIntoView(page, locator, { tries = 8 } = {}) {
  const { width, height } = page.viewportSize();
  for (let i = 0; i < tries; i += 1) {
    const box = await locator.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    // Down by what lies below the window (up by what lies above it), a little more.
    const delta = !box ? height / 2 : box.y < 0 ? box.y - 20 : box.y + box.height - height + 20;
    await page.mouse.move(width / 2, height - 40);
    await page.mouse.wheel(0, Math.max(-400, Math.min(400, delta)));
    await untilStill(page, { what: 'the home sheet to come to rest after the wheel' });
  }
  throw new Error(`a wheel over home never brought ${locator} into the window`);
}

/** The page's next two drawn frames (the app has drawn what its last timers changed). */
export async function nextFrames(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

/**
 * Presses `locator` until `shown()` resolves (the press's effect: a sheet, a scene, a request);
 * a press the button's throttle drops (one press a second) or one that lands while the screen
 * still moves is pressed again. Fails after `timeout` ms naming `what`.
 */
export async function pressUntil(locator, shown, what, { timeout = 30000, each = 1500 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await locator.isVisible().catch(() => false)) {
      await locator.click({ timeout: each }).catch(() => {});
    }
    try {
      return await shown(each);
    } catch (error) {
      if (Date.now() > deadline) {
        throw new Error(`timed out after ${timeout} ms pressing for ${what}: ${error.message}`);
      }
    }
  }
}

/**
 * Waits until the player's set list has come to rest with its focused card in view: after a
 * DONE the list pages on, and the card it comes to rest on becomes the focused one a moment
 * later. While an open set is left, the focused card must be one (it shows DONE), unless
 * `open` is false (the list paged back to a recorded set).
 */
export async function untilFocusedCardSettles(page, { timeout = 30000, open = true } = {}) {
  await untilStill(page, { what: 'the set list to come to rest', timeout });
  await page
    .waitForFunction(
      (wantOpen) => {
        const card = document.querySelector('[data-testid="FocusedSetCard"]');
        if (!card) return false;
        const box = card.getBoundingClientRect();
        if (Math.abs(box.left) > 2) return false;
        const slider = document.querySelector('[data-testid="WorkoutPagingSlider"]') ?? document;
        const left = slider.querySelectorAll('[data-testid="doneButton"]').length > 0;
        return !wantOpen || !left || card.querySelector('[data-testid="doneButton"]') !== null;
      },
      open,
      { timeout, polling: 100 },
    )
    .catch(async (error) => {
      // What was seen instead: a card shifted sideways, or a recorded card left in focus.
      const seen = await page
        .evaluate(() => {
          const card = document.querySelector('[data-testid="FocusedSetCard"]');
          if (!card) return 'no focused card';
          const left = Math.round(card.getBoundingClientRect().left);
          const open = card.querySelector('[data-testid="doneButton"]') !== null;
          return `focused card at left ${left}, ${open ? 'open' : 'recorded'}`;
        })
        .catch(() => 'nothing (the page was gone)');
      throw new Error(
        `timed out waiting for the focused set card to come into view (saw ${seen}): ${error.message}`,
      );
    });
  await untilStill(page, { what: 'the focused set card to come to rest', timeout });
}

/**
 * The sign-up deck, driven as the athlete does: `open` from the start screen, `card` waits for
 * a card to be the one on screen (and for the progress bar to settle), `next` presses the Next
 * on screen, and `through` answers every card up to the card `to` and waits for it. Answers left
 * out keep the card's own (a year of birth, the equipment) or take the defaults below.
 */
export const signUpDeck = {
  async open(page, url) {
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.getByTestId('SignupButton').waitFor({ state: 'visible', timeout: 60000 });
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="LoadingMask"]')).opacity === '0',
      null,
      { timeout: 20000 },
    );
    await page.getByTestId('SignupButton').click();
    await page.getByTestId('FirstNameInput').waitFor({ state: 'visible', timeout: 20000 });
  },

  async card(page, testID) {
    await page.waitForFunction(
      (id) =>
        // A deck left under another scene keeps its cards, hidden: any shown copy counts.
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some((card) => {
          const box = card.getBoundingClientRect();
          return Math.abs(box.left) < 1 && box.width > 0;
        }),
      testID,
      { timeout: 40000 },
    );
    await untilStill(page, { what: `the card ${testID} and the progress bar to come to rest` });
  },

  // On the extra-small class the cards have no Next of their own and the title bar's stands in;
  // on the other classes the card on screen has its own.
  async next(page) {
    const titleBar = page.getByTestId('SignupTitleBarNext');
    if (await titleBar.isVisible()) return titleBar.click();
    const onScreen = await page.evaluate(() => {
      const buttons = [...document.querySelectorAll('[data-testid$="NextButton"]')];
      const shown = buttons.find((button) => {
        const box = button.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      });
      return shown?.getAttribute('data-testid') ?? null;
    });
    if (!onScreen) throw new Error('no Next on screen');
    return page.getByTestId(onScreen).click();
  },

  async through(page, url, answers, to) {
    const a = {
      firstName: 'Nora',
      lastName: 'Hale',
      password: 'long-enough-secret',
      units: 'Imperial',
      gender: 'Female',
      feet: '5',
      inches: '6',
      weight: '140',
      domain: 'FITNESS',
      sport: 'Basketball',
      position: 'Guard',
      experience: 2,
      days: 3,
      ...answers,
    };
    const fill = (testID, value) => page.getByTestId(testID).fill(String(value));
    const press = (testID) => page.getByTestId(testID).click();
    const sport = a.domain === 'SPORT';
    // Each card in the deck's order and how it is answered; the name card is open already.
    const steps = [
      [
        'CollectNameCard',
        async () => {
          await fill('FirstNameInput', a.firstName);
          await fill('LastNameInput', a.lastName);
          await press('PolicySwitch');
          await signUpDeck.next(page);
        },
      ],
      [
        'CollectYearOfBirthCard',
        async () => {
          if (a.year !== undefined) await fill('CollectYearOfBirth', a.year);
          await signUpDeck.next(page);
        },
      ],
      [
        'CollectEmailCard',
        async () => {
          await fill('EmailInput', a.email);
          await signUpDeck.next(page);
        },
      ],
      [
        'CollectPasswordCard',
        async () => {
          await fill('PasswordInput', a.password);
          await signUpDeck.next(page);
          await page.getByTestId('SignUpWelcomeSheet').getByText('Next').click();
        },
      ],
      ['CollectUnitSystemCard', () => press(`Units${a.units}Button`)],
      ['CollectGenderCard', () => press(`Gender${a.gender}Button`)],
      [
        'CollectHeightCard',
        async () => {
          if (a.units === 'Imperial') await fill('HeightFeetInput', a.feet);
          await fill('InchesCentimetersInput', a.inches);
          await signUpDeck.next(page);
        },
      ],
      [
        'CollectWeightCard',
        async () => {
          await fill('WeightInput', a.weight);
          await signUpDeck.next(page);
        },
      ],
      ['CollectDomainCard', () => press(`${a.domain}Button`)],
      ...(sport
        ? [
            ['CollectSportCard', () => press(`${a.sport}Button`)],
            ['CollectPositionCard', () => press(`${a.position}Button`)],
            [
              'CollectSeasonStartCard',
              async () => {
                await fill('SeasonDatePicker', a.seasonStart);
                await signUpDeck.next(page);
              },
            ],
          ]
        : []),
      ['CollectExperienceCard', () => press(`Experience${a.experience}Button`)],
      ['CollectTrainingDaysCard', () => press(`${a.days}DaysButton`)],
      ['CollectEquipmentCard', () => press('EquipmentNextButton')],
      ['SummarizeProgramCard', null],
    ];
    const last = steps.findIndex(([card]) => card === to);
    if (last < 0) throw new Error(`no card ${to} on this road`);
    await signUpDeck.open(page, url);
    for (const [index, [card, answer]] of steps.slice(0, last).entries()) {
      if (index > 0) await signUpDeck.card(page, card);
      await answer();
    }
    await signUpDeck.card(page, to);
  },
};
