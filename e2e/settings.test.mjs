/*
 * Drives the settings screens in a real browser against a sample server and checks each saved
 * change twice: in what the screen shows next and in what the server's API answers. Each test
 * resets the server, opens its own session and signs in, so no test relies on data left by
 * another. Within a test the order matters, because later steps use the units, password or
 * programme set by earlier ones. Scenes are reached through the menu or by address, and a
 * screenshot is taken once the screen is still. Each test ends by requiring that the session's
 * collected problems hold nothing beyond an explicit allow list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  openSettingsFromDrawer,
  resetServer,
  SAMPLE_EMAIL,
  SAMPLE_PASSWORD,
  screenshotPath,
  serverAndSessions,
  setFaults,
  signIn,
  TEAM_EMAIL,
  until,
  untilStill,
  pressUntil,
} from './harness.mjs';

/**
 * Used three times in the account test: typed as the new password, used to sign back in, and sent
 * once more after the deletion, where only a missing account explains the refusal.
 */
const NEW_PASSWORD = 'a-new-secret-1';

/**
 * One server is shared by all the tests here, so its accounts, faults and programmes outlive a
 * test unless resetServer runs first.
 */
const app = serverAndSessions();
const { sessions } = app;

/**
 * Opens a scene through the router's browser addresses, as the browser's own history does: for
 * scenes the sample athlete's menu has no row for.
 */
async function openScene(page, path, testId) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand;
  // without it the router would not hear of the new address.
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  // Test ids can match more than one element while earlier scenes stay mounted, and Playwright
  // refuses to act on an ambiguous match, so the last one is taken. With a null testId nothing is
  // waited for, and the caller must wait for something of its own.
  if (testId) await page.getByTestId(testId).last().waitFor({ state: 'visible', timeout: 30000 });
}

/** A screenshot once the scene has slid in and nothing on it moves. */
async function shot(page, name) {
  await untilStill(page, { what: `the screen to come to rest for the screenshot ${name}` });
  await page.screenshot({ path: screenshotPath(name) });
}

/** The profile the sample server holds for this page's session. */
const serverProfile = (page) =>
  page.evaluate(async () => (await fetch('/api/auth/contexts', { credentials: 'include' })).json());

/**
 * Returns as soon as the click is made, not when the form is saved. Callers wait for the next
 * screen or a message before they ask the server anything.
 */
async function pressDone(page) {
  await page.getByTestId('EditableDataListDoneButton').last().click();
}

/** Replaces the text of a form's n-th field (the form's own test ids). */
async function typeInto(page, n, text, kind = 'AnimatedInput') {
  // The id is put together from kind and n: kind 'YearInput' with n 0 gives
  // EditableDataListYearInput0. Fields count from 0.
  await page.getByTestId(`EditableDataList${kind}${n}`).last().fill(text);
}

/**
 * Keeps the problems that match none of the patterns. With an empty allow list everything is kept,
 * so comparing the result with [] demands a session without problems, and a failure prints the
 * offending entries.
 */
function unexpected(problems, allowed) {
  return problems.filter((problem) => !allowed.some((pattern) => pattern.test(problem)));
}

