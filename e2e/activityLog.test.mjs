/*
 * Takes one signed-in athlete through the activity log: opening a finished workout, then creating,
 * editing and deleting a custom activity, with screenshots along the way. The steps build on one
 * another, since the edit and the delete act on the item the create step left in the log.
 * Meanwhile a request listener collects the writes sent to the server, and the closing assertions
 * compare that list and the session's recorded problems with what the walk should have caused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { resetServer, screenshotPath, serverAndSessions, signIn, untilStill } from './harness.mjs';

const app = serverAndSessions();
const { sessions } = app;

/**
 * Each call writes two pictures, one per size, waiting for the layout to settle before each. The
 * larger size is put back at the end because the steps that follow carry on in the same page.
 */
const shots = async (page, name) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await untilStill(page, { what: `${name} to lay itself out at 390x844` });
  await page.screenshot({ path: screenshotPath(`${name}-390x844`) });
  await page.setViewportSize({ width: 320, height: 568 });
  await untilStill(page, { what: `${name} to lay itself out at 320x568` });
  await page.screenshot({ path: screenshotPath(`${name}-320x568`) });
  await page.setViewportSize({ width: 390, height: 844 });
};

/**
 * A locator is looked up anew at each use, so these helpers keep working after the screens are
 * left and reopened.
 */
const log = (page) => page.getByTestId('ActivityLog').last();
const form = (page) => page.getByTestId('CustomActivityForm').last();

