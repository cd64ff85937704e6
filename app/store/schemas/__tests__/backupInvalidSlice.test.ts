/*
 * Runs `createSliceBackup` over fake storages. It checks which slices are written and under what
 * key, and that a failing write ends in the log, never in the caller.
 */
import { Map } from 'immutable';
import * as LoggingService from 'app/services/LoggingService';
import { decodeState } from 'app/store/persistence/immutableCodec';
import { createSliceBackup } from 'app/store/schemas/backupInvalidSlice';

/**
 * A timer fires only after pending promise callbacks, so a rejected write has been handled by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createSliceBackup', () => {
  it('writes a training slice’s stored text and nothing for slices it does not keep', () => {
    const setItem = jest.fn().mockResolvedValue(undefined);
    const keep = createSliceBackup({ storage: { setItem } });
    const slice = Map({ postWorkouts: 'kept', at: new Date(5) });
    // Read without awaiting: the key and text are returned before the write settles.
    const kept = keep('offlineWorkout', slice);
    expect(setItem).toHaveBeenCalledWith('backup:offlineWorkout', kept.storedText);
    // Decoding the text must give back the `Date` as well as the plain value.
    expect(decodeState(kept.storedText as string)).toEqual(slice);
    expect(keep('user', slice)).toEqual({});
    expect(keep('offlineWorkout', undefined)).toEqual({});
    // Still one write, so the two calls that returned `{}` stored nothing.
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('logs a failed write instead of throwing into the restore', async () => {
    const logError = jest.spyOn(LoggingService, 'logError').mockImplementation(() => {});
    const refused = createSliceBackup({
      storage: { setItem: () => Promise.reject(new Error('full')) },
    });
    // Throws at the call itself, where the storage above returns a rejected promise; both ways of
    // failing must be caught.
    const throwing = createSliceBackup({
      storage: {
        setItem: () => {
          throw new Error('gone');
        },
      },
    });
    expect(refused('offlineWorkout', Map()).backupKey).toBe('backup:offlineWorkout');
    expect(throwing('offlineWorkout', Map()).backupKey).toBe('backup:offlineWorkout');
    await settle();
    expect(logError.mock.calls.map(([, options]) => options?.groupingHash)).toEqual([
      'INVALID_STATE_BACKUP_FAILED',
      'INVALID_STATE_BACKUP_FAILED',
    ]);
    logError.mockRestore();
  });
});
