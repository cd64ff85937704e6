/*
 * Runs the sagas that set unsent training aside and give it back directly, without a sign-out
 * around them, and decodes what they leave in storage. The tests complete activities offline and
 * then purge them, so that the state and the stored record hold different training. That shows
 * whether a later record is merged with an earlier one, and at what moment the record is removed.
 * All tests use the same storage key, so storage is cleared before each.
 */
import { runSaga } from 'redux-saga';
import { StorageService } from 'app/services/StorageService';
import { decodeState } from 'app/store/persistence/immutableCodec';
import { purgeOfflineActivity } from '../actions';
import {
  restoreUnsentTrainingSaga,
  setAsideUnsentTrainingSaga,
  unsentTrainingKeyOf,
} from '../sagasSetAside';
import {
  activityOf,
  createOfflineHarness,
  downloadAndGoOffline,
  entryOf,
  type OfflineHarness,
  PERSON_ID,
  signedInWithDay,
  WEEK_ID,
} from '../__fixtures__/offlineHarness';

const KEY = unsentTrainingKeyOf(PERSON_ID);

/**
 * Completion applies to whichever activity is focused, so the focus has to be set first. The entry
 * carries its completedAt only after the settle.
 */
const completeOffline = async (h: OfflineHarness, activityId: string) => {
  h.dispatch({ type: 'SET_FOCUSED_ACTIVITY_ID', payload: activityId, callbacks: {} });
  h.dispatch({ type: 'COMPLETE_FOCUSED_ACTIVITY_REQUESTED', callbacks: {} });
  await h.settle();
};

/**
 * Call this only after something was set aside: the `!` merely quiets the compiler, and a missing
 * record would reach decodeState as null.
 */
const storedRecord = async () => decodeState((await StorageService.getItem(KEY))!) as any;
/**
 * Downloads without a completion are left out, and `?.` passes over empty entries. After the first
 * set-aside below, a-2 is downloaded but untouched, so the result is a-1 alone.
 */
const completedIdsOf = (record: any) =>
  [...record.offlineWorkout.getIn(['weeks', WEEK_ID, 1]).entries()]
    .filter(([, entry]: [string, any]) => entry?.get('completedAt'))
    .map(([id]) => id)
    .sort();

beforeEach(() => StorageService.clear());

describe('the training set aside when the server ends a session', () => {
  it('keeps what an earlier session end set aside beside what a later one adds', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1'), activityOf('a-2')]);
    await downloadAndGoOffline(h);
    await completeOffline(h, 'a-1');
    await h.run(setAsideUnsentTrainingSaga);
    expect(completedIdsOf(await storedRecord())).toEqual(['a-1']);

    // By the next session end the phone holds only a-2's completion.
    h.dispatch(purgeOfflineActivity({ weekId: WEEK_ID, dayNum: 1, activityId: 'a-1' }));
    await completeOffline(h, 'a-2');
    // Makes sure a-1 has left the state, so that its place in the final record can only come from
    // the earlier record.
    expect(entryOf(h, 'a-1')).toBeFalsy();
    await h.run(setAsideUnsentTrainingSaga);

    const record = await storedRecord();
    expect(completedIdsOf(record)).toEqual(['a-1', 'a-2']);
    expect(record.activities.map((activity: any) => activity.activityId).sort()).toEqual([
      'a-1',
      'a-2',
    ]);
    h.stop();
  });

  it('keeps both parts when two set-asides run at once, the first reading slowly', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1'), activityOf('a-2')]);
    await downloadAndGoOffline(h);
    await completeOffline(h, 'a-1');
    // The state is immutable, so this snapshot keeps a-1's completion although the next lines
    // purge it from the store.
    const first = h.state();
    h.dispatch(purgeOfflineActivity({ weekId: WEEK_ID, dayNum: 1, activityId: 'a-1' }));
    await completeOffline(h, 'a-2');

    // Taken before the spy is installed; a later lookup would find the mock, which would then call
    // itself without end.
    const read = StorageService.getItem.bind(StorageService);
    let slowOnce = true;
    const getItem = jest.spyOn(StorageService, 'getItem').mockImplementation(async (key) => {
      if (slowOnce) {
        // Cleared before the await, so that only one read is held up; a read arriving during those
        // 20 ms goes straight through and the two runs overlap.
        slowOnce = false;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return read(key);
    });
    try {
      await Promise.all([
        h.run(function* () {
          // This run works from the earlier snapshot with a-1, the other is given no state and
          // contributes a-2.
          yield* setAsideUnsentTrainingSaga(first);
        }),
        h.run(setAsideUnsentTrainingSaga),
      ]);
    } finally {
      // Restored even when a run throws, or the mock would stay in place for the tests that
      // follow.
      getItem.mockRestore();
    }
    expect(completedIdsOf(await storedRecord())).toEqual(['a-1', 'a-2']);
    h.stop();
  });

  it('is removed only once the given-back training is in the state and written', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    await downloadAndGoOffline(h);
    await completeOffline(h, 'a-1');
    await h.run(setAsideUnsentTrainingSaga);
    h.dispatch(purgeOfflineActivity({ weekId: WEEK_ID, dayNum: 1, activityId: 'a-1' }));

    // Notes, at the moment of the flush, what storage and state hold. A record still stored and a
    // completion already back in the state prove the order: restore, write, and only then remove.
    // A stop in between thus leaves the training in at least one place.
    const atWrite: { held: unknown; restored: boolean }[] = [];
    const flushPersistor = jest.fn(async () => {
      atWrite.push({
        held: await StorageService.getItem(KEY),
        restored: Boolean(entryOf(h, 'a-1')?.get('completedAt')),
      });
    });
    // Uses the harness's store but a saga context of its own, so that the saga finds the observing
    // flushPersistor.
    await runSaga(
      {
        dispatch: h.dispatch,
        getState: h.store.getState,
        context: { storeConfig: { flushPersistor } },
      },
      restoreUnsentTrainingSaga,
    ).toPromise();

    // The single element also says that the flush ran exactly once.
    expect(atWrite).toEqual([{ held: expect.any(String), restored: true }]);
    expect(await StorageService.getItem(KEY)).toBeNull();
    h.stop();
  });
});