test('activity log: the logged workout, then a custom activity logged, edited and deleted', async () => {
  // The walk adds to the log and later waits for its custom item to be gone, so it starts from a
  // reset server.
  await resetServer(app.url);
  const session = await sessions.open();
  const { page, problems } = session;
  await page.setViewportSize({ width: 390, height: 844 });
  // Filled from before sign-in to the end, in the order sent. Reads are left out and the query is
  // dropped, leaving entries such as "POST /api/training_performances"; a repeated save would show
  // up as an extra entry.
  const writes = [];
  page.on('request', (request) => {
    if (/training_performances/.test(request.url()) && request.method() !== 'GET') {
      writes.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
  await signIn(page, app.url);

  // Drawer → activity log; the sample log's finished workout stands in its month.
  await page.getByTestId('UserMenuButton').last().click();
  await page.getByTestId('ActivityLogLink').last().waitFor({ state: 'visible', timeout: 20000 });
  // The link counts as visible while the drawer is still moving, so the click waits for it to
  // stop.
  await untilStill(page, { what: 'the drawer to slide in' });
  await page.getByTestId('ActivityLogLink').last().click();
  await log(page).waitFor({ state: 'visible', timeout: 30000 });
  await log(page).getByText('Hypertrophy Workout').waitFor({ timeout: 30000 });
  await log(page).getByText('September 2023', { exact: false }).first().waitFor();
  await shots(page, 'activityLog');

  // Opening it ends with the preview or the error toast, never a screen covered for ever.
  await log(page).getByText('Hypertrophy Workout').click();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="ActivityLogLoadingOverlay"]'),
    null,
    { timeout: 60000 },
  );
  // If the preview opened, the log is no longer visible and going back returns to it; after the
  // error toast the log is still there, and going back would leave it.
  if (!(await log(page).isVisible())) await page.goBack();
  await log(page).waitFor({ state: 'visible' });

  // A new custom activity.
  await page.getByTestId('AddActivityButton').last().click();
  await form(page).waitFor({ state: 'visible', timeout: 30000 });
  // Saving the untouched form brings up the missing-type message. The single POST expected at the
  // end also shows that this attempt sent nothing.
  await page.getByTestId('SaveActivityButton').last().click();
  await form(page).getByText('Choose an activity type.').waitFor();
  await shots(page, 'customActivityErrors');

  await page.getByTestId('ActivityType').last().click();
  await page.getByTestId('ActivityMovementList').last().waitFor();
  await shots(page, 'customActivityMovement');
  const movement = page.locator('[data-testid^="ActivityMovement-"]').first();
  // The name is read before the click, while the list is still open, because the log entry is
  // checked against it later.
  const movementName = (await movement.innerText()).trim();
  await movement.click();

  await page.getByTestId('Duration').last().click();
  await shots(page, 'customActivityDuration');
  // Both inputs share one test id: the first takes hours and the second minutes, so 1 and 30 read
  // back as "1 hr 30 min".
  await page.getByTestId('SelectDuration').first().fill('1');
  await page.getByTestId('SelectDuration').nth(1).fill('30');
  await page.getByTestId('EditableDataListDoneButton').last().click();
  await form(page).getByText('1 hr 30 min').waitFor();

  await page.getByTestId('Date&Time').last().click();
  await page.getByTestId('DateAndTimeDone').last().waitFor();
  await shots(page, 'customActivityDateAndTime');
  // Accepts the date and time the picker opened with.
  await page.getByTestId('DateAndTimeDone').last().click();

  await page.getByTestId('SessionRPE').last().click();
  await shots(page, 'customActivityRpe');
  await page.getByTestId('RPEOption-7').last().click();
  await form(page).getByText('7 - Somewhat Hard').waitFor();
  await page.getByTestId('NotesInput').last().fill('Easy spin, legs felt fresh.');
  await shots(page, 'customActivityForm');
  await page.getByTestId('SaveActivityButton').last().click();

  await log(page).waitFor({ state: 'visible', timeout: 30000 });
  // Matches by prefix because the id's ending is not known beforehand. It is resolved again at
  // each use, so the same locator finds the entry after the edit.
  const created = log(page).locator('[data-testid^="LogItem-custom-"]').first();
  await created.getByText('1 hr 30 min', { exact: false }).waitFor({ timeout: 30000 });
  await created.getByText(movementName).waitFor();
  await shots(page, 'activityLogWithCustom');

  // Edit its duration.
  await created.click();
  await form(page).getByText('EDIT ACTIVITY').waitFor({ timeout: 30000 });
  await shots(page, 'customActivityEdit');
  await page.getByTestId('Duration').last().click();
  // Only the minutes change; the hour saved earlier must survive for the form to show "1 hr 45
  // min".
  await page.getByTestId('SelectDuration').nth(1).fill('45');
  await page.getByTestId('EditableDataListDoneButton').last().click();
  await form(page).getByText('1 hr 45 min').waitFor();
  await page.getByTestId('SaveActivityButton').last().click();
  await log(page).waitFor({ state: 'visible', timeout: 30000 });
  // Seeing the new duration in the log, not just in the form, shows that the edit reached the list
  // before the delete begins.
  await created.getByText('1 hr 45 min', { exact: false }).waitFor({ timeout: 30000 });

  // Delete it.
  await created.click();
  await form(page).getByText('EDIT ACTIVITY').waitFor({ timeout: 30000 });
  await page.getByTestId('DeleteActivityButton').last().click();
  // The delete button opens an action sheet, and its first button confirms.
  await page.getByTestId('ActionSheetButton0').last().waitFor({ state: 'visible' });
  await shots(page, 'customActivityDelete');
  await page.getByTestId('ActionSheetButton0').last().click();
  await log(page).waitFor({ state: 'visible', timeout: 30000 });
  // This works because the log holds one custom item: with a second, first() would move on to that
  // one and the wait would time out.
  await log(page)
    .locator('[data-testid^="LogItem-custom-"]')
    .first()
    .waitFor({ state: 'detached', timeout: 30000 });

  // The server got each change once.
  assert.deepEqual(
    writes.map((write) => write.replace(/custom-\d+/, 'ID')),
    [
      'POST /api/training_performances',
      'PUT /api/training_performances/ID',
      'DELETE /api/training_performances/ID',
    ],
  );
  // The seeded history's workout lies in a week the server no longer holds: its day is asked
  // for and answered 404, and the screen ends with the error toast.
  assert.deepEqual(
    problems.filter((p) => !/HTTP 404|status of 404/.test(p)),
    [],
  );
});
