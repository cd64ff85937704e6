// The stages of a new user's way into the web target, shared by the JS budget check and the
// cold-load benchmark. Each stage drives the page one step further; later screens add their
// steps here (up to the first workout set), so the budget follows the route they build.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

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
];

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
