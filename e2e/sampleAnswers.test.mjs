/*
 * Plays four flows through the interface and compares what the screen then shows, and in places
 * what the API returns, with what was entered. The workout and swap tests share one route into the
 * player: the activity is started on the server, the page is reloaded to learn of it, and `today`
 * is handed back as the record to compare with. Those tests and the added activity reset the
 * server first; the sign-up test does not and uses a fresh address instead. The helpers act on
 * whatever card or set is in front, so their calls must follow the order of the screens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  PHONE_SIZES,
  recordSetWithEffort,
  reloadAndReadDay,
  resetServer,
  serverAndSessions,
  shoot,
  signIn,
  signUpDeck,
  startFirstActivity,
  visible,
  watchTrainingDays,
  withoutSummary404s,
  wheelIntoView,
} from './harness.mjs';

// What the sample server answers, read where the athlete sees it: a sign-up edited from its
// summary, a finished workout's own figures, a swap of one movement, an added activity's kind.

const app = serverAndSessions();
const { sessions } = app;

// ---- sign-up ---------------------------------------------------------------------------

const { card: waitForCard, next } = signUpDeck;

/**
 * The values given here come back in the assertions: 1994 is the year later edited to 1992, and
 * the season start must turn up as the program's `primaryCompStart`.
 */
const signUpToSummary = (page, email) =>
  signUpDeck.through(
    page,
    app.url,
    { email, year: 1994, domain: 'SPORT', seasonStart: '2027-03-01' },
    'SummarizeProgramCard',
  );

/** From the summary to the edit card, then to the card of `field`. */
async function editField(page, field, card) {
  // The caller passes both the field and the card it leads to, and the two must belong together,
  // or the last wait times out. Waiting for the edit card first keeps the click from landing while
  // the summary is still in front.
  await page.getByTestId('SummaryEditButton').click();
  await waitForCard(page, 'EditFieldsCard');
  await page.getByTestId(`EditField-${field}`).click();
  await waitForCard(page, card);
}

/**
 * A 422 from `sign_up2` is not held against the test. It can be reported with the path or as a
 * bare status line, hence two alternatives; other failures stay in the list.
 */
const signUpProblems = (problems) =>
  problems.filter((problem) => !/sign_up2\/.*(422|Unprocessable)|status of 422/.test(problem));

for (const viewport of PHONE_SIZES) {
  test(`a sign-up edited from its summary returns to it, its own e-mail kept (${viewport.width}x${viewport.height})`, async () => {
    const { page, problems } = await sessions.open(viewport);
    // No reset runs before this test, so the width and the time together keep the address new for
    // each window size and each rerun against the same server.
    const email = `nora-${viewport.width}-${Date.now()}@brimlofit.test`;
    await signUpToSummary(page, email);

    // The year of birth, edited: back on the summary with the new year.
    await editField(page, 'dob', 'CollectYearOfBirthCard');
    await page.getByTestId('CollectYearOfBirth').fill('1992');
    await next(page);
    await waitForCard(page, 'SummarizeProgramCard');
    await page.getByTestId('SummarizeProgramCard').getByText('1992').first().waitFor();

    // The athlete's own address, sent again: not "already registered".
    await editField(page, 'email', 'CollectEmailCard');
    // The field must already hold the address, because the step is then submitted without typing;
    // that is what sends the athlete's own e-mail a second time.
    assert.equal(await page.getByTestId('EmailInput').inputValue(), email);
    await next(page);
    await waitForCard(page, 'SummarizeProgramCard');
    assert.equal(await page.getByTestId('EmailInUseLogIn').count(), 0);
    await shoot(page, 'sampleAnswers-signUpSummaryAfterEdits');

    // A new address is the account's from then on.
    const changed = `changed-${email}`;
    await editField(page, 'email', 'CollectEmailCard');
    await page.getByTestId('EmailInput').fill(changed);
    await next(page);
    await waitForCard(page, 'SummarizeProgramCard');
    await page.getByTestId('SummarizeProgramCard').getByText(changed).first().waitFor();

    await page.getByTestId('BuildProgramButton').click();
    // The welcome screen goes away by itself. It has to be seen first: a wait for `detached` alone
    // would be met at once, before the screen had appeared.
    await page.getByTestId('WelcomeToBrimlo').waitFor({ state: 'visible', timeout: 40000 });
    await page.getByTestId('WelcomeToBrimlo').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('HomeScreen').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    await shoot(page, 'sampleAnswers-signUpHome');
    // The requests are made from inside the page, so they go out from its own origin and session.
    // The second depends on the first, which supplies the program's id.
    const held = await page.evaluate(async () => {
      const profile = await (await fetch('/api/auth/contexts')).json();
      const context = profile.independentAthlete.trainingPrograms[0];
      const program = await (await fetch(`/api/custom_programs/${context.programId}`)).json();
      return { profile, context, program };
    });
    assert.equal(held.profile.email, changed);
    // Only a year is asked for, and the profile holds it as the first of January: 1992 becomes
    // `1992-01-01`.
    assert.equal(held.profile.dateOfBirth, '1992-01-01');
    assert.equal(held.context.name, held.program.name);
    assert.equal(held.program.trainingCalendarDetails.primaryCompStart, '2027-03-01');

    // Signed out, the new address signs in.
    const other = await sessions.open(viewport);
    await signIn(other.page, app.url, { email: changed, password: 'long-enough-secret' });
    assert.deepEqual(signUpProblems(problems), []);
    // Compared without the 422 filter, since a plain sign-in has no sign-up call to excuse.
    assert.deepEqual(other.problems, []);
  });
}