// The deletion comes last because it removes the account that all the earlier steps work on.
test('account and personal settings, password change, audio, and account deletion', async () => {
  await resetServer(app.url);
  const session = await sessions.open();
  const { page } = session;
  await signIn(page, app.url);

  await openSettingsFromDrawer(page);
  // The sample athlete starts in pounds, so the metric label seen later can only come from the
  // change made here.
  await page.getByText('Imperial (pounds)').waitFor();
  await shot(page, 'settingsMenu');

  // Units: metric, held by the server and shown by the menu.
  await page.getByText('Units', { exact: true }).click();
  await page.getByText('Meters/Kilograms').waitFor();
  await shot(page, 'settingsUnits');
  await page.getByText('Meters/Kilograms').click();
  await pressDone(page);
  // The menu's new label is the sign that the save is through; reading the profile straight after
  // the press could still find the old units.
  await page.getByText('Metric (kilograms)').waitFor({ timeout: 20000 });
  assert.equal((await serverProfile(page)).unitSystem, 'METRIC');

  // My Info: name, year of birth and height.
  await page.getByText('My Info', { exact: true }).click();
  await page.getByTestId('MyInfo').last().waitFor();
  await shot(page, 'settingsMyInfo');
  await page.getByTestId('edit-name').last().click();
  // Field 1 is the last name. The first name in field 0 is left alone, which is why the full name
  // becomes Jordan Rivera.
  await typeInto(page, 1, 'Rivera');
  await shot(page, 'settingsEditName');
  await pressDone(page);
  await page.getByTestId('MyInfo').last().getByText('Jordan Rivera').waitFor({ timeout: 20000 });

  await page.getByTestId('edit-yob').last().click();
  // Only a year is typed; the server is later found to hold it as the first of January of that
  // year.
  await typeInto(page, 0, '1995', 'YearInput');
  await shot(page, 'settingsEditYob');
  await pressDone(page);
  await page
    .getByTestId('MyInfo')
    .last()
    .getByText('1995', { exact: true })
    .waitFor({ timeout: 20000 });

  await page.getByTestId('edit-height').last().click();
  await typeInto(page, 0, '180');
  await shot(page, 'settingsEditHeight');
  await pressDone(page);
  await page.getByTestId('MyInfo').last().getByText('180 cm').waitFor({ timeout: 20000 });
  const profile = await serverProfile(page);
  assert.equal(profile.lastName, 'Rivera');
  assert.equal(profile.dateOfBirth, '1995-01-01');
  // Height is held in whole inches: 180 / 2.54 is 70.87, kept as 71. Going back, 71 x 2.54 is
  // 180.34, so the screen still shows 180 cm.
  assert.equal(profile.heightInInches, 71);
  await page.getByTestId('MyInfo').last().getByText('82 kg').waitFor();

  // Weight and gender are opened for their screenshots and left by the back button, without
  // pressing Done.
  await page.getByTestId('edit-weight').last().click();
  await page.getByText("What's your weight?").waitFor();
  await shot(page, 'settingsEditWeight');
  await page.getByTestId('TitleBarBackButton').last().click();
  await page.getByTestId('edit-gender').last().click();
  await page.getByText('Prefer not to use gender').waitFor();
  await shot(page, 'settingsEditGender');
  await page.getByTestId('TitleBarBackButton').last().click();
  await page.getByTestId('MyInfo').last().waitFor();
  await page.getByTestId('TitleBarBackButton').last().click();
  await page.getByTestId('AppSettings').last().waitFor();

  // Password: a wrong current password first, then the right one.
  await page.getByText('My Account', { exact: true }).click();
  await page.getByTestId('AccountDetails').last().waitFor();
  await page.getByText(SAMPLE_EMAIL).waitFor();
  await shot(page, 'settingsAccount');
  await page.getByText('Change Password').click();
  // Fields 0 and 1 take the new password twice, and field 2 takes the current one.
  await typeInto(page, 0, NEW_PASSWORD);
  await typeInto(page, 1, NEW_PASSWORD);
  await typeInto(page, 2, 'not-my-password');
  await pressDone(page);
  await page.getByText('Your current password is not correct').waitFor({ timeout: 20000 });
  await shot(page, 'settingsPasswordWrongCurrent');
  // Only the current password is typed again: the form stays open after the refusal and keeps the
  // new password in the first two fields. If it cleared them, the sign-in further down would fail.
  await typeInto(page, 2, SAMPLE_PASSWORD);
  await pressDone(page);
  await page.getByTestId('AccountDetails').last().waitFor({ timeout: 20000 });
  await page.getByText('Permanently Delete Account').waitFor();

  // Sign out from the menu and back in with the new password.
  await page.getByTestId('TitleBarBackButton').last().click();
  await page.getByText('Sign Out').click();
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 40000 });
  // Signing in with the new password shows that the server took the change, not just that the form
  // closed.
  await signIn(page, app.url, { password: NEW_PASSWORD });

  // Notifications (a phone setting; the browser reaches it only by its address) and audio.
  await openScene(page, '/notification-settings', 'NotificationSettings');
  await page.getByText('Push notifications have').first().waitFor();
  await shot(page, 'settingsNotifications');
  await openScene(page, '/audio-settings', 'AudioSettings');
  // The test id sits on the toggle's wrapper; the checked state belongs to the input inside it.
  const audio = page.getByTestId('AudioCuesToggle').last().locator('input');
  assert.equal(await audio.isChecked(), true);
  await audio.click();
  // The state is polled in the page, since the click can return before the toggle is drawn again.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="AudioCuesToggle"] input')?.checked,
  );
  await shot(page, 'settingsAudio');
  // A second click switches the cues back on.
  await audio.click();

  // Account deletion: a server error keeps the athlete signed in, then a deletion that works.
  await openScene(page, '/edit-account', 'AccountDetails');
  // The fault is limited to the account endpoint, so the profile can still be read while deletion
  // fails. It stays in force until it is cleared with null.
  await setFaults(app.url, { serverError: true, only: 'account' });
  await page.getByText('Permanently Delete Account').click();
  await page.getByText('Are you sure you want to permanently delete your account?').waitFor();
  // The sheet slides in (the shot waits for it).
  await shot(page, 'settingsDeleteConfirm');
  await page.getByText('Delete My Account').click();
  // The apostrophe is the typographic one, as the app writes it; a straight one would not match.
  await page.getByText('Sorry, we couldn’t delete your account.').waitFor({ timeout: 30000 });
  await shot(page, 'settingsDeleteFailed');
  // count() answers at once without waiting, so this check means something only after the failure
  // message has appeared.
  assert.equal(await page.getByText('Your request has been received.').count(), 0);
  // An answer with the athlete's email shows both that the account still exists and that the
  // session is still signed in.
  assert.equal((await serverProfile(page)).email, SAMPLE_EMAIL);
  // Cleared before the second attempt, which would otherwise fail in the same way.
  await setFaults(app.url, null);

  // The button takes one press a second: pressed until its sheet comes up again.
  await pressUntil(
    page.getByText('Permanently Delete Account'),
    (timeout) => page.getByText('Delete My Account').waitFor({ timeout }),
    'the deletion sheet',
  );
  await untilStill(page, { what: 'the deletion sheet to slide in' });
  await page.getByText('Delete My Account').click();
  await page.getByText('Your request has been received.').waitFor({ timeout: 30000 });
  await shot(page, 'settingsDeleteReceipt');
  await page.getByText('Done', { exact: true }).click();
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 40000 });
  // Sent from Node rather than from the page, so the status can be read directly and the expected
  // refusal adds nothing to the session's problems.
  const gone = await fetch(new URL('api/auth/sign_in', app.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: SAMPLE_EMAIL, password: NEW_PASSWORD }),
  });
  assert.equal(gone.status, 401);

  // The allowed entries follow from the steps above: 500 from the forced deletion failure, 422
  // from the wrong current password, and 401 from API calls made without a valid session. The
  // status pattern covers the browser's own console line for the same answers.
  assert.deepEqual(
    unexpected(session.problems, [
      /HTTP 500: .*\/api\/account$/,
      /HTTP 422: .*\/api\/users\/\d+$/,
      /status of (500|422|401)/,
      /HTTP 401: .*\/api\//,
    ]),
    [],
  );
});

