/*
 * Plays one kept completion through two runs of the app that share a storage. The first run
 * finishes a workout while its requests fail, then writes its state out. The second restores that
 * state with the training code held behind a promise, and goes offline and online before the
 * promise resolves. No write may leave until then; afterwards each of the three writes must leave
 * once, with the recorded reps.
 */
import { completeFocusedActivity } from 'app/store/workout/actions';
import {
  activityOf,
  activityPath,
  answerDay,
  createOfflineHarness,
  entryOf,
  type OfflineHarness,
} from '../__fixtures__/offlineHarness';
import { oneSetRecorded, postWorkoutOf, until } from '../__fixtures__/offlineSession';

jest.mock('app/shell/router/navigation');

// The sync's code comes with the training code, which a web build fetches after the store has
// started; the network listener starts with the store and asks for the sync all the same.
const WRITES = ['record_performance', 'complete_performance', 'post_performance'];
const started = () => activityOf('a-1', { status: 'STARTED', startedAt: '2026-01-01' });

/**
 * The entries live in the closure, so handing the same object to two harnesses lets the second
 * read what the first wrote. A key never written reads as null.
 */
const memoryStorage = () => {
  const entries = new Map<string, string>();
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
};

/** A finished workout the server never took, kept on the phone across a close. */
async function keptAcrossAClose(storage: ReturnType<typeof memoryStorage>) {
  const first = createOfflineHarness({ storage });
  await first.config.restored;
  await oneSetRecorded(first);
  first.respond('POST', /^workout_weeks\//, new Error('Failed to fetch'));
  first.respond('GET', /^workout_weeks\//, new Error('Failed to fetch'));
  const outcome = { success: jest.fn(), failure: jest.fn() };
  first.dispatch(
    postWorkoutOf('kept', {
      finally: () => first.dispatch(completeFocusedActivity(undefined, outcome)),
    }),
  );
  await until(first, () => outcome.success.mock.calls.length > 0, 'the completion kept');
  await first.settle(30);
  first.stop();
  // The flush comes before the persistor stops, so that the completion is in the storage when the
  // second run reads it.
  await first.config.flushPersistor();
  first.config.stopPersistor();
}

const writesOf = (h: OfflineHarness) =>
  h.requests.filter((r) => r.method === 'POST').map((r) => r.path);

describe('training kept on the phone, with the training code still on its way', () => {
  it.each([
    ['once', [false, true]],
    ['twice', [false, true, false, true]],
  ])(
    'is sent once, each record once, after a reconnect %s before the code arrived',
    async (_times, connectivity) => {
      const storage = memoryStorage();
      await keptAcrossAClose(storage);

      // A promise runs its executor at once, so `arrive` is set before the harness is even
      // created; the `!` tells the compiler so.
      let arrive!: () => void;
      const again = createOfflineHarness({
        storage,
        trainingCodeArrives: new Promise<void>((resolve) => (arrive = resolve)),
      });
      await again.config.restoredInFull();
      answerDay(again, [started()]);
      // The case "twice" goes false, true, false, true: two reconnects that may still lead to only
      // one send of each record.
      for (const connected of connectivity) {
        again.setConnected(connected);
        await again.settle(3);
      }
      await again.settle(30);
      // Nothing could run the sync yet, and its request was not dropped either.
      expect(writesOf(again)).toEqual([]);
      expect(entryOf(again, 'a-1')?.get('completedAt')).toBeTruthy();

      arrive();
      await until(again, () => !entryOf(again, 'a-1'), 'the kept training sent');
      await again.settle(60);
      // Sorting leaves the order of the writes open, but a repeated or extra write still fails,
      // since the arrays would differ in length.
      expect([...writesOf(again)].sort()).toEqual(
        WRITES.map((write) => activityPath('a-1', write)).sort(),
      );
      const save = again.sent('POST', activityPath('a-1', 'record_performance'))[0];
      expect(save.body.movementGroupings[0].movements[0].sets[0].actual).toMatchObject({
        reps: '5',
      });
      again.stop();
      again.config.stopPersistor();
    },
  );
});