// ---- a finished workout -----------------------------------------------------------------

/** DONE on the focused card, the effort asked for where the set asks it. */
async function recordFocusedSet(page, withEffort) {
  // Works on the card that is focused at the time, so the caller must go through the sets in the
  // player's order and pass each one's own flag.
  const card = page.getByTestId('FocusedSetCard');
  await page.waitForTimeout(300);
  const bubble = card.getByTestId('SetTypeInfo');
  if (await bubble.isVisible()) {
    const box = await card.getByText('SET', { exact: true }).boundingBox();
    // A tap on the card's SET label closes the bubble. `touchscreen.tap` throws unless the context
    // was opened with `hasTouch`, as `openStartedWorkout` does.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await bubble.waitFor({ state: 'hidden', timeout: 3000 });
    const note = card.getByTestId('CoachNote');
    // Not every set has a note, so running out of time here is no failure; the visibility check
    // that follows decides whether there is one to fold away.
    await note.waitFor({ state: 'visible', timeout: 2000 }).catch(() => undefined);
    if (await note.isVisible()) {
      await card.getByTestId('NotesButton').click();
      await note.waitFor({ state: 'hidden', timeout: 3000 });
    }
  }
  if (withEffort) await recordSetWithEffort(page, '8');
  else await card.getByTestId('doneButton').click();
  await page.waitForTimeout(1500);
}

async function chooseSessionRpe(page, rpe) {
  const box = await page.getByTestId('RpeSlider').boundingBox();
  const thumb = 20;
  // The thumb's centre travels the slider's width less one thumb, in nine steps from 1 to 10. On a
  // 200 px slider, 8 lies at 10 + 180 * 7 / 9 = 150 px from the left edge, 1 at 10 and 10 at 190.
  const x = box.x + thumb / 2 + ((box.width - thumb) * (rpe - 1)) / 9;
  await page.mouse.click(x, box.y + box.height / 2);
}

async function openStartedWorkout(viewport) {
  const session = await sessions.open(viewport, { hasTouch: true });
  const { page } = session;
  // Attached before signing in, because the day is read while home loads and `days[0]` is needed
  // to start its activity.
  session.days = watchTrainingDays(page);
  await signIn(page, app.url);
  await page.waitForTimeout(500);
  const today = await startFirstActivity(page, app.url, session.days[0]);
  // The activity was started by a call to the server, not by a press in the page, so the page has
  // to read the day again before its start button leads into the player.
  await reloadAndReadDay(page);
  await visible(page, 'StartButton').click();
  await page.getByTestId('FocusedSetCard').waitFor({ state: 'visible', timeout: 15000 });
  return { ...session, today };
}