test('the settings screens at 320 x 568', async () => {
  await resetServer(app.url);
  const session = await sessions.open({ width: 320, height: 568 });
  const { page } = session;
  await signIn(page, app.url);
  // Each row holds the address, the scene's test id and the screenshot name. A null id marks a
  // form that is recognised by its Done button instead.
  const screens = [
    ['/app-settings', 'AppSettings', 'small-settingsMenu'],
    ['/edit-account', 'AccountDetails', 'small-settingsAccount'],
    ['/edit-account/edit-email', null, 'small-settingsEditEmail'],
    ['/edit-password', null, 'small-settingsPassword'],
    ['/my-info', 'MyInfo', 'small-settingsMyInfo'],
    ['/my-info/edit-name', null, 'small-settingsEditName'],
    ['/my-info/edit-yob', null, 'small-settingsEditYob'],
    ['/my-info/edit-gender', null, 'small-settingsEditGender'],
    ['/my-info/edit-height', null, 'small-settingsEditHeight'],
    ['/my-info/edit-weight', null, 'small-settingsEditWeight'],
    ['/edit-unit-system', 'EditUnitSystem', 'small-settingsUnits'],
    ['/notification-settings', 'NotificationSettings', 'small-settingsNotifications'],
    ['/audio-settings', 'AudioSettings', 'small-settingsAudio'],
    ['/activity-stream-settings', 'ActivityStreamSettings', 'small-settingsActivityStream'],
  ];
  for (const [path, testId, name] of screens) {
    await openScene(page, path, testId);
    if (!testId) await page.getByTestId('EditableDataListDoneButton').last().waitFor();
    await shot(page, name);
  }
  await openScene(page, '/activity-stream-settings', 'ActivityStreamSettings');
  await shot(page, 'settingsActivityStream');
  await openScene(page, '/edit-account', 'AccountDetails');
  await page.getByText('Permanently Delete Account').click();
  // The sheet is only shown here; the deletion is not confirmed.
  await page.getByText('Delete My Account').waitFor();
  await shot(page, 'small-settingsDeleteConfirm');
  assert.deepEqual(unexpected(session.problems, []), []);
});

