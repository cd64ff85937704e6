/*
 * Drives a workout player in a real browser through swapping a movement for another and undoing
 * the swap. Both tests enter through openWorkout, which signs in, marks the first activity as
 * started on the server, reloads and opens the player. The first test also records a set while the
 * swap is in force, then reads the day back from the server to check what was kept and what was
 * restored. The second walks the same screens at 320x568, mostly for screenshots. Both use one app
 * and end by cancelling their replacement.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  recordSetWithEffort,
  reloadAndReadDay,
  serverAndSessions,
  shootAtWidth,
  signIn,
  startFirstActivity,
  watchTrainingDays,
  withoutSummary404s,
  until,
  untilStill,
} from './harness.mjs';

const app = serverAndSessions();
const { sessions } = app;

/**
 * Both recorders are attached before any navigation, so the day read during sign-in and every
 * later swap request are caught. Requests are noted as they are sent, whatever their answer.
 */
async function newSession(viewport) {
  const session = await sessions.open(viewport);
  session.days = watchTrainingDays(session.page);
  session.swapRequests = [];
  session.page.on('request', (req) => {
    // The pattern has no end anchor, so a path that goes on after the collection, such as
    // /api/custom_programs/12/swaps/7, counts too.
    if (/\/api\/custom_programs\/\d+\/swaps/.test(req.url())) {
      session.swapRequests.push(req.method());
    }
  });
  return session;
}

const shot = (page, name) => shootAtWidth(page, name, 700);

const realProblems = withoutSummary404s;

async function openWorkout(viewport) {
  const session = await newSession(viewport);
  const { page } = session;
  await signIn(page, app.url);
  // Sign-in alone does not ensure that the day has arrived, and days[0] is read below.
  await until(() => session.days.length > 0, 'the training day to be read');
  await untilStill(page, { what: 'home to come to rest' });
  const { activity, personId, weekId, dayNum } = await startFirstActivity(
    page,
    app.url,
    session.days[0],
  );
  // A fresh load reads the day with its activity under way, so the start opens the player.
  await reloadAndReadDay(page);
  await page.getByTestId('StartButton').first().click();
  await page.getByTestId('FocusedSetCard').waitFor({ state: 'visible', timeout: 30000 });
  // Taken from the activity as it stood before any swap, so its id is the reference for the checks
  // after the cancellation.
  const original = activity.movementGroupings[0].movements[0];
  // The spread copies references: swapRequests and problems stay the arrays that the listeners
  // fill, so later entries show up in the returned object.
  return { ...session, personId, activity, original, weekId, dayNum };
}

/**
 * A locator is looked up afresh at each use, so this follows the focus when the player moves to
 * another set.
 */
const card = (page) => page.getByTestId('FocusedSetCard');

