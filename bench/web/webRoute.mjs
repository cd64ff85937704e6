// The stages of a new user's way into the web target, shared by the JS budget check and the
// cold-load benchmark. Each stage drives the page one step further; later screens add their
// steps here (up to the first workout set), so the budget follows the route they build.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  answerCheckIn,
  recordSet,
  untilFocusedCardSettles,
  untilStill,
  visible,
} from '../../e2e/harness.mjs';

export const EMAIL = process.env.BRIMLO_SAMPLE_EMAIL?.trim() || 'athlete@brimlofit.test';
export const PASSWORD = process.env.BRIMLO_SAMPLE_PASSWORD?.trim() || 'brimlo-sample';

/** The start screen's button whose first visible frame counts as the start screen drawn. */
export const START_BUTTON_TEXT = 'Log in to my account';

export const STAGES = [
  {
    name: 'start screen',
    budgetKb: 450,
    async run(page) {
      await page
        .getByTestId('login-button')
        .getByText(START_BUTTON_TEXT)
        .waitFor({ state: 'visible', timeout: 30000 });
    },
  },
  {
    // Every later stage is counted against the budget up to the first workout set.
    name: 'signed in (home)',
    budgetKb: 650,
    async run(page) {
      await page.getByTestId('login-button').click();
      await page.getByTestId('EMAIL').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByTestId('EMAIL').fill(EMAIL);
      await page.getByTestId('PASSWORD').fill(PASSWORD);
      await page.getByTestId('PASSWORD').press('Enter');
      await page.getByTestId('EMAIL').waitFor({ state: 'detached', timeout: 30000 });
      // Every chunk the signed-in scenes fetch is there once no stand-in is loading any more.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="screen-loading"]'),
        null,
        { timeout: 30000 },
      );
      await page.waitForLoadState('networkidle');
    },
  },
  {
    // Home's start button, the pre-workout check-in where the day asks for it (each question's
    // first answer), then DONE on the first set: everything an athlete fetches to train.
    name: 'first recorded set',
    budgetKb: 650,
    async run(page) {
      await untilStill(page, { what: 'home to come to rest' });
      await visible(page, 'StartButton').click();
      const card = page.getByTestId('FocusedSetCard');
      const checkIn = page.getByTestId('PreWorkoutPage-checkIn');
      const opened = await Promise.race([
        card.waitFor({ state: 'visible', timeout: 30000 }).then(() => 'player'),
        checkIn
          .getByTestId('WellnessCheckInDone')
          .waitFor({ state: 'visible', timeout: 30000 })
          .then(() => 'check-in'),
      ]);
      if (opened === 'check-in') {
        await answerCheckIn(page);
        await visible(page, 'ActivityPreviewCallToAction').waitFor({ timeout: 30000 });
        await untilStill(page, { what: "the activity's preview to open" });
        await visible(page, 'ActivityPreviewCallToAction').click();
        await card.waitFor({ state: 'visible', timeout: 30000 });
      }
      await untilFocusedCardSettles(page);
      await recordSet(page);
      await page.waitForLoadState('networkidle');
    },
  },
];

/**
 * Walks `page` (not yet loaded) through every stage from `origin`; gives each stage's name with
 * the scripts first fetched in it and the gzip total of all scripts fetched so far.
 */
export async function walkRoute(page, origin, dist) {
  const scripts = recordScripts(page, origin);
  await page.goto(origin);
  const stages = [];
  let total = 0;
  for (const stage of STAGES) {
    const counted = stages.reduce((sum, done) => sum + done.scripts.length, 0);
    await stage.run(page);
    const added = scripts
      .slice(counted)
      .map((script) => ({ script, size: gzipSizeOf(dist, script) }));
    total += added.reduce((sum, { size }) => sum + size, 0);
    stages.push({ stage, scripts: added, total });
  }
  return stages;
}

/** Records the JavaScript files `page` fetches from `origin`, in order, as paths. */
export function recordScripts(page, origin) {
  const scripts = [];
  page.on('response', (res) => {
    const url = new URL(res.url());
    if (url.origin === origin.replace(/\/$/, '') && url.pathname.endsWith('.js')) {
      if (!scripts.includes(url.pathname)) scripts.push(url.pathname);
    }
  });
  return scripts;
}

/** A file's size gzipped at the default level, as a browser would fetch it from a plain host. */
export function gzipSizeOf(dist, pathname) {
  return gzipSync(readFileSync(path.join(dist, decodeURIComponent(pathname)))).length;
}