for (const viewport of PHONE_SIZES) {
  test(`a finished workout's summary shows the athlete's RPE, note and sets (${viewport.width}x${viewport.height})`, async () => {
    await resetServer(app.url);
    const { page, problems, today } = await openStartedWorkout(viewport);
    // Flattened in the order grouping, movement, set. The loop pairs each set's `showRpePrompt`
    // with the card then in focus, and the total is looked for in the summary.
    const sets = today.activity.movementGroupings.flatMap((g) =>
      g.movements.flatMap((m) => m.sets),
    );
    for (const set of sets) await recordFocusedSet(page, set.showRpePrompt);

    await page.getByText('Finish Workout').click();
    await page.getByTestId('post-workout-form').waitFor({ state: 'visible', timeout: 5000 });
    await page.waitForTimeout(600);
    await chooseSessionRpe(page, 8);
    // The label beginning with the number confirms that the click on the slider landed on 8 before
    // the form is sent.
    await page.getByText(/^8 - /).waitFor({ timeout: 3000 });
    await page.getByTestId('SentimentButton3').click();
    const note = `Rows felt heavy at ${viewport.width}`;
    await page.getByTestId('NotesInput').fill(note);
    await page.getByTestId('DoneButton').click();

    // Home's finished card: every set done, the RPE given.
    const card = visible(page, `ActivityCard${today.dayNum}/1/1`);
    const preview = visible(page, 'ActivityPreview');
    // Finishing may lead to the activity's preview or to home. Whichever appears first ends the
    // wait, and a preview is then left by its back button.
    await Promise.race([preview.waitFor({ timeout: 45000 }), card.waitFor({ timeout: 45000 })]);
    if (await preview.isVisible()) {
      await page.waitForTimeout(800);
      await visible(page, 'ActivityPreviewBackButton').click();
    }
    const micro = card.getByTestId('MicroSummary');
    await micro.waitFor({ timeout: 15000 });
    await wheelIntoView(page, micro);
    await shoot(page, 'sampleAnswers-finishedCard');
    const microText = await micro.innerText();
    assert.match(microText, /100%/, microText);
    // The word boundaries keep a figure such as 18 or 80 from passing for the RPE.
    assert.match(microText, /\b8\b/, microText);

    await micro.getByText('View Summary').click();
    await visible(page, 'MetricCard-Workout RPE').waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await shoot(page, 'sampleAnswers-summary');
    assert.match(await visible(page, 'MetricCard-Workout RPE').innerText(), /8/);
    await page.getByText(note).first().waitFor({ timeout: 5000 });
    const screenText = await page.locator('body').innerText();
    assert.ok(!screenText.includes('It was awesome!'), 'no canned note');
    // The count must stand as a number of its own: with 12 sets, 112 does not match. The
    // backslashes are doubled because the pattern is built from a string.
    assert.match(screenText, new RegExp(`\\b${sets.length}\\b`), 'the sets done are shown');
    assert.deepEqual(withoutSummary404s(problems), []);
  });
}

// ---- a swap -----------------------------------------------------------------------------

