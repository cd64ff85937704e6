/*
 * Covers what happens after a workout is recorded: loading its summary, handing a completed one to
 * the health export, and preparing and polling for a snapshot image. The summary and preparation
 * tests dispatch actions into the offline harness and read back the actions and requests it
 * recorded. The polling tests run the saga alone on a fake clock, because its timing is what they
 * check. The hand-over ledger outlives a single test, so its cache and its stored entry are both
 * cleared before each summary test.
 */
import { runSaga } from 'redux-saga';
import { HTTP_ERROR_MESSAGE } from 'app/constants';
import { SnapshotService } from 'app/services/SnapshotService';
import { StorageService } from 'app/services/StorageService';
import {
  activityOf,
  createOfflineHarness,
  signedInWithDay,
  WEEK_ID,
} from 'app/store/offlineWorkout/__fixtures__/offlineHarness';
import {
  HEALTH_HAND_OVER_STORAGE_KEY,
  resetHandOverLedgerCache,
} from 'app/store/workout/sagas/healthHandOverLedger';
import {
  pollForSnapshotSaga,
  SNAPSHOT_FAILED_MESSAGE,
} from 'app/store/workout/sagas/snapshotsSagas';

const summaryRequest = {
  type: 'GET_ACTIVITY_SUMMARY_REQUESTED',
  payload: { trainingPerformanceId: 900, weekId: WEEK_ID, dayNum: 1, activityId: 'a-1' },
  callbacks: {},
};
const completedSummary = {
  startedAt: '2026-12-26T08:00:00.000Z',
  completedAt: '2026-12-26T09:00:00.000Z',
  calories: 300,
  duration: 3600,
};

describe('activity summaries', () => {
  beforeEach(async () => {
    // Both have to go: a record left in the cache or in storage by an earlier test would suppress
    // the write expected for the same activity 'a-1'.
    resetHandOverLedgerCache();
    await StorageService.removeItem(HEALTH_HAND_OVER_STORAGE_KEY);
  });

  async function summaryAnswered(answer: object) {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    // The pattern accepts any numeric performance id, so requests for 900 and 901 get the same
    // answer.
    h.respond('GET', /^training_performances\/\d+\/summary$/, answer);
    return h;
  }
  const writes = (h: ReturnType<typeof createOfflineHarness>) =>
    h.ofType('WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_REQUESTED');

  it('hands a completed activity to the health export once, also after a restart', async () => {
    const h = await summaryAnswered({ body: completedSummary });
    h.dispatch(summaryRequest);
    await h.settle();
    expect(h.ofType('GET_ACTIVITY_SUMMARY_SUCCEEDED')[0].payload).toEqual({
      activitySummary: completedSummary,
      activityId: 'a-1',
      weekId: WEEK_ID,
      dayNum: 1,
    });
    // The export payload is flat, with the summary fields beside the address, whereas the success
    // action nests them under activitySummary. The performance id is not passed on.
    expect(writes(h).map((a) => a.payload)).toEqual([
      { ...completedSummary, activityId: 'a-1', weekId: WEEK_ID, dayNum: 1 },
    ]);
    // The day loaded again, and again after the app restarted.
    h.dispatch(summaryRequest);
    await h.settle();
    // Stands for the restart: the cache is dropped but the stored entry stays, so the third
    // request can learn of the earlier hand-over from storage alone.
    resetHandOverLedgerCache();
    h.dispatch(summaryRequest);
    await h.settle();
    // All three requests still store their summary; the ledger holds back the export, not the
    // load.
    expect(h.ofType('GET_ACTIVITY_SUMMARY_SUCCEEDED')).toHaveLength(3);
    expect(writes(h)).toHaveLength(1);
    h.stop();
  });

  it('stores the summary of an activity not completed without handing it over', async () => {
    // Without completedAt the activity counts as still open, which is what keeps it from the
    // export.
    const h = await summaryAnswered({ body: { startedAt: completedSummary.startedAt } });
    h.dispatch(summaryRequest);
    await h.settle();
    expect(h.ofType('GET_ACTIVITY_SUMMARY_SUCCEEDED')).toHaveLength(1);
    expect(writes(h)).toHaveLength(0);
    h.stop();
  });

  it('shows the connection message once per failed request', async () => {
    const h = await summaryAnswered({ status: 500 });
    const failure = jest.fn();
    h.dispatch({ ...summaryRequest, callbacks: { failure } });
    // A second performance id makes this a separate request, and it carries no callback of its
    // own.
    h.dispatch({
      ...summaryRequest,
      payload: { ...summaryRequest.payload, trainingPerformanceId: 901 },
    });
    await h.settle();
    // toEqual ignores undefined properties, so this also passes if the actions carry an undefined
    // payload, but not if they carry an error.
    expect(h.ofType('GET_ACTIVITY_SUMMARY_FAILED')).toEqual([
      { type: 'GET_ACTIVITY_SUMMARY_FAILED' },
      { type: 'GET_ACTIVITY_SUMMARY_FAILED' },
    ]);
    expect(
      h.ofType('SHOW_TOAST_MESSAGE').filter((a) => a.payload.title === HTTP_ERROR_MESSAGE.title),
    ).toHaveLength(2);
    // Two requests failed, but the callback came with the first one alone.
    expect(failure).toHaveBeenCalledTimes(1);
    h.stop();
  });
});

