import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openBrowser, screenshotPath, startServer } from './harness.mjs';

const EMAIL = process.env.BRIMLO_SAMPLE_EMAIL?.trim() || 'athlete@brimlofit.test';
const PASSWORD = process.env.BRIMLO_SAMPLE_PASSWORD?.trim() || 'brimlo-sample';

let server;
const sessions = [];

before(async () => {
  server = await startServer();
});

after(async () => {
  for (const session of sessions) await session.browser.close();
  await server?.stop();
});

async function newSession(viewport) {
  const session = await openBrowser();
  sessions.push(session);
  await session.page.setViewportSize(viewport);
  session.days = [];
  session.swapRequests = [];
  session.page.on('request', (req) => {
    if (/\/api\/custom_programs\/\d+\/swaps/.test(req.url())) {
      session.swapRequests.push(req.method());
    }
  });
  session.page.on('response', async (res) => {
    const match = /\/api\/workout_weeks\/(\d+)\/daily\?(.*)$/.exec(res.url());
    if (!match || res.request().method() !== 'GET') return;
    try {
      session.days.push({ weekId: match[1], query: match[2], body: await res.json() });
    } catch {
      // not a training day
    }
  });
  return session;
}

async function signIn(page) {
  await page.goto(server.url, { waitUntil: 'networkidle' });
  await page.getByTestId('login-button').click();
  await page.getByTestId('EMAIL').fill(EMAIL);
  await page.getByTestId('PASSWORD').fill(PASSWORD);
  await page.getByTestId('LOG_IN_BUTTON').click();
  await page.getByTestId('StartButton').first().waitFor({ state: 'visible', timeout: 30000 });
}

async function shot(page, name) {
  await page.waitForTimeout(700);
  const { width } = page.viewportSize();
  await page.screenshot({ path: screenshotPath(`${name}-${width}`) });
}

// Summary reads of a started activity are answered 404 by the sample server (home flow).
const realProblems = (problems) =>
  problems.filter(
    (p) => !/training_performances\/\d+\/summary/.test(p) && !/status of 404/.test(p),
  );

async function openWorkout(viewport) {
  const session = await newSession(viewport);
  const { page } = session;
  await signIn(page);
  await page.waitForTimeout(500);
  const day = session.days[0];
  const personId = new URLSearchParams(day.query).get('person_id');
  const trainingSession = day.body.sessions[0];
  const activity = trainingSession.activities[0];
  const base = `${server.url}api/workout_weeks/${day.weekId}/days/${day.body.dayId}`;
  const started = await page.request.post(
    `${base}/sessions/${trainingSession.id}/activities/${activity.id}/start_performance?person_id=${personId}`,
  );
  assert.equal(started.status(), 200);
  // A fresh load reads the day with its activity under way, so the start opens the player.
  await page.reload({ waitUntil: 'networkidle' });
  await page.getByTestId('StartButton').first().waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(500);
  await page.getByTestId('StartButton').first().click();
  await page.getByTestId('FocusedSetCard').waitFor({ state: 'visible', timeout: 15000 });
  const original = activity.movementGroupings[0].movements[0];
  return { ...session, personId, activity, original, weekId: day.weekId, dayNum: day.body.dayNum };
}

const card = (page) => page.getByTestId('FocusedSetCard');