for (const viewport of PHONE_SIZES) {
  test(`a swap changes one movement and its card shows the new one (${viewport.width}x${viewport.height})`, async () => {
    await resetServer(app.url);
    const { page, problems, today } = await openStartedWorkout(viewport);
    const card = page.getByTestId('FocusedSetCard');
    await card.getByTestId('replaceButton').click();
    const recommended = page.getByTestId('RecommendedPanel');
    await recommended.waitFor({ state: 'visible', timeout: 15000 });
    const option = recommended
      .locator('[data-testid^="SwapCandidate-"]')
      .filter({ hasText: 'DB Wrist Rotations' })
      .first();
    await option.click();
    const infoName = page.getByTestId('MovementInfoName').last();
    await infoName.waitFor({ state: 'visible', timeout: 15000 });
    assert.equal((await infoName.innerText()).trim(), 'DB Wrist Rotations');
    await page.getByTestId('ChooseThisMovementButton').click();
    await page.getByTestId('DoReplacementButton').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('DoReplacementButton').click();

    await card.waitFor({ state: 'visible', timeout: 15000 });
    await card.getByText('REPLACED').waitFor({ timeout: 15000 });
    await card.getByText('DB Wrist Rotations').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500); // the picture loads
    await shoot(page, 'sampleAnswers-swappedCard');
    // An image that has not loaded has a natural width of 0, and one a single pixel wide is not
    // accepted as a picture either.
    const picture = await card.evaluate((node) =>
      [...node.querySelectorAll('img')].some((img) => img.naturalWidth > 1),
    );
    assert.ok(picture, 'the card shows the new movement picture');

    // Read from the server rather than the screen, to see what the swap did to the whole day.
    // `app.url` ends in a slash, so none is added before `api`.
    const day = await page.request.get(
      `${app.url}api/workout_weeks/${today.weekId}/daily?person_id=${today.personId}&day_num=${today.dayNum}`,
    );
    const activities = (await day.json()).sessions.flatMap((s) => s.activities);
    const ids = (activity) =>
      activity.movementGroupings.flatMap((g) => g.movements.map((m) => m.id));
    const changed = activities.filter((activity) => activity.movementModifiers.length > 0);
    // Exactly one activity may carry a modifier, and it must be the started one; this also makes
    // `changed[0]` certain to exist below.
    assert.deepEqual(
      changed.map((activity) => activity.id),
      [today.activity.id],
    );
    const after = ids(changed[0]);
    const original = today.activity.movementGroupings.flatMap((g) => g.movements.map((m) => m.id));
    // Ids are compared place by place: a, b, c turned into a, x, c gives 1, while two movements
    // changing places would give 2.
    assert.equal(
      after.filter((id, index) => id !== original[index]).length,
      1,
      'one movement replaced',
    );
    assert.ok(changed[0].movementIds.includes(after[0]));
    assert.deepEqual(withoutSummary404s(problems), []);
  });
}

// ---- an added activity ------------------------------------------------------------------

for (const viewport of PHONE_SIZES) {
  test(`an added custom activity keeps its own kind and text (${viewport.width}x${viewport.height})`, async () => {
    await resetServer(app.url);
    const { page, problems } = await sessions.open(viewport);
    await signIn(page, app.url);
    await visible(page, 'ActivityCard1/1/1').waitFor({ timeout: 30000 });
    await wheelIntoView(page, visible(page, 'AddRoutineButton'));
    await visible(page, 'AddRoutineButton').click();
    await visible(page, 'GroupButton-standAlone').click();
    await visible(page, 'RoutineOption1').waitFor({ timeout: 15000 });
    await visible(page, 'RoutineOption1').click();
    await visible(page, 'CustomActivityDetails').waitFor({ timeout: 15000 });
    await visible(page, 'AddToEndButton').click();
    await visible(page, 'HomeScreen').waitFor({ timeout: 30000 });
    // The activity was added to the end, so it is the last visible card whose id has this prefix;
    // the day's first card, `ActivityCard1/1/1`, shares it.
    const added = page.locator('[data-testid^="ActivityCard1/1/"]').locator('visible=true').last();
    await added.waitFor({ timeout: 15000 });
    await wheelIntoView(page, added);
    await page.waitForTimeout(800);
    await shoot(page, 'sampleAnswers-addedActivity');
    const text = await added.innerText();
    assert.match(text, /row/i, text);
    // The chosen routine is a row, so wording that belongs to a run would mean the card shows
    // another activity's kind or text.
    assert.doesNotMatch(text, /\bRUN\b|Recovery Run/i, text);
    assert.deepEqual(problems, []);
  });
}
