/*
 * Logs the storage changes of one offline workout, then lets a new harness start from the storage
 * as it was after only part of that log. Each restarted app comes back online, and the sets it
 * sends are compared with the number known to be stored by that moment. Mismatches are collected
 * instead of thrown, so one run reports all the failing moments together.
 */
import {
  recordSetCompletion,
  startFocusedActivity,
  updateFocusedSetIndex,
} from 'app/store/workout/actions';
import {
  activityOf,
  activityPath,
  answerDay,
  comeBackOnline,
  createOfflineHarness,
  downloadAndGoOffline,
  setOf,
  signedInWithDay,
} from '../__fixtures__/offlineHarness';
import {
  storedAfter,
  stopPoints,
  type StorageChange,
} from 'app/store/persistence/__fixtures__/stopReplay';

// A 30-set workout recorded offline, the app stopped at one of 200 moments drawn at random (also
// between the entries of one write), restarted and brought back online: every set whose write
// had finished before the stop reaches the server once, and none twice.

jest.setTimeout(300_000);

const SETS = 30;
const STOP_POINTS = 200;

/**
 * Works directly on the map it is given, without copying it. A change is logged before it is
 * applied and without any await, so the log keeps the order of the calls.
 */
function loggingStorage(entries = new Map<string, string>()) {
  const log: StorageChange[] = [];
  return {
    entries,
    log,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      log.push(['set', key, value]);
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      log.push(['remove', key]);
      entries.delete(key);
    },
  };
}

const longActivity = () =>
  activityOf('a-1', {
    movementGroupings: [
      {
        groupingNum: 1,
        compositeId: '1',
        movements: [
          {
            id: 1,
            compositeId: '1/1',
            groupingNum: 1,
            movementNum: 1,
            sets: Array.from({ length: SETS }, (_, i) => setOf(i + 1)),
          },
        ],
      },
    ],
  });

/**
 * Counts only sets that carry a performance, so untouched sets in the same body don't hide a loss.
 */
const sentSets = (body: any) =>
  body.movementGroupings.flatMap((grouping: any) =>
    grouping.movements.flatMap((movement: any) =>
      movement.sets.filter((set: any) => set.actual).map((set: any) => set.compositeId),
    ),
  );

it(`sends every stored set once after a stop at any of ${STOP_POINTS} moments`, async () => {
  const storage = loggingStorage();
  const first = createOfflineHarness({ storage });
  await first.config.restored;
  await signedInWithDay(first, [longActivity()]);
  await downloadAndGoOffline(first);
  first.dispatch(startFocusedActivity());
  await first.settle(3);
  // A copy, because the live map goes on changing. Emptying the log at this point makes its
  // indexes count from this snapshot; the array is cut in place since the storage functions hold
  // on to it.
  const start = new Map(storage.entries);
  storage.log.length = 0;
  const storedBy: number[] = [];
  for (let set = 0; set < SETS; set += 1) {
    first.dispatch(updateFocusedSetIndex(set));
    first.dispatch(
      recordSetCompletion({ repsPerformed: '5', loadPerformed: '100', performedAt: new Date() }),
    );
    await first.settle(3);
    // The log length once this set has settled: a stop at or after that point must not lose the
    // set.
    storedBy.push(storage.log.length);
  }
  first.stop();
  // Stopped before the log is copied, so that it can't grow any more.
  first.config.stopPersistor();
  const log = [...storage.log];

  const failures: string[] = [];
  for (const stop of stopPoints(log.length, STOP_POINTS, 11)) {
    // Had the first sets settled at log lengths 4, 9 and 15, a stop after 10 changes would keep
    // two sets.
    const kept = storedBy.filter((count) => count <= stop).length;
    // Each stop gets storage of its own, because the restarted app writes to it too. There is no
    // new sign-in: the session and the sets have to come back from storage.
    const again = createOfflineHarness({ storage: loggingStorage(storedAfter(start, log, stop)) });
    await again.config.restoredInFull();
    answerDay(again, [longActivity()]);
    // The restarted app comes up offline, then the network is back.
    again.setConnected(false);
    await again.settle(3);
    await comeBackOnline(again);
    const saves = again.sent('POST', activityPath('a-1', 'record_performance'));
    // Looking at the last save is enough, as more than one save is reported as a failure below.
    const sets = saves.length > 0 ? sentSets(saves[saves.length - 1].body) : [];
    // More sets than `kept` are fine: the write of a set may have reached storage shortly before
    // the length noted for it.
    if (sets.length < kept) failures.push(`stop ${stop}: ${sets.length} of ${kept} sets sent`);
    if (new Set(sets).size !== sets.length) failures.push(`stop ${stop}: a set sent twice`);
    if (saves.length > 1) failures.push(`stop ${stop}: the sets were saved ${saves.length} times`);
    again.stop();
    again.config.stopPersistor();
  }
  expect(failures).toEqual([]);
});
