import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  PHONE_SIZES,
  SAMPLE_EMAIL,
  serverAndSessions,
  setFaults as setSampleFaults,
  shootAtWidth,
  signUpDeck,
  untilStill,
} from './harness.mjs';

// The sample server's account: its address is taken.
const TAKEN_EMAIL = SAMPLE_EMAIL;

const app = serverAndSessions();
const newSession = (viewport) => app.sessions.open(viewport);

// The field labels slide (250 ms) when a warning appears; shots wait for them to settle.
const shot = (page, name) => shootAtWidth(page, name, 400);

const openSignUp = (page) => signUpDeck.open(page, app.url);

/** Home, loaded: its screen shown and its spinner gone. */
async function homeShown(page) {
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible', timeout: 60000 });
  await page.getByTestId('HomeScreenSpinner').waitFor({ state: 'hidden', timeout: 60000 });
}

const { card: waitForCard, next: titleBarNext } = signUpDeck;

/** What the server holds of this sign-up (the session cookie is the browser's). */
async function serverProfile(page) {
  return page.evaluate(async () => {
    const answer = await fetch('/api/sign_up2/resume', {
      method: 'POST',
      credentials: 'include',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    return (await answer.json()).signUpProfile;
  });
}

/** Problems other than the field errors this road provokes (422 answers of sign_up2). */
function unexpected(problems) {
  return problems.filter(
    (problem) =>
      !/HTTP 422: .*\/api\/sign_up2\//.test(problem) &&
      !problem.includes('status of 422 (Unprocessable'),
  );
}

for (const viewport of PHONE_SIZES) {
  test(`sign-up cards from the name to the weight at ${viewport.width}x${viewport.height}`, async () => {
    const { page, problems } = await newSession(viewport);
    const email = `new-${viewport.width}-${Date.now()}@brimlofit.test`;
    await openSignUp(page);
    await waitForCard(page, 'CollectNameCard');
    await shot(page, 'signUpName');

    // Name: blanks between words stay; without the agreement Next shows the triangle.
    await page.getByTestId('FirstNameInput').pressSequentially('Mary Ann');
    await page.getByTestId('LastNameInput').pressSequentially('Van Dyke ');
    assert.equal(await page.getByTestId('FirstNameInput').inputValue(), 'Mary Ann');
    await titleBarNext(page);
    await page.getByTestId('PolicyWarningTriangle').waitFor({ state: 'visible' });
    await shot(page, 'signUpNamePolicyError');
    await page.getByTestId('PolicySwitch').click();
    assert.equal(await page.getByTestId('PolicyWarningTriangle').count(), 0);
    await titleBarNext(page);

    // Year of birth: the card focuses its field with the year selected, so typing replaces it.
    await waitForCard(page, 'CollectYearOfBirthCard');
    await page.keyboard.type('1996');
    assert.equal(await page.getByTestId('CollectYearOfBirth').inputValue(), '1996');

    // A year that is too recent is refused by the server.
    await page.getByTestId('CollectYearOfBirth').fill(String(new Date().getFullYear() - 5));
    await titleBarNext(page);
    await page.getByText('you must be at least 13 years old').waitFor({ state: 'visible' });
    await shot(page, 'signUpYearOfBirthError');
    await page.getByTestId('CollectYearOfBirth').fill('1990');
    await titleBarNext(page);

    // E-mail: a taken address offers the sign-in.
    await waitForCard(page, 'CollectEmailCard');
    await page.getByTestId('EmailInput').fill(TAKEN_EMAIL);
    await titleBarNext(page);
    await page.getByTestId('EmailInUseLogIn').waitFor({ state: 'visible' });
    await shot(page, 'signUpEmailInUse');

    // Back to the year card and forward again: the year is kept.
    await page.getByTestId('SignupBackButton').click();
    await waitForCard(page, 'CollectYearOfBirthCard');
    assert.equal(await page.getByTestId('CollectYearOfBirth').inputValue(), '1990');
    await titleBarNext(page);
    await waitForCard(page, 'CollectEmailCard');
    await page.getByTestId('EmailInput').fill(email);
    await titleBarNext(page);

    // Password: too short, then long enough; the field is a new-password field.
    await waitForCard(page, 'CollectPasswordCard');
    assert.equal(
      await page.getByTestId('PasswordInput').getAttribute('autocomplete'),
      'new-password',
    );
    assert.equal(await page.getByTestId('PasswordInput').getAttribute('type'), 'password');
    await page.getByTestId('PasswordInput').fill('short');
    await titleBarNext(page);
    await page.getByText(/is too short/).waitFor({ state: 'visible' });
    await shot(page, 'signUpPasswordError');
    await page.getByTestId('PasswordInput').fill('long-enough-secret');
    await titleBarNext(page);

    // The new account is greeted by its first name.
    await page.getByText('Welcome to Brimlo, Mary Ann!').waitFor({ state: 'visible' });
    await untilStill(page, { what: "the welcome sheet's spring" });
    await shot(page, 'signUpWelcomeSheet');
    await page.getByTestId('SignUpWelcomeSheet').getByText('Next').click();
    await page.getByText('Welcome to Brimlo, Mary Ann!').waitFor({ state: 'hidden' });

    await waitForCard(page, 'CollectUnitSystemCard');
    await shot(page, 'signUpUnits');
    await page.getByTestId('UnitsMetricButton').click();

    await waitForCard(page, 'CollectGenderCard');
    await shot(page, 'signUpGender');
    await page.getByTestId('GenderFemaleButton').click();

    // Height in centimetres: out of range first.
    await waitForCard(page, 'CollectHeightCard');
    assert.equal(await page.getByTestId('HeightFeetInput').count(), 0);
    // The card hands the keyboard to its field: typing goes straight into it.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'InchesCentimetersInput',
      null,
      { timeout: 10000 },
    );
    await page.getByTestId('InchesCentimetersInput').fill('20');
    await titleBarNext(page);
    await page.getByText('must be from 36 to 96 inches').waitFor({ state: 'visible' });
    await shot(page, 'signUpHeightError');
    await page.getByTestId('InchesCentimetersInput').fill('168');
    await titleBarNext(page);

    // Weight in kilograms: out of range first.
    await waitForCard(page, 'CollectWeightCard');
    await page.getByTestId('WeightInput').fill('9');
    await titleBarNext(page);
    await page.getByText('must be from 50 to 700 pounds').waitFor({ state: 'visible' });
    await shot(page, 'signUpWeightError');
    await page.getByTestId('WeightInput').fill('60');
    assert.equal(await page.getByTestId('WeightInput').inputValue(), '60');
    await titleBarNext(page);
    const weightCard = await page.getByTestId('CollectWeightCard').elementHandle();
    await page.waitForFunction((card) => card.getBoundingClientRect().left < -1, weightCard, {
      timeout: 40000,
    });
    await weightCard.dispose();

    const profile = await serverProfile(page);
    assert.equal(profile.firstName, 'Mary Ann');
    assert.equal(profile.lastName, 'Van Dyke');
    assert.equal(profile.agreesToTos, true);
    assert.equal(profile.dob, '1990-01-01');
    assert.equal(profile.email, email);
    assert.equal(profile.selectedUnitSystem, 'METRIC');
    assert.equal(profile.gender, 'FEMALE');
    assert.equal(profile.height, 66); // 168 cm
    assert.equal(profile.weight, 132.3); // 60 kg
    assert.equal(profile.password, undefined);

    assert.deepEqual(unexpected(problems), []);
  });
}

// An athlete of 6 ft 1 in and 180 lb; the year of birth is the card's own.
const SAM = { firstName: 'Sam', lastName: 'Lee', gender: 'Male', feet: 6, inches: 1, weight: 180 };

/** Through the cards of the account and the body, without errors, to the domain card. */
const toDomainCard = (page, email) =>
  signUpDeck.through(page, app.url, { ...SAM, email }, 'CollectDomainCard');

/** The last three cards, the same on both roads; equipment 2 deselected. */
async function experienceToEquipment(page) {
  await waitForCard(page, 'CollectExperienceCard');
  await shot(page, 'signUpExperience');
  await page.getByTestId('Experience3Button').click();
  await waitForCard(page, 'CollectTrainingDaysCard');
  await shot(page, 'signUpTrainingDays');
  await page.getByTestId('4DaysButton').click();
  await waitForCard(page, 'CollectEquipmentCard');
  await page.getByTestId('SignUpEquipmentCategory2').click();
  await page.getByTestId('SignUpEquipmentCategoryCheck2').waitFor({ state: 'detached' });
  await shot(page, 'signUpEquipment');
  await page.getByTestId('EquipmentNextButton').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="CollectEquipmentCard"]').getBoundingClientRect().left <
      -1,
    null,
    { timeout: 20000 },
  );
}

