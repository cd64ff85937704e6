/*
 * Separates two ways a completion can fail while the device reports a connection. When the
 * requests end in an error without an answer, the completion counts as a success for the screen,
 * is kept as offline work, and is sent by a retry or after the next start. When the server answers
 * with a refusal, the failure goes back to the screen and nothing is kept. The retry delays are
 * shared module state, shortened around each test.
 */
import { completeFocusedActivity } from 'app/store/workout/actions';
import { OFFLINE_SYNC_RETRY_DELAYS_MS } from '../sagasRetry';
import {
  activityOf,
  activityPath,
  answerDay,
  comeBackOnline,
  createOfflineHarness,
  entryOf,
  type OfflineHarness,
} from '../__fixtures__/offlineHarness';
import { oneSetRecorded, postWorkoutOf, until } from '../__fixtures__/offlineSession';

jest.mock('app/shell/router/navigation');

const WRITES = ['record_performance', 'complete_performance', 'post_performance'];
const started = () => activityOf('a-1', { status: 'STARTED', startedAt: '2026-01-01' });

/** The finish: the post-workout form's record, then the completion, as the finish menu runs them. */
async function finishWith(h: OfflineHarness) {
  // Both callbacks are mocks and either one ends the wait below, so the same helper serves the
  // kept and the refused completion; the caller checks which was called.
  const outcome = { success: jest.fn(), failure: jest.fn() };
  h.dispatch(
    postWorkoutOf('no signal', {
      finally: () => h.dispatch(completeFocusedActivity(undefined, outcome)),
    }),
  );
  await until(
    h,
    () => outcome.success.mock.calls.length + outcome.failure.mock.calls.length > 0,
    'the completion',
  );
  return outcome;
}

/**
 * Copied while the module loads, before the first `beforeEach` empties the shared array; without
 * the copy there would be nothing to put back.
 */
const delays = [...OFFLINE_SYNC_RETRY_DELAYS_MS];
// The array is changed in place because the code that imports it holds the same reference. After
// the splice it is [30], a single short delay.
beforeEach(() => OFFLINE_SYNC_RETRY_DELAYS_MS.splice(0, Infinity, 30));
afterEach(() => OFFLINE_SYNC_RETRY_DELAYS_MS.splice(0, Infinity, ...delays));

describe('a completion while the device reports a connection', () => {
  it('is kept with the offline work when no server can be reached, and sent once it can', async () => {
    const h = await oneSetRecorded();
    h.respond('POST', /^workout_weeks\//, new Error('Failed to fetch'));
    h.respond('GET', /^workout_weeks\//, new Error('Failed to fetch'));
    const outcome = await finishWith(h);
    expect(outcome.success).toHaveBeenCalled();
    expect(entryOf(h, 'a-1').get('status')).toBe('COMPLETED');
    expect(h.offline().get('postWorkouts').size).toBe(1);
    // Still unreachable at the first retry: all of it stays.
    await h.settle(60);
    expect(entryOf(h, 'a-1').get('completedAt')).toBeTruthy();

    // The failed attempts are in the request list too. Slicing from this length counts only what
    // was asked after the server could be reached again.
    const sentBefore = h.requests.length;
    answerDay(h, [started()]);
    const writes = () =>
      h.requests
        .slice(sentBefore)
        .filter((r) => r.method === 'POST')
        .map((r) => r.path);
    await until(
      h,
      () => h.offline().get('postWorkouts').size === 0 && !entryOf(h, 'a-1'),
      'the retry',
    );
    // Waits on after the queue is empty, so that a needless further retry would show up in the
    // count below.
    await h.settle(200);
    expect(writes()).toEqual(expect.arrayContaining(WRITES.map((w) => activityPath('a-1', w))));
    // `arrayContaining` alone would let extra writes pass. Three different paths found among
    // exactly three requests means each went out once.
    expect(writes()).toHaveLength(WRITES.length);
    const save = h.requests
      .slice(sentBefore)
      .find((r) => r.path === activityPath('a-1', 'record_performance'))!;
    expect(save.body.movementGroupings[0].movements[0].sets[0].actual).toMatchObject({ reps: '5' });
    h.stop();
  });

  it('is kept across a close, and the next start sends it with its sets', async () => {
    const entries = new Map<string, string>();
    const storage = {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => void entries.set(key, value),
      removeItem: async (key: string) => void entries.delete(key),
    };
    const first = createOfflineHarness({ storage });
    await first.config.restored;
    await oneSetRecorded(first);
    first.respond('POST', /^workout_weeks\//, new Error('Failed to fetch'));
    first.respond('GET', /^workout_weeks\//, new Error('Failed to fetch'));
    expect((await finishWith(first)).success).toHaveBeenCalled();
    await first.settle(30);
    first.stop();
    await first.config.flushPersistor();
    first.config.stopPersistor();

    const again = createOfflineHarness({ storage });
    await again.config.restoredInFull();
    answerDay(again, [started()]);
    // Dropping the connection first gives this run a real change from offline to online when it
    // comes back.
    again.setConnected(false);
    await again.settle(3);
    await comeBackOnline(again);
    await until(again, () => !entryOf(again, 'a-1'), 'the completion sent');
    const writes = again.requests.filter((r) => r.method === 'POST').map((r) => r.path);
    expect(writes).toEqual(expect.arrayContaining(WRITES.map((w) => activityPath('a-1', w))));
    expect(writes).toHaveLength(WRITES.length);
    const save = again.sent('POST', activityPath('a-1', 'record_performance'))[0];
    expect(save.body.movementGroupings[0].movements[0].sets[0].actual).toMatchObject({ reps: '5' });
    again.stop();
    again.config.stopPersistor();
  });

  it('refused by the server, stays the screen’s to retry and is not kept', async () => {
    const h = await oneSetRecorded();
    // A status of 500 is an answer, unlike the thrown error of the tests above, so this completion
    // must not be taken for one that found no server.
    h.respond('POST', activityPath('a-1', 'complete_performance'), { status: 500 });
    const outcome = await finishWith(h);
    expect(outcome.failure).toHaveBeenCalled();
    // Accepts both a missing entry and one without a completion time; either way no completion was
    // kept.
    expect(entryOf(h, 'a-1')?.get('completedAt') ?? null).toBeNull();
    await h.settle(60);
    // Still one request after the wait: a refused completion is not repeated on its own.
    expect(h.sent('POST', activityPath('a-1', 'complete_performance'))).toHaveLength(1);
    h.stop();
  });
});