describe('snapshot polling', () => {
  // The fake clock must be in place before the saga starts, or its first wait would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The harness tests in the same file settle on real timers, and the service spy must not reach
    // them.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function poll() {
    const dispatched: any[] = [];
    // Runs the saga without a store: everything it puts lands in the array, and any state it
    // selects from is an empty object.
    const task = runSaga(
      { getState: () => ({}), dispatch: (action: any) => dispatched.push(action) },
      pollForSnapshotSaga,
      { payload: 'g-1' },
    );
    return { dispatched, task };
  }
  const typesOf = (dispatched: any[]) => dispatched.map((a) => a.type);

  it('asks once, 2000 ms after the start, when the image is ready at once', async () => {
    const ready = { guid: 'g-1', status: 'SUCCEEDED', imageUrl: 'https://img.test/1.png' };
    const getSnapshot = jest.spyOn(SnapshotService, 'getSnapshot').mockResolvedValue(ready);
    const { dispatched } = poll();
    // One millisecond short of the first wait, so the next single step shows that the request
    // falls exactly at 2000 ms. The async variant also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(1999);
    expect(getSnapshot).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(getSnapshot).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([
      { type: 'POLL_FOR_SNAPSHOT_SUCCEEDED', payload: ready, callbacks: {} },
    ]);
  });

  it('gives up after thirteen status requests with the failure and the toast', async () => {
    const getSnapshot = jest
      .spyOn(SnapshotService, 'getSnapshot')
      .mockResolvedValue({ guid: 'g-1', status: 'PENDING' });
    const { dispatched } = poll();
    // The first request comes at 2000 ms and twelve more follow a second apart, which puts the
    // thirteenth at 14000 ms. Its PENDING answer does not yet end the polling.
    await jest.advanceTimersByTimeAsync(2000 + 12 * 1000);
    expect(getSnapshot).toHaveBeenCalledTimes(13);
    expect(dispatched).toEqual([]);
    // The wait after the last request still runs out, so the failure comes by 15000 ms without a
    // fourteenth request.
    await jest.advanceTimersByTimeAsync(1000);
    expect(getSnapshot).toHaveBeenCalledTimes(13);
    expect(typesOf(dispatched)).toEqual(['POLL_FOR_SNAPSHOT_FAILED', 'SHOW_TOAST_MESSAGE']);
    expect(dispatched[0].payload).toEqual(new Error('Snapshot polling timed out'));
    expect(dispatched[1].payload).toMatchObject({ ...SNAPSHOT_FAILED_MESSAGE, type: 'error' });
  });

  it('ends at once when a status request fails', async () => {
    const getSnapshot = jest
      .spyOn(SnapshotService, 'getSnapshot')
      .mockRejectedValue(new TypeError('Network request failed'));
    const { dispatched } = poll();
    // A pending answer would lead to another round, but a rejected request ends the polling within
    // the same tick.
    await jest.advanceTimersByTimeAsync(2000);
    expect(getSnapshot).toHaveBeenCalledTimes(1);
    expect(typesOf(dispatched)).toEqual(['POLL_FOR_SNAPSHOT_FAILED', 'SHOW_TOAST_MESSAGE']);
  });
});

describe('snapshot preparation', () => {
  it('fails without a request or a message when no activity is focused', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    // Signing in with a day leaves an activity focused, so the focus has to be cleared to reach
    // this case.
    h.dispatch({ type: 'SET_FOCUSED_ACTIVITY_ID', payload: null, callbacks: {} });
    // Counted after the setup, whose own requests must not weigh in the comparison.
    const requestsBefore = h.requests.length;
    h.dispatch({ type: 'GENERATE_SNAPSHOT_REQUESTED' });
    await h.settle();
    expect(h.ofType('GENERATE_SNAPSHOT_FAILED')).toHaveLength(1);
    expect(h.ofType('SHOW_TOAST_MESSAGE')).toHaveLength(0);
    expect(h.requests.length).toBe(requestsBefore);
    h.stop();
  });

  it('asks for the focused week, day and performance, then polls for the guid', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1', { trainingPerformanceId: 77 })]);
    h.respond('POST', 'snapshots/prepare.json', { body: { guid: 'g-7' } });
    h.dispatch({ type: 'GENERATE_SNAPSHOT_REQUESTED' });
    await h.settle();
    // Week and day come from the focus, and 77 comes from the override on the focused activity.
    expect(h.sent('POST', 'snapshots/prepare.json')[0].body).toEqual({
      snapshotType: 'DAILY_TRAINING_SUMMARY_2',
      templateData: { workoutWeekId: WEEK_ID, workoutDayNum: 1 },
      trainingPerformanceId: 77,
    });
    // The guid from the prepare answer is the whole payload of the polling request.
    expect(h.ofType('POLL_FOR_SNAPSHOT_REQUESTED').map((a) => a.payload)).toEqual(['g-7']);
    h.stop();
  });
});