/** This calendar week's Sunday, "YYYY-MM-DD", as the sample server counts weeks. */
function thisSunday() {
  // getDay() is 0 on Sunday, so taking it off the date lands on the week's Sunday. On Wednesday
  // the 1st it is 3, and day -2 rolls back into the month before: the 28th if that month has 30
  // days.
  const now = new Date();
  now.setHours(0, 0, 0, 0);
  now.setDate(now.getDate() - now.getDay());
  const pad = (n) => String(n).padStart(2, '0');
  // Built from local parts because toISOString() would give the UTC day, which can differ near
  // midnight. The zero padding lets these strings be compared in date order with < and >.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Calls the API from inside the page, so the request carries the signed-in session's cookies. The
 * path is given without the leading /api/. evaluate passes a single argument, hence the array.
 */
const inPage = (page, method, path, body) =>
  page.evaluate(
    async ([m, p, b]) => {
      // The body is left out when none is given, since fetch throws on a GET with a body. The
      // status is not looked at: an error answer in JSON comes back like any other.
      const answer = await fetch(`/api/${p}`, {
        method: m,
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: b === undefined ? undefined : JSON.stringify(b),
      });
      return answer.json();
    },
    [method, path, body],
  );

/** Waits for the wizard's pager to come to rest on a card. */
const settle = (page) => untilStill(page, { what: "the wizard's pager to come to rest" });

test('programme, calendar, restart and equipment settings', async () => {
  await resetServer(app.url);
  const session = await sessions.open();
  const { page } = session;
  await signIn(page, app.url);
  const profile = await serverProfile(page);
  const { programId } = profile.independentAthlete.trainingPrograms[0];
  // A function rather than a value, so the weeks are fetched when it is called, after the wizard
  // has saved.
  const weeks = () =>
    inPage(page, 'GET', `custom_programs/${programId}/workout_weeks?person_id=${profile.personId}`);

  // Edit programme: five workouts a week from next week on.
  await openSettingsFromDrawer(page);
  await page.getByText('Edit Training Program').click();
  await page.getByText("What's your training goal?").waitFor({ timeout: 30000 });
  await settle(page);
  await shot(page, 'programDomain');
  // Choosing an option moves the pager on by itself, so each choice is followed by a wait before
  // the next card is pressed.
  await page.getByText('Sport Performance').click();
  await settle(page);
  await shot(page, 'programSport');
  await page.getByTestId('sport-2').click();
  await settle(page);
  await shot(page, 'programPosition');
  await page.getByTestId('position-22').click();
  await settle(page);
  await shot(page, 'programExperience');
  await page.getByTestId('experience-2').click();
  await page.getByText('5 workouts per week').waitFor({ timeout: 20000 });
  await settle(page);
  await shot(page, 'programDays');
  await page.getByText('5 workouts per week').click();
  await settle(page);
  await page.getByText('Apply changes at the beginning of next week').click();
  await shot(page, 'programApply');
  await page.getByTestId('WhenToApplyDoneButton').click();
  // The app goes back to /home when the wizard is finished; the weeks are read only after that.
  await page.waitForFunction(() => location.pathname.startsWith('/home'), null, { timeout: 40000 });
  const sunday = thisSunday();
  const after = await weeks();
  // The Set folds equal counts together: later weeks of 5, 5 and 5 give [5]. One week left at 3
  // would add a second entry, and no later weeks at all would give [], so both fail.
  assert.deepEqual(
    [...new Set(after.filter((w) => w.weekStartDate > sunday).map((w) => w.trainingDays.length))],
    [5],
  );
  // The current week keeps its three days because the change was set to begin next week.
  assert.equal(after.find((w) => w.weekStartDate === sunday).trainingDays.length, 3);

  // Training calendar: the season start moves one day.
  await openScene(page, '/edit-calendar', 'EditTrainingCalendar');
  await shot(page, 'calendarMain');
  await page.getByText('EDIT', { exact: true }).click();
  await page.getByTestId('EditMilestoneDates').last().waitFor();
  await page.getByTestId('date-row-compStart').click();
  // Date inputs may be in the page without being shown, so only a visible one counts.
  await page.locator('input[type="date"]').filter({ visible: true }).first().waitFor();
  await untilStill(page, { what: 'the date picker to open' });
  // The browser's own date input: the next day.
  const dateInput = page.locator('input[type="date"]').filter({ visible: true }).first();
  // Read as noon UTC and moved on with the UTC methods, so the machine's time zone cannot shift
  // the day. setUTCDate also carries over a month's end: the 31st plus one becomes the 1st.
  const shown = new Date(`${await dateInput.inputValue()}T12:00:00Z`);
  shown.setUTCDate(shown.getUTCDate() + 1);
  await dateInput.fill(shown.toISOString().slice(0, 10));
  await shot(page, 'calendarEdit');
  // The last line of the row's text is the date as the app writes it. It is read before confirming
  // and then looked for on the calendar, so the test needs no date format of its own.
  const picked = (await page.getByTestId('date-row-compStart').innerText()).split('\n').pop();
  await page.getByText('Confirm Changes').click();
  await page.getByText('When would you like to apply your changes?').waitFor();
  await shot(page, 'calendarConfirm');
  await page.getByTestId('WhenToApplyDoneButton').last().click();
  await page.getByTestId('EditTrainingCalendar').last().waitFor({ timeout: 30000 });
  await page.getByText(picked.trim()).waitFor({ timeout: 20000 });
  const details = (await inPage(page, 'GET', `custom_programs/${programId}`))
    .trainingCalendarDetails;
  assert.match(details.primaryCompStart, /^\d{4}-\d{2}-\d{2}$/);
  // Holds only for a bare date of ten characters; a value with a time after it would be longer
  // than its own slice.
  assert.equal(details.primaryTrainingStart, details.primaryTrainingStart.slice(0, 10));

  // Restart (the menu offers it for programmes without season dates; reached by its address).
  await openScene(page, '/restart-training', 'WhenToApplyChanges');
  await page.getByText('To restart your current training program').waitFor();
  await shot(page, 'restartTraining');
  await page.getByTestId('WhenToApplyDoneButton').last().click();
  await page.waitForFunction(() => location.pathname.startsWith('/home'), null, { timeout: 40000 });
  const restarted = (await inPage(page, 'GET', `custom_programs/${programId}`))
    .trainingCalendarDetails;
  // Restarting puts the training start on this week's Sunday, and the competition start and end on
  // one and the same date.
  assert.equal(restarted.primaryTrainingStart, sunday);
  assert.equal(restarted.primaryCompStart, restarted.primaryCompEnd);

  // Equipment: one item off, then the browser's back.
  await openScene(page, '/app-settings', 'AppSettings');
  await page.getByText('Edit Equipment').click();
  await page.getByTestId('EditEquipment').last().waitFor();
  await page.getByTestId('equipment-toggle-1').last().waitFor({ timeout: 20000 });
  await shot(page, 'equipment');
  await page.getByTestId('equipment-toggle-1').last().locator('input').click();
  await page.goBack();
  await page.getByTestId('AppSettings').last().waitFor({ timeout: 20000 });
  // The change is saved as the scene is left.
  let held;
  // The timeout is swallowed on purpose: held keeps the last answer, so a failure is reported by
  // the comparison below with the actual list instead of a bare timeout.
  await until(async () => {
    held = await inPage(page, 'GET', `people/${profile.personId}/equipment`);
    return held.equipment.length === 3;
  }, 'the server to hold the changed equipment').catch(() => {});
  // Item 1 was switched off, which leaves these three. The sort makes the check independent of the
  // server's order.
  assert.deepEqual(held.equipment.sort(), [2, 4, 5]);

  // One-rep maxes and the developer's scenes: the sample athlete trains alone, so the menu has no
  // row for them; their screens are seen by address.
  await openScene(page, '/edit-one-rep-maxes', 'EditOneRepMaxes');
  await shot(page, 'oneRepMaxes');
  await openScene(page, '/advanced-settings', 'AdvancedSettings');
  await shot(page, 'advancedSettings');
  await openScene(page, '/edit-app-version', null);
  // This scene was opened without a test id, so its Done button shows that it has arrived.
  await page.getByTestId('EditableDataListDoneButton').last().waitFor();
  await shot(page, 'editAppVersion');
  assert.deepEqual(unexpected(session.problems, []), []);
});

test('the programme settings screens at 320 x 568', async () => {
  await resetServer(app.url);
  const session = await sessions.open({ width: 320, height: 568 });
  const { page } = session;
  await signIn(page, app.url);
  for (const [path, testId, name] of [
    ['/edit-program', 'EditProgram', 'small-programDomain'],
    ['/edit-calendar', 'EditTrainingCalendar', 'small-calendarMain'],
    ['/edit-calendar/edit-calendar-dates', 'EditMilestoneDates', 'small-calendarEdit'],
    ['/restart-training', 'WhenToApplyChanges', 'small-restartTraining'],
    ['/edit-equipment', 'EditEquipment', 'small-equipment'],
    ['/edit-one-rep-maxes', 'EditOneRepMaxes', 'small-oneRepMaxes'],
    ['/advanced-settings', 'AdvancedSettings', 'small-advancedSettings'],
  ]) {
    await openScene(page, path, testId);
    await shot(page, name);
  }
  await openScene(page, '/edit-program', 'EditProgram');
  // This goal leads from sport straight to experience, with no position card between them as in
  // the sport performance path.
  await page.getByText('General Fitness').last().click();
  await settle(page);
  await page.getByTestId('sport-1').last().click();
  await settle(page);
  await shot(page, 'small-programExperience');
  await page.getByTestId('experience-0').last().click();
  await page.getByText('3 workouts per week').last().waitFor();
  await settle(page);
  await shot(page, 'small-programDays');
  await page.getByText('3 workouts per week').last().click();
  await settle(page);
  // The wizard is left on its last card without pressing Done.
  await shot(page, 'small-programApply');
  assert.deepEqual(unexpected(session.problems, []), []);
});

test('one-rep maxes of a metric team athlete reach the server in pounds', async () => {
  await resetServer(app.url);
  const session = await sessions.open();
  const { page } = session;
  await signIn(page, app.url, { email: TEAM_EMAIL });
  // The one-rep maxes are read back through this organization's id.
  const org = (await serverProfile(page)).organizations[0];

  await openSettingsFromDrawer(page);
  await page.getByText('Units', { exact: true }).click();
  await page.getByText('Meters/Kilograms').click();
  await pressDone(page);
  await page.getByText('Metric (kilograms)').waitFor({ timeout: 20000 });
  // A team athlete has one-rep maxes and no activity-stream privacy row.
  assert.equal(await page.getByText('Activity Stream', { exact: true }).count(), 0);
  await page.getByText('One Rep Maxes').click();
  await page.getByTestId('EditOneRepMaxes').last().waitFor();
  // The kg label shows that the form has taken up the new units before a number is typed, so 100
  // is entered as kilograms.
  await page.getByText('kg').first().waitFor();
  await typeInto(page, 2, '100');
  await shot(page, 'oneRepMaxesMetric');
  await pressDone(page);
  await page.getByTestId('AppSettings').last().waitFor({ timeout: 30000 });

  const held = await inPage(page, 'GET', `organizations/${org.organizationGlobalId}/eorms`);
  // Only the filled field reaches the server. The field's position is not the movement's id: field
  // 2 is stored as movement 1.
  assert.equal(held.length, 1);
  assert.equal(held[0].movementId, 1);
  assert.equal(held[0].unitSystem, 'IMPERIAL');
  // 100 kg / 0.453592 is about 220.462 pounds. The margin of 0.01 accepts a value rounded to two
  // decimals, 220.46, but not an unconverted 100.
  assert.ok(Math.abs(held[0].actualWeight - 100 / 0.453592) < 0.01, String(held[0].actualWeight));
  assert.deepEqual(unexpected(session.problems, []), []);
});
