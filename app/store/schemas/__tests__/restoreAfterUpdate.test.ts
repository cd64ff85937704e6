/*
 * Starts the real store over prepared entries and looks at what it restored, logged and set aside.
 * The stored app version decides the path: a version other than the installed one has the training
 * slices checked, while the same version restores them unchecked. Each test builds its entries
 * with `stored`, loads the app with `startApp`, then reads the state, the backups and the log.
 */
import { fromJS, Map } from 'immutable';
import { decodeState, encodeState } from 'app/store/persistence/immutableCodec';
import {
  DOWNLOADED_AT,
  storedOfflineWorkout,
  storedWorkout,
} from 'app/store/schemas/__fixtures__/storedSlices';

// The app's store module loaded afresh over a plain store holding the given entries, with the
// installed app version "1.0.0" (the device-info mock's).
async function startApp(entries: { [key: string]: string }) {
  let app: any;
  // A fresh module registry gives each test its own store and storage. The order matters: the
  // entries and the log spy must be in place before `Store` is required, since loading it begins
  // the restore.
  await jest.isolateModulesAsync(async () => {
    const { keyValueStore } = require('app/platform/keyValueStore');
    for (const [key, value] of Object.entries(entries)) await keyValueStore.setItem(key, value);
    const logging = require('app/services/LoggingService');
    const logError = jest.spyOn(logging, 'logError');
    app = { Store: require('app/store/Store').Store, keyValueStore, logError };
  });
  // Gives the promise work begun by loading the store a turn to finish before the state is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return app;
}

const validWorkout = encodeState(fromJS(storedWorkout()));
/**
 * The fixture holds null under this key, which is valid; removing the key is what makes the slice
 * fail.
 */
const invalidWorkout = encodeState(
  (fromJS(storedWorkout()) as Map<string, any>).deleteIn(['weeks', 'ctx', 0, 'phaseTypeLabel']),
);
const validOffline = encodeState(fromJS(storedOfflineWorkout()));
/**
 * The number 9 stands where the schema wants text, so only this field is wrong.
 */
const invalidOffline = encodeState(
  (fromJS(storedOfflineWorkout()) as Map<string, any>).setIn(
    ['customActivities', 'c1', 'movementId'],
    9,
  ),
);
/**
 * The default version differs from the installed one, so tests take the update path unless they
 * pass '1.0.0'.
 */
const stored = (workout: string, offlineWorkout: string, version = '0.9.0') => ({
  APP_VERSION: version,
  'persist:global': encodeState(Map({ isDeveloperMode: true })),
  'persist:user': encodeState(Map({ marker: 'from last run' })),
  'persist:workout': workout,
  'persist:offlineWorkout': offlineWorkout,
});

/**
 * Other errors may be logged during start-up, so only those of the restore check are counted.
 */
const rehydrateLogs = (logError: jest.SpyInstance) =>
  logError.mock.calls.filter(([, options]) => options?.groupingHash === 'INVALID_STATE_REHYDRATE');

describe('restoring training after an app update', () => {
  it('keeps an invalid offline slice under its backup key, logs it, and restores the valid workout slice', async () => {
    const { Store, keyValueStore, logError } = await startApp(stored(validWorkout, invalidOffline));
    const state = Store.getState();
    // The stored slice held 'c1', so a size of 0 shows that the initial state was used instead.
    expect(state.offlineWorkout.get('customActivities').size).toBe(0);
    expect(state.workout.get('focusedActivityId')).toBe('a1');
    // After an update the user slice is not restored, though its entry was stored.
    expect(state.user.get('marker')).toBeUndefined();

    // Written again by the app's own codec: the same value, if not the same text.
    const backup = await keyValueStore.getItem('backup:offlineWorkout');
    expect(decodeState(backup)).toEqual(decodeState(invalidOffline));
    const [[error, options]] = rehydrateLogs(logError);
    expect(error).toBeTruthy();
    expect(options.metadata).toEqual({
      stateName: 'offlineWorkout',
      backupKey: 'backup:offlineWorkout',
      storedText: backup,
    });
  });

  it('restores a valid offline slice, dates as dates, and starts an invalid workout slice afresh', async () => {
    const { Store, keyValueStore, logError } = await startApp(stored(invalidWorkout, validOffline));
    const state = Store.getState();
    // The week and day keys are text, because `fromJS` takes them from plain object keys.
    const entry = state.offlineWorkout.getIn(['weeks', '501', '1', 'a1']);
    expect(entry.get('downloadedAt')).toEqual(DOWNLOADED_AT);
    expect(state.workout.get('weeks').size).toBe(0);
    // A slice that passes the check gets no backup.
    expect(await keyValueStore.getItem('backup:offlineWorkout')).toBeNull();
    // The refused training slice may hold sets not yet saved: it is set aside, not destroyed.
    const keptWorkout = await keyValueStore.getItem('backup:workout');
    expect(keptWorkout).toEqual(expect.any(String));
    expect(rehydrateLogs(logError).map(([, options]) => options.metadata)).toEqual([
      { stateName: 'workout', backupKey: 'backup:workout', storedText: keptWorkout },
    ]);
  });

  it('restores both slices as stored when the app was not updated, even if they would fail', async () => {
    const { Store, logError } = await startApp(stored(invalidWorkout, invalidOffline, '1.0.0'));
    const state = Store.getState();
    // The very value that fails the check after an update comes back unchanged here.
    expect(state.offlineWorkout.getIn(['customActivities', 'c1', 'movementId'])).toBe(9);
    expect(state.workout.getIn(['weeks', 'ctx', 0, 'id'])).toBe(501);
    expect(state.user.get('marker')).toBe('from last run');
    expect(rehydrateLogs(logError)).toHaveLength(0);
  });
});