test('info, replace, record a set on the new movement, cancel the replacement', async () => {
  const s = await openWorkout({ width: 390, height: 844 });
  const { page } = s;

  await card(page).getByTestId('infoButton').click();
  await page.getByTestId('MovementInfoName').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('History', { exact: true }).first().waitFor({ timeout: 10000 });
  await shot(page, 'movement-info');
  await page.getByTestId('CloseMovementInfoButton').click();
  await card(page).waitFor({ state: 'visible', timeout: 10000 });

  await card(page).getByTestId('replaceButton').click();
  const recommended = page.getByTestId('RecommendedPanel');
  await recommended.waitFor({ state: 'visible', timeout: 15000 });
  await shot(page, 'replace-options');
  // The sample catalogue gives some options one shared global id; the crab walk's is its own.
  const option = recommended
    .locator('[data-testid^="SwapCandidate-"]')
    .filter({ hasText: 'Lateral Crab Walk' })
    .first();
  const label = (await option.innerText()).trim();
  await option.click();
  await page.getByTestId('ChooseThisMovementButton').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('MovementInfoName').last().waitFor({ state: 'visible', timeout: 15000 });
  await shot(page, 'replace-info');
  await page.getByTestId('ChooseThisMovementButton').click();
  await page.getByTestId('DoReplacementButton').waitFor({ state: 'visible', timeout: 15000 });
  await shot(page, 'replace-confirm');
  await page.getByTestId('DoReplacementButton').click();

  await card(page).waitFor({ state: 'visible', timeout: 15000 });
  await card(page).getByText('REPLACED').waitFor({ timeout: 15000 });
  // The set's INFO now shows the movement that took its place.
  await card(page).getByTestId('infoButton').click();
  await page.getByTestId('MovementInfoName').last().waitFor({ state: 'visible', timeout: 15000 });
  assert.equal((await page.getByTestId('MovementInfoName').last().innerText()).trim(), label);
  await page.getByTestId('CloseMovementInfoButton').last().click();
  await card(page).waitFor({ state: 'visible', timeout: 10000 });
  await shot(page, 'replace-done-card');

  await card(page).getByTestId('doneButton').click();
  const prompt = page.getByTestId('RPEModalContainer');
  if (await prompt.isVisible({ timeout: 3000 }).catch(() => false)) {
    await page.waitForTimeout(800);
    await page.getByTestId('ExertionOption1-4').click();
    await prompt.waitFor({ state: 'hidden', timeout: 5000 });
  }
  await page.waitForTimeout(1500);
  // The recorded set keeps the focus; the next open set of the new movement takes it on a tap.
  await page.getByTestId('SetCard').first().click();
  await card(page).getByTestId('doneButton').waitFor({ state: 'visible', timeout: 10000 });

  await card(page).getByTestId('replaceButton').click();
  await page.getByTestId('CancelReplacementButton').waitFor({ state: 'visible', timeout: 15000 });
  await shot(page, 'cancel-replacement');
  await page.getByTestId('CancelReplacementButton').click();
  await card(page).waitFor({ state: 'visible', timeout: 15000 });
  await card(page).getByText('REPLACE', { exact: true }).waitFor({ timeout: 15000 });

  await page.getByTestId('ActionButton').click();
  await page.getByText('Pause and Close Workout').click();
  await page.getByTestId('StartButton').first().waitFor({ state: 'visible', timeout: 15000 });

  assert.deepEqual(s.swapRequests, ['POST', 'DELETE'], 'the swap and its removal, once each');
  const day = await page.request.get(
    `${server.url}api/workout_weeks/${s.weekId}/daily?person_id=${s.personId}&day_num=${s.dayNum}`,
  );
  const saved = (await day.json()).sessions[0].activities.find((a) => a.id === s.activity.id);
  const place = saved.movementGroupings[0].movements[0];
  assert.equal(place.id, s.original.id, 'the prescribed movement is back');
  assert.equal(place.membershipSwap ?? null, null);
  for (const set of place.sets.filter((x) => !x.actual)) {
    assert.equal(set.movementId, s.original.id, 'open sets are the original movement again');
  }
  assert.deepEqual(realProblems(s.problems), []);
});

test('the movement screens read on a small phone', async () => {
  const { page, problems } = await openWorkout({ width: 320, height: 568 });
  await card(page).getByTestId('infoButton').click();
  await page.getByTestId('MovementInfoName').waitFor({ state: 'visible', timeout: 15000 });
  await shot(page, 'movement-info');
  await page.getByTestId('CloseMovementInfoButton').click();
  await card(page).getByTestId('replaceButton').click();
  const recommended = page.getByTestId('RecommendedPanel');
  await recommended.waitFor({ state: 'visible', timeout: 15000 });
  await shot(page, 'replace-options');
  await page.getByTestId('MovementSearchButton').click();
  await page.getByTestId('SearchInput').fill('squat');
  await shot(page, 'replace-search');
  await page.getByTestId('MovementSearchCancel').click();
  await recommended.locator('[data-testid^="SwapCandidate-"]').first().click();
  await page.getByTestId('ChooseThisMovementButton').waitFor({ state: 'visible', timeout: 10000 });
  await shot(page, 'replace-info');
  await page.getByTestId('ChooseThisMovementButton').click();
  await page.getByTestId('DoReplacementButton').waitFor({ state: 'visible', timeout: 15000 });
  await shot(page, 'replace-confirm');
  await page.getByTestId('CloseButton').click();
  await card(page).waitFor({ state: 'visible', timeout: 15000 });
  assert.deepEqual(realProblems(problems), []);
});
