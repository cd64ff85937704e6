import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openBrowser, screenshotPath, startServer } from './harness.mjs';

// The signed-in road through the home screen against the sample server (12 weeks, the current
// one fifth, three days a week; see server/sampleTraining.ts).
const EMAIL = process.env.BRIMLO_SAMPLE_EMAIL?.trim() || 'athlete@brimlofit.test';
const PASSWORD = process.env.BRIMLO_SAMPLE_PASSWORD?.trim() || 'brimlo-sample';

let server;
let session;

before(async () => {
  server = await startServer();
  session = await openBrowser();
});

after(async () => {
  await session?.browser.close();
  await server?.stop();
});

async function setFaults(changes) {
  const answer = await fetch(new URL('__sample/faults', server.url), {
    method: changes ? 'PUT' : 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: changes ? JSON.stringify(changes) : undefined,
  });
  assert.equal(answer.status, 200, await answer.text());
}

const focusedPage = (page) => page.getByTestId('FocusedHomeScreenWeek').locator('visible=true');
const weekTitle = (page) => page.getByTestId('WeekTitle').innerText();
const blockTitle = (page) => page.getByTestId('BlockTitle').innerText();

/** Screenshots of the screen as it is, at the phone size and at the smallest one. */
async function shoot(page, name) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: screenshotPath(`${name}-390x844`) });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.waitForTimeout(700);
  await page.screenshot({ path: screenshotPath(`${name}-320x568`) });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(400);
}

async function pressUntil(page, testID, done, tries = 8) {
  for (let i = 0; i < tries && !(await done()); i += 1) {
    await page.getByTestId(testID).click();
    await page.waitForTimeout(600);
  }
}

test('the signed-in road: weeks, days, the future, the drawer, offline and a reload', async () => {
  const { page, problems } = session;
  await page.goto(server.url);
  await page.getByTestId('login-button').click({ timeout: 30000 });
  await page.getByTestId('EMAIL').fill(EMAIL);
  await page.getByTestId('PASSWORD').fill(PASSWORD);
  await page.getByTestId('PASSWORD').press('Enter');
  await page.getByTestId('HomeScreen').waitFor({ timeout: 30000 });

  // The current week, its first open day focused, with its activity cards.
  await focusedPage(page).waitFor({ timeout: 15000 });
  await page.getByTestId('ActivityCard1/1/1').waitFor({ timeout: 15000 });
  assert.ok(await page.getByTestId('ActivityCard1/1/2').isVisible());
  assert.match(await page.getByTestId('StartButton').first().innerText(), /Start Session/);
  assert.equal(await page.getByTestId('GoToCurrentWeekButton').count(), 0);
  const currentBlock = await blockTitle(page);
  await shoot(page, 'home');

  // Another day by its tab.
  await page.getByTestId('UnselectedTab_2').locator('visible=true').first().click();
  await page.getByTestId('ActivityCard2/1/1').waitFor({ timeout: 15000 });
  assert.ok(await page.getByTestId('SelectedTab_2').locator('visible=true').first().isVisible());

  // Next and previous week through the switcher.
  await page.getByTestId('NextWeekButton').click();
  await page.getByTestId('GoToCurrentWeekButton').waitFor({ timeout: 5000 });
  assert.match(await weekTitle(page), /^WEEK OF [A-Z]{3} \d{2}, \d{4}$/);
  await page.getByTestId('PrevWeekButton').click();
  await page.getByTestId('GoToCurrentWeekButton').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await blockTitle(page), currentBlock);

  // And through the timeline of the periodization panel.
  await page.getByTestId('PeriodizationHeader').click();
  await page.getByTestId('LargeTimeline').waitFor({ timeout: 5000 });
  await page.waitForTimeout(1200);
  await shoot(page, 'homePeriodizationPanel');
  const bars = page.getByTestId('WeekButton');
  const barCount = await bars.count();
  assert.ok(barCount >= 12, `${barCount} week bars`);
  await bars.nth(5).click();
  await page.getByTestId('GoToCurrentWeekButton').waitFor({ timeout: 5000 });
  await page.getByTestId('PeriodizationHeader').click({ force: true });
  await page.waitForTimeout(1200);
  await page.getByTestId('GoToCurrentWeekButton').click();
  await page.getByTestId('GoToCurrentWeekButton').waitFor({ state: 'detached', timeout: 5000 });

  // A week beyond the available ones, and back.
  await pressUntil(page, 'NextWeekButton', async () =>
    page
      .getByText('Not yet available', { exact: true })
      .locator('visible=true')
      .count()
      .then((n) => n > 0),
  );
  await page
    .getByText('Not yet available', { exact: true })
    .locator('visible=true')
    .waitFor({ timeout: 5000 });
  await shoot(page, 'homeFutureWeek');
  await page.getByText('Go to Current Week').locator('visible=true').click();
  await page.getByTestId('GoToCurrentWeekButton').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await blockTitle(page), currentBlock);

  // The drawer, and back home through MY TRAINING.
  await page.getByTestId('UserMenuButton').click();
  await page.getByTestId('OffCanvasMenu').waitFor({ timeout: 10000 });
  await page.getByText('MY TRAINING').waitFor({ timeout: 5000 });
  await shoot(page, 'homeDrawer');
  await page.getByText('ACTIVITY LOG').click();
  await page.waitForTimeout(800);
  await page
    .getByTestId('UserMenuButton')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => {});
  await page.goBack().catch(() => {});
  await page.getByTestId('HomeScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('UserMenuButton').click();
  await page.getByText('MY TRAINING').click();
  await page
    .getByTestId('OffCanvasMenu')
    .waitFor({ state: 'hidden', timeout: 10000 })
    .catch(() => {});
  await focusedPage(page).waitFor({ timeout: 10000 });

  // Offline: the browser's network and the server both down.
  await setFaults({ offline: true });
  await page.context().setOffline(true);
  try {
    await page.getByTestId('OfflineBanner').waitFor({ timeout: 15000 });
    await shoot(page, 'homeOffline');
  } finally {
    await page.context().setOffline(false);
    await setFaults(null);
  }
  await page.getByTestId('OfflineBanner').waitFor({ state: 'hidden', timeout: 15000 });

  // A reload comes straight back to the same home week.
  await page.reload();
  await page.getByTestId('HomeScreen').waitFor({ timeout: 30000 });
  await focusedPage(page).waitFor({ timeout: 15000 });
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
