/*
 * Runs the offline workout harness on storages whose writes can be made to fail, and follows both
 * the error toasts and the sets that reached the stored week entry. A test first gets a downloaded
 * day stored normally, then turns failures on, records sets with a flush after each, and turns
 * them off again. A run of failed writes must give one toast, and the next flush with room must
 * store what was missed.
 */
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import {
  recordSetCompletion,
  startFocusedActivity,
  updateFocusedSetIndex,
} from 'app/store/workout/actions';
import {
  activityOf,
  createOfflineHarness,
  downloadAndGoOffline,
  setOf,
  signedInWithDay,
  WEEK_ID,
} from 'app/store/offlineWorkout/__fixtures__/offlineHarness';
import { decodeState } from 'app/store/persistence/immutableCodec';
import { storedWeekForm } from 'app/store/workout/storedWeekForm';
import { memoryStorage } from '../__fixtures__/memoryStorage';

// A device store that takes small entries but refuses any above a size, as a nearly full phone
// does: the offline slice fits, the week entry holding the recorded sets does not.

jest.setTimeout(60_000);

/**
 * The limit is an object read at each write, so a test changes it while the store is running.
 * Sizes are counted in characters of the value; a refused write rejects and leaves the earlier
 * entry in place.
 */
function storageRefusingAbove(limit: { size: number }) {
  const storage = memoryStorage();
  const setItem = storage.setItem.getMockImplementation()!;
  storage.setItem.mockImplementation(async (key: string, value: string) => {
    if (value.length > limit.size) {
      // This error leads to the title about full storage; the plain Error in the second test leads
      // to the general one.
      throw Object.assign(new Error('The quota has been exceeded.'), {
        name: 'QuotaExceededError',
      });
    }
    return setItem(key, value);
  });
  return storage;
}

/**
 * Four sets in one movement, enough for the tests to record indexes 0 to 3.
 */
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
            sets: Array.from({ length: 4 }, (_, i) => setOf(i + 1)),
          },
        ],
      },
    ],
  });

const weekKey = `persist:workout|activities|${WEEK_ID}`;

/** The recorded sets the stored week entry holds. */
function storedSets(storage: ReturnType<typeof memoryStorage>): number {
  const stored = decodeState(storage.entries[weekKey]);
  // The lookup for sibling entries answers null, so the count rests on the week's own entry.
  const week = storedWeekForm.unpack('workout', ['activities', WEEK_ID], stored, () => null)
    .value as any;
  // Counts the sets whose `actual` is an object; one with a null `actual` does not match. match
  // gives null when nothing is found, hence the empty list.
  return (JSON.stringify(week.toJS()).match(/"actual":\{/g) ?? []).length;
}

const notStoredToasts = (h: ReturnType<typeof createOfflineHarness>) =>
  h.ofType(SHOW_TOAST_MESSAGE).filter((action) => action.payload.type === 'error');

/**
 * Records indexes from `from` up to but not including `to`: 0, 3 records three sets. The flush
 * after each set makes a separate write attempt, so a failing storage fails several times in a
 * row.
 */
async function recordSets(h: ReturnType<typeof createOfflineHarness>, from: number, to: number) {
  for (let set = from; set < to; set += 1) {
    h.dispatch(updateFocusedSetIndex(set));
    h.dispatch(
      recordSetCompletion({ repsPerformed: '5', loadPerformed: '100', performedAt: new Date() }),
    );
    await h.settle(3);
    await h.config.flushPersistor();
  }
}

it('tells the athlete once when the week holding recorded sets cannot be stored, and stores it once there is room', async () => {
  const limit = { size: Infinity };
  const storage = storageRefusingAbove(limit);
  const h = createOfflineHarness({ storage });
  await h.config.restored;
  await signedInWithDay(h, [longActivity()]);
  await downloadAndGoOffline(h);
  h.dispatch(startFocusedActivity());
  await h.settle(3);
  await h.config.flushPersistor();
  expect(notStoredToasts(h)).toEqual([]);
  // The week entry as last stored, to show that refused writes leave it as it was.
  const before = storage.entries[weekKey];

  // Room for the offline slice's entry, none for the week's.
  limit.size = storage.entries['persist:offlineWorkout'].length + 200;
  await recordSets(h, 0, 3);
  expect(storage.entries[weekKey]).toBe(before);
  expect(storedSets(storage)).toBe(0);
  // Three flushes have failed by now, yet one toast is expected.
  const told = notStoredToasts(h);
  expect(told).toHaveLength(1);
  expect(told[0].payload).toMatchObject({
    title: 'Your phone’s storage is full',
    description: expect.stringContaining('could not be saved on this device'),
    // It stays until pressed: the sets are not safe until the retry stores them.
    duration: 0,
  });

  // Room again: the retry stores every recorded set, and nothing more is said.
  limit.size = Infinity;
  // No action comes before this flush: the week refused earlier must still count as unwritten.
  await h.config.flushPersistor();
  expect(storedSets(storage)).toBe(3);
  await recordSets(h, 3, 4);
  expect(storedSets(storage)).toBe(4);
  expect(notStoredToasts(h)).toHaveLength(1);

  // A later failure is a new one, told again.
  limit.size = 10;
  // Records index 3 a second time, which gives the store something new to write. The toasts are
  // counted from the start of the test, so the total goes from 1 to 2.
  await recordSets(h, 3, 4);
  expect(notStoredToasts(h)).toHaveLength(2);
  h.stop();
  h.config.stopPersistor();
});

it('tells a store that fails for another reason once too, in its own words', async () => {
  const storage = memoryStorage();
  const setItem = storage.setItem.getMockImplementation()!;
  let broken = false;
  storage.setItem.mockImplementation(async (key: string, value: string) => {
    // Fails whatever the size, until the flag is cleared.
    if (broken) throw new Error('The database connection is closing.');
    return setItem(key, value);
  });
  const h = createOfflineHarness({ storage });
  await h.config.restored;
  await signedInWithDay(h, [longActivity()]);
  await downloadAndGoOffline(h);
  h.dispatch(startFocusedActivity());
  await h.settle(3);
  broken = true;
  await recordSets(h, 0, 2);
  // Comparing the list of titles checks the wording and, after two failed flushes, that there was
  // one toast.
  expect(notStoredToasts(h).map((action) => action.payload.title)).toEqual([
    'Your training could not be saved on this device',
  ]);
  broken = false;
  await h.config.flushPersistor();
  expect(storedSets(storage)).toBe(2);
  h.stop();
  h.config.stopPersistor();
});