for (const viewport of PHONE_SIZES) {
  test(`a fitness athlete's training cards at ${viewport.width}x${viewport.height}`, async () => {
    const { page, problems } = await newSession(viewport);
    await toDomainCard(page, `fit-${viewport.width}-${Date.now()}@brimlofit.test`);
    await shot(page, 'signUpDomain');
    await page.getByTestId('FITNESSButton').click();
    // One fitness focus: no sport, position or season card on this road.
    await experienceToEquipment(page);

    const profile = await serverProfile(page);
    assert.equal(profile.selectedDomain, 'FITNESS');
    assert.equal(profile.sportId, undefined);
    assert.equal(profile.selectedTrainingExperience, 2);
    assert.equal(profile.selectedDaysPerWeek, 4);
    assert.deepEqual(profile.ownedEquipmentCategories, [1, 3, 4]);
    assert.deepEqual(unexpected(problems), []);
  });

  test(`a sport athlete's training cards at ${viewport.width}x${viewport.height}`, async () => {
    const { page, problems } = await newSession(viewport);
    await toDomainCard(page, `sport-${viewport.width}-${Date.now()}@brimlofit.test`);
    await page.getByTestId('SPORTButton').click();

    await waitForCard(page, 'CollectSportCard');
    await shot(page, 'signUpSport');
    await page.getByTestId('PopupHelperHeader').click();
    await page.getByText('Fast, explosive lifts and jumps for speed on the court.').waitFor();
    await untilStill(page, { what: "the panel's spring" });
    await shot(page, 'signUpTagPopup');
    await page.getByTestId('PopupHelperClose').click();
    await untilStill(page, { what: 'the panel to close' });
    await page.getByTestId('BasketballButton').click();

    await waitForCard(page, 'CollectPositionCard');
    await shot(page, 'signUpPosition');
    await page.getByTestId('GuardButton').click();

    await waitForCard(page, 'CollectSeasonStartCard');
    await page.getByTestId('SeasonDatePicker').fill('2027-03-01');
    await shot(page, 'signUpSeasonStart');
    await titleBarNext(page);

    // Back from experience lands on the season card again, then forward with the same day.
    await waitForCard(page, 'CollectExperienceCard');
    await page.getByTestId('SignupBackButton').click();
    await waitForCard(page, 'CollectSeasonStartCard');
    assert.equal(await page.getByTestId('SeasonDatePicker').inputValue(), '2027-03-01');
    await titleBarNext(page);
    await experienceToEquipment(page);

    const profile = await serverProfile(page);
    assert.equal(profile.selectedDomain, 'SPORT');
    assert.equal(profile.sportId, 2);
    assert.equal(profile.positionId, 21);
    assert.equal(profile.seasonStart, '2027-03-01');
    assert.equal(profile.seasonStartSkipped, false);
    assert.deepEqual(profile.ownedEquipmentCategories, [1, 3, 4]);
    assert.deepEqual(unexpected(problems), []);
  });
}