test('info, replace, record a set on the new movement, cancel the replacement', async () => {
  const s = await openWorkout({ width: 390, height: 844 });
  const { page } = s;

  await card(page).getByTestId('infoButton').click();
  await page.getByTestId('MovementInfoName').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText('History', { exact: true }).first().waitFor({ timeout: 20000 });
  await shot(page, 'movement-info');
  await page.getByTestId('CloseMovementInfoButton').click();
  await card(page).waitFor({ state: 'visible', timeout: 20000 });

  await card(page).getByTestId('replaceButton').click();
  const recommended = page.getByTestId('RecommendedPanel');
  await recommended.waitFor({ state: 'visible', timeout: 30000 });
  await shot(page, 'replace-options');
  // A category opens onto its movements, its list grown to their full height.
  const category = page.locator('[data-testid^="SwapCategory-"]').first();
  await category.click();
  const list = page.getByTestId('MovementCardsList').first();
  await list.waitFor({ state: 'visible', timeout: 20000 });
  await untilStill(page, { what: 'the category list to open' });
  const fits = await list.evaluate((element) => {
    // The list's own height must match its content within one pixel: 240.4 against 240 passes, 180
    // against 240 fails as cut off. Requiring rows above 0 stops an empty list from passing as 0
    // against 0.
    const rows = element.firstElementChild.getBoundingClientRect().height;
    return rows > 0 && Math.abs(element.getBoundingClientRect().height - rows) < 1;
  });
  assert.ok(fits, 'the open list shows all its rows');
  await shot(page, 'replace-category-open');
  await category.click();
  // Detached asks for more than hidden: closing the category must remove its list from the page.
  await list.waitFor({ state: 'detached', timeout: 20000 });
  // The sample catalogue gives some options one shared global id; the crab walk's is its own.
  const option = recommended
    .locator('[data-testid^="SwapCandidate-"]')
    .filter({ hasText: 'Lateral Crab Walk' })
    .first();
  // Read before the click leaves this panel; the info screen must later show exactly this text as
  // the movement's name.
  const label = (await option.innerText()).trim();
  await option.click();
  await page.getByTestId('ChooseThisMovementButton').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('MovementInfoName').last().waitFor({ state: 'visible', timeout: 30000 });
  await shot(page, 'replace-info');
  await page.getByTestId('ChooseThisMovementButton').click();
  await page.getByTestId('DoReplacementButton').waitFor({ state: 'visible', timeout: 30000 });
  await shot(page, 'replace-confirm');
  await page.getByTestId('DoReplacementButton').click();

  await card(page).waitFor({ state: 'visible', timeout: 30000 });
  await card(page).getByText('REPLACED').waitFor({ timeout: 30000 });
  // The set's INFO now shows the movement that took its place.
  await card(page).getByTestId('infoButton').click();
  await page.getByTestId('MovementInfoName').last().waitFor({ state: 'visible', timeout: 30000 });
  assert.equal((await page.getByTestId('MovementInfoName').last().innerText()).trim(), label);
  await page.getByTestId('CloseMovementInfoButton').last().click();
  await card(page).waitFor({ state: 'visible', timeout: 20000 });
  await shot(page, 'replace-done-card');

  await recordSetWithEffort(page, '1-4');
  // The player moves on to the next set, still the new movement's.
  await card(page).getByTestId('doneButton').waitFor({ state: 'visible', timeout: 20000 });
  await card(page).getByText('REPLACED').waitFor({ timeout: 20000 });

  await card(page).getByTestId('replaceButton').click();
  await page.getByTestId('CancelReplacementButton').waitFor({ state: 'visible', timeout: 30000 });
  await shot(page, 'cancel-replacement');
  await page.getByTestId('CancelReplacementButton').click();
  await card(page).waitFor({ state: 'visible', timeout: 30000 });
  // Exact is needed here: a plain text match takes substrings, so REPLACE would also be found in
  // REPLACED and the wait could end before the cancellation took effect.
  await card(page).getByText('REPLACE', { exact: true }).waitFor({ timeout: 30000 });

  await page.getByTestId('ActionButton').click();
  await page.getByText('Pause and Close Workout').click();
  await page.getByTestId('StartButton').first().waitFor({ state: 'visible', timeout: 30000 });

  // Compares order and count together, so a repeated POST or a stray GET on the swaps path fails
  // as well.
  assert.deepEqual(s.swapRequests, ['POST', 'DELETE'], 'the swap and its removal, once each');
  // Asks the server directly instead of trusting the screen; page.request shares the browser
  // context's cookies.
  const day = await page.request.get(
    `${app.url}api/workout_weeks/${s.weekId}/daily?person_id=${s.personId}&day_num=${s.dayNum}`,
  );
  const saved = (await day.json()).sessions[0].activities.find((a) => a.id === s.activity.id);
  const place = saved.movementGroupings[0].movements[0];
  assert.equal(place.id, s.original.id, 'the prescribed movement is back');
  // A missing field and an explicit null both count as no swap.
  assert.equal(place.membershipSwap ?? null, null);
  // Gathers recorded sets from every group and movement of the activity, so one filed under
  // another movement would still be counted.
  const recorded = saved.movementGroupings.flatMap((g) =>
    g.movements.flatMap((m) => m.sets.filter((x) => x.actual != null)),
  );
  assert.equal(recorded.length, 1, 'the set recorded on the new movement is held');
  // After the cancellation one movement holds sets with differing movementId values: the recorded
  // set keeps the replacement's, while the open ones return to the original's.
  assert.notEqual(recorded[0].movementId, s.original.id, 'it keeps the movement it was done on');
  for (const set of place.sets.filter((x) => !x.actual)) {
    assert.equal(set.movementId, s.original.id, 'open sets are the original movement again');
  }
  assert.deepEqual(realProblems(s.problems), []);
});

test('the movement screens read on a small phone', async () => {
  const { page, problems } = await openWorkout({ width: 320, height: 568 });
  await card(page).getByTestId('infoButton').click();
  await page.getByTestId('MovementInfoName').waitFor({ state: 'visible', timeout: 30000 });
  await shot(page, 'movement-info');
  await page.getByTestId('CloseMovementInfoButton').click();
  await card(page).getByTestId('replaceButton').click();
  const recommended = page.getByTestId('RecommendedPanel');
  await recommended.waitFor({ state: 'visible', timeout: 30000 });
  await shot(page, 'replace-options');
  // The search is opened, filled and pictured, then cancelled, because the pick below is made from
  // the recommended panel.
  await page.getByTestId('MovementSearchButton').click();
  await page.getByTestId('SearchInput').fill('squat');
  await shot(page, 'replace-search');
  await page.getByTestId('MovementSearchCancel').click();
  await recommended
    .locator('[data-testid^="SwapCandidate-"]')
    .filter({ hasText: 'Lateral Crab Walk' })
    .first()
    .click();
  await page.getByTestId('ChooseThisMovementButton').waitFor({ state: 'visible', timeout: 20000 });
  await shot(page, 'replace-info');
  await page.getByTestId('ChooseThisMovementButton').click();
  await page.getByTestId('DoReplacementButton').waitFor({ state: 'visible', timeout: 30000 });
  await shot(page, 'replace-confirm');
  await page.getByTestId('DoReplacementButton').click();
  await card(page).getByText('REPLACED').waitFor({ timeout: 30000 });
  await shot(page, 'replace-done-card');
  await card(page).getByTestId('replaceButton').click();
  await page.getByTestId('CancelReplacementButton').waitFor({ state: 'visible', timeout: 30000 });
  await shot(page, 'cancel-replacement');
  await page.getByTestId('CancelReplacementButton').click();
  // The exact match again tells the restored button from the REPLACED label, and waiting for it
  // lets the cancellation show before the problems are checked.
  await card(page).getByText('REPLACE', { exact: true }).waitFor({ timeout: 30000 });
  assert.deepEqual(realProblems(problems), []);
});
