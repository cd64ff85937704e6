/*
 * Checks what the athlete is told when offline training can't be sent, and when signing out would
 * leave some unsent. The alerts are mocked, so the tests read title, message and buttons from the
 * recorded calls and answer by running a button's handler. Most tests start from an activity
 * completed offline and then either come back online, which starts the sync, or ask to sign out.
 */
import { alerts } from 'app/platform/alerts';
import { StorageService } from 'app/services/StorageService';
import {
  completeFocusedActivity,
  recordSetCompletion,
  startFocusedActivity,
  updateFocusedSetIndex,
} from 'app/store/workout/actions';
import { unsentTrainingKeyOf } from '../sagasSetAside';
import { confirmSignOut } from '../sagasSignOutConfirmation';
import {
  activityOf,
  activityPath,
  comeBackOnline,
  createOfflineHarness,
  downloadAndGoOffline,
  entryOf,
  type OfflineHarness,
  PERSON_ID,
  signedInWithDay,
} from '../__fixtures__/offlineHarness';

jest.mock('app/platform/alerts');
jest.mock('app/shell/router/navigation');

const SAVE = activityPath('a-1', 'record_performance');
const show = jest.mocked(alerts.show);

/** The buttons of the alert last shown, by their text. */
function pressInLastAlert(text: string) {
  // The buttons are the third argument of show. This throws when no alert was shown or no button
  // has the text, so a wrong label fails the test instead of pressing nothing.
  const buttons = show.mock.calls.at(-1)![2];
  buttons.find((button) => button.text === text)!.onPress?.();
}

/** An activity completed offline, one set recorded. */
async function completedOffline(): Promise<OfflineHarness> {
  const h = createOfflineHarness();
  await signedInWithDay(h, [activityOf('a-1')]);
  await downloadAndGoOffline(h);
  h.dispatch(startFocusedActivity());
  h.dispatch(updateFocusedSetIndex(0));
  h.dispatch(
    recordSetCompletion({ repsPerformed: '3', loadPerformed: '90', performedAt: new Date() }),
  );
  await h.settle();
  h.dispatch(completeFocusedActivity());
  await h.settle();
  // Confirms the starting point, so that an entry missing later means the sync sent it.
  expect(entryOf(h, 'a-1').get('completedAt')).toBeTruthy();
  return h;
}

// `show` is one mock shared by all tests, and they count its calls from zero.
beforeEach(async () => {
  show.mockReset();
  await StorageService.clear();
});

describe('a sync that cannot send the training', () => {
  it('tells the athlete once, and Retry runs the sync again, which sends it', async () => {
    const h = await completedOffline();
    // This answer stands until another is registered, so the first sync, the later one and the
    // first Retry all fail on it.
    h.respond('POST', SAVE, { status: 503, body: {} });
    await comeBackOnline(h);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toBe('Sorry, we couldn’t send your training');
    expect(show.mock.calls[0][1]).toContain('kept on this device');

    // Later syncs that fail as well say nothing more.
    h.dispatch({ type: 'SYNC_OFFLINE_ACTIVITIES' });
    await h.settle(60);
    expect(show).toHaveBeenCalledTimes(1);

    // The athlete's retry that fails again is told again; once the server takes it, it is sent.
    pressInLastAlert('Retry');
    await h.settle(60);
    expect(show).toHaveBeenCalledTimes(2);
    h.respond('POST', SAVE, { body: {} });
    // How many saves failed before is not fixed, so the successful Retry is measured as one more
    // than this.
    const before = h.sent('POST', SAVE).length;
    pressInLastAlert('Retry');
    await h.settle(60);
    expect(h.sent('POST', SAVE)).toHaveLength(before + 1);
    // Counted over the whole test, failed tries included: the activity was completed on the server
    // just once.
    expect(h.sent('POST', activityPath('a-1', 'complete_performance'))).toHaveLength(1);
    expect(entryOf(h, 'a-1')).toBeUndefined();
    expect(show).toHaveBeenCalledTimes(2);
    h.stop();
  });

  it('says nothing while the device is offline, or when everything was sent', async () => {
    const h = await completedOffline();
    h.dispatch({ type: 'SYNC_OFFLINE_ACTIVITIES' });
    await h.settle(60);
    // Shows that a sync did run and end while offline; without this, the silence might only mean
    // that nothing had happened.
    expect(h.ofType('OFFLINE_SYNC_ENDED').length).toBeGreaterThan(0);
    await comeBackOnline(h);
    expect(entryOf(h, 'a-1')).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    h.stop();
  });
});

describe('signing out with unsent training', () => {
  const key = unsentTrainingKeyOf(PERSON_ID);

  // Columns: the button pressed, the sign-out requests expected, and what storage then holds under
  // the athlete's key. Cancel writes nothing there, while Sign Out leaves a record.
  it.each([
    ['Cancel', 0, null],
    ['Sign Out', 1, expect.any(String)],
  ])(
    'asks first; after %s the training is kept (in the app or set aside for this athlete)',
    async (answer, signOuts, setAside) => {
      const h = await completedOffline();
      h.dispatch(confirmSignOut());
      await h.settle();
      expect(show).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = show.mock.calls[0];
      expect(title).toBe('Your training hasn’t been sent yet');
      expect(message).toContain('kept on this device for you');
      expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Sign Out']);
      pressInLastAlert(answer);
      await h.settle(30);
      // The sign-out is requested only through the button; confirmSignOut by itself just asks.
      expect(h.ofType('SIGN_OUT_REQUESTED')).toHaveLength(signOuts);
      expect(await StorageService.getItem(key)).toEqual(setAside);
      // After Cancel the completion is still in the downloads. After Sign Out the downloads are
      // empty, which leaves the record in storage to carry the training.
      if (signOuts === 0) expect(entryOf(h, 'a-1').get('completedAt')).toBeTruthy();
      else expect(h.offline().getIn(['weeks'])?.size ?? 0).toBe(0);
      h.stop();
    },
  );

  it('signs out without asking when nothing is unsent', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    // The day was loaded but nothing was recorded in it, so there is no reason to ask and nothing
    // to set aside.
    h.dispatch(confirmSignOut());
    await h.settle(30);
    expect(show).not.toHaveBeenCalled();
    expect(h.ofType('SIGN_OUT_REQUESTED')).toHaveLength(1);
    expect(await StorageService.getItem(key)).toBeNull();
    h.stop();
  });
});