const setFaults = (changes) => setSampleFaults(app.url, changes);

/** A fitness athlete from the start screen to the summary card. */
const toSummary = (page, email) =>
  signUpDeck.through(
    page,
    app.url,
    { ...SAM, email, domain: 'FITNESS', experience: 2, days: 3 },
    'SummarizeProgramCard',
  );

test('a whole sign-up ends on home, and a reload keeps the athlete signed in', async () => {
  const viewport = PHONE_SIZES[0];
  const { page, problems } = await newSession(viewport);
  await toSummary(page, `whole-${Date.now()}@brimlofit.test`);
  await shot(page, 'signUpSummary');

  // Edit one answer from the edit card: the equipment leads back to the summary.
  await page.getByTestId('SummaryEditButton').click();
  await waitForCard(page, 'EditFieldsCard');
  await shot(page, 'signUpEditFields');
  await page.getByTestId('EditField-equipment').click();
  await waitForCard(page, 'CollectEquipmentCard');
  await page.getByTestId('SignUpEquipmentCategory3').click();
  await page.getByTestId('EquipmentNextButton').click();
  await waitForCard(page, 'SummarizeProgramCard');

  await page.getByTestId('BuildProgramButton').click();
  await waitForCard(page, 'BuildAnimationCard');
  await page.getByText('Analyzing').waitFor();
  // The build's steps go on playing: the shot is taken once its first step has come to rest.
  await untilStill(page, {
    target: page.getByText('Analyzing'),
    onlyTarget: true,
    what: "the build animation's first step",
  });
  await shootAtWidth(page, 'signUpBuildAnimation', 0, { settled: true });
  await page.getByTestId('WelcomeToBrimlo').waitFor({ state: 'visible', timeout: 40000 });
  await shot(page, 'signUpWelcome');
  await page.getByTestId('WelcomeToBrimlo').waitFor({ state: 'detached', timeout: 30000 });
  await homeShown(page);
  await shot(page, 'signUpHome');
  const profile = await serverProfile(page);
  assert.deepEqual(profile.ownedEquipmentCategories, [1, 2, 4]);
  assert.equal(profile.concluded, true);

  await page.reload({ waitUntil: 'networkidle' });
  await homeShown(page);
  await shot(page, 'signUpHomeAfterReload');
  assert.equal(await page.getByTestId('SignupButton').count(), 0);
  assert.deepEqual(unexpected(problems), []);
});

