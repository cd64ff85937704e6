// Shared helpers for the browser tests: start the server on a free port, launch Debian's
// chromium through playwright-core, and collect every page error and failed request.
import { spawn, execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

export const OUTPUT_DIR = path.resolve('e2e/output');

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
    const timer = setTimeout(() => reject(new Error(`server did not start: ${out}`)), 30000);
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

export async function openBrowser() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  page.on('requestfailed', (req) => {
    // A face is fetched when text first uses it, so one can still be on its way when a test
    // leaves the page.
    if (req.resourceType() === 'font' && req.failure()?.errorText === 'net::ERR_ABORTED') return;
    problems.push(`request failed: ${req.url()} ${req.failure()?.errorText}`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400 && !res.request().headers()['x-expect-error']) {
      problems.push(`HTTP ${res.status()}: ${res.url()}`);
    }
  });
  return { browser, page, problems };
}

export function screenshotPath(name) {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  return path.join(OUTPUT_DIR, `${name}.png`);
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
  await page.evaluate(
    async ({ key: name, text: value }) => {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open('brimlofit');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise((resolve, reject) => {
        const tx = db.transaction('keyValueStore', 'readwrite');
        tx.objectStore('keyValueStore').put(value, name);
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { key, text },
  );
}

/** Replaces every stored entry of the app with `entries` ({key: text}), in one transaction. */
export async function replaceStoredEntries(page, entries) {
  await page.evaluate(async (values) => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('brimlofit');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise((resolve, reject) => {
      const tx = db.transaction('keyValueStore', 'readwrite');
      const store = tx.objectStore('keyValueStore');
      store.clear();
      for (const [key, text] of Object.entries(values)) store.put(text, key);
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, entries);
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

/** Puts the sample server's data back to its start. */
export async function resetServer(serverUrl) {
  await sampleAdmin(serverUrl, 'reset', 'POST', {});
}

/**
 * Browsers opened for one test file: `open(viewport)` starts a new one (the app lays itself out
 * from the window at start-up, so a size needs its own), `closeAll()` ends them all.
 */
export function browserSessions() {
  const sessions = [];
  return {
    async open(viewport) {
      const session = await openBrowser();
      sessions.push(session);
      if (viewport) await session.page.setViewportSize(viewport);
      return session;
    },
    async closeAll() {
      for (const session of sessions.splice(0)) await session.browser.close();
    },
  };
}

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
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(
    () => {
      const mask = document.querySelector('[data-testid="LoadingMask"]');
      return !mask || getComputedStyle(mask).opacity === '0';
    },
    null,
    { timeout: 10000 },
  );
  await page.getByTestId('login-button').click();
  await page.getByTestId('EMAIL').fill(email);
  await page.getByTestId('PASSWORD').fill(password);
  await page.getByTestId('PASSWORD').press('Enter');
  await page.getByTestId('HomeScreen').waitFor({ timeout: 30000 });
}

/** A screenshot named after the window's size, after animations have settled. */
export async function shoot(page, name, settleMs = 700) {
  await page.waitForTimeout(settleMs);
  const { width, height } = page.viewportSize();
  await page.screenshot({ path: screenshotPath(`${name}-${width}x${height}`) });
}