test('a programme not built in time offers a retry that goes on once it is built', async () => {
  const viewport = PHONE_SIZES[1];
  const { page, problems } = await newSession(viewport);
  const email = `slow-${Date.now()}@brimlofit.test`;
  await toSummary(page, email);
  await shot(page, 'signUpSummary');
  // The answers are there to be checked: the e-mail shows whole, within the window.
  const shown = await page.evaluate((address) => {
    const value = [...document.querySelectorAll('[data-testid="SummaryUserData"] div')].find(
      (node) => node.children.length === 0 && node.innerText.replace(/\s/g, '') === address,
    );
    if (!value) return 'not shown';
    const box = value.getBoundingClientRect();
    if (value.scrollWidth > value.clientWidth + 1) return 'cut';
    return box.right <= window.innerWidth ? 'whole' : 'past the window';
  }, email);
  assert.equal(shown, 'whole');
  await page.getByTestId('SummaryEditButton').click();
  await waitForCard(page, 'EditFieldsCard');
  await shot(page, 'signUpEditFields');
  await page.getByTestId('EditFieldsDoneButton').click();
  await waitForCard(page, 'SummarizeProgramCard');

  await setFaults({ holdPeriodization: true });
  try {
    await page.getByTestId('BuildProgramButton').click();
    await waitForCard(page, 'BuildAnimationCard');
    await page.getByTestId('BuildAnimationTimedOut').waitFor({ state: 'visible', timeout: 45000 });
    await shot(page, 'signUpBuildTimedOut');
  } finally {
    await setFaults(null);
  }
  await page.getByTestId('BuildAnimationRetry').click();
  await page.getByTestId('WelcomeToBrimlo').waitFor({ state: 'visible', timeout: 40000 });
  await shot(page, 'signUpWelcome');
  await page.getByTestId('WelcomeToBrimlo').waitFor({ state: 'detached', timeout: 30000 });
  assert.deepEqual(unexpected(problems), []);
});

test('a sign-up left after the password card resumes at its first open card', async () => {
  const viewport = PHONE_SIZES[0];
  const { page, problems } = await newSession(viewport);
  await signUpDeck.through(
    page,
    app.url,
    { firstName: 'Rae', lastName: 'Kim', email: `resume-${Date.now()}@brimlofit.test` },
    'CollectUnitSystemCard',
  );

  await page.reload({ waitUntil: 'networkidle' });
  await page.getByTestId('EnticementDialog').waitFor({ state: 'visible', timeout: 60000 });
  await untilStill(page, { what: "the dialog's spring and the blur" });
  await shot(page, 'signUpResume');
  await page.getByText('Set up my program').click();
  await waitForCard(page, 'CollectUnitSystemCard');
  assert.equal(await page.getByText(/Welcome to Brimlo/).count(), 0);
  assert.deepEqual(unexpected(problems), []);
});
