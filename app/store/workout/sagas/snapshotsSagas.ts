/*
 * Two sagas produce an image of the focused activity's day. The first reads week, day and activity
 * from the store, asks the server for the drawing and dispatches pollForSnapshot with the guid of
 * the answer. The second takes such a guid as its payload and asks for the status until the image
 * is ready or the attempts run out. Both turn an error into a failed action instead of letting it
 * escape, and the polling saga adds a toast.
 */
import { call, delay, put, select } from 'redux-saga/effects';
import { SnapshotService } from 'app/services/SnapshotService';
import type { ActivitySnapshot } from 'app/services/SnapshotService';
import type { ActionWithCallbacks } from 'app/store/createActionCreator';
import { showErrorToast } from 'app/store/global/actions';
import {
  generateSnapshotFailed,
  generateSnapshotSucceeded,
  pollForSnapshot,
  pollForSnapshotFailed,
  pollForSnapshotSucceeded,
} from 'app/store/workout/actions';
import * as WS from 'app/store/workout/selectors';

export const SNAPSHOT_TYPE = 'DAILY_TRAINING_SUMMARY_2';
export const FIRST_POLL_DELAY_MS = 2000;
export const POLL_INTERVAL_MS = 1000;
export const MAX_POLLING_ATTEMPS = 13;
export const SNAPSHOT_READY_STATUS = 'SUCCEEDED';

export const SNAPSHOT_POLLING_TIMED_OUT_TEXT = 'Snapshot polling timed out';
export const NOTHING_TO_SNAPSHOT_TEXT = 'No focused activity to make a snapshot of';
export const SNAPSHOT_FAILED_MESSAGE = Object.freeze({
  title: 'We were unable to generate your snapshot, please try again.',
});

/** Asks the server to draw the focused activity's day; the image is polled for afterwards. */
export function* generateSnapshotSaga(): Generator<any, void, any> {
  try {
    const week = yield select(WS.selectFocusedWeek);
    const day = yield select(WS.selectFocusedDayOfFocusedWeek);
    const activity = yield select(WS.selectFocusedActivity);
    // A missing part stops the saga before a request is sent; the throw lands in the catch below
    // and becomes generateSnapshotFailed.
    if (!week || !day || !activity) throw new Error(NOTHING_TO_SNAPSHOT_TEXT);
    const answer = yield call([SnapshotService, SnapshotService.generateSnapshot], {
      snapshotType: SNAPSHOT_TYPE,
      templateData: { workoutWeekId: week.get('id'), workoutDayNum: day.get('dayNum') },
      trainingPerformanceId: activity.get('trainingPerformanceId'),
    });
    yield put(generateSnapshotSucceeded(answer));
    yield put(pollForSnapshot(answer?.guid));
  } catch (error) {
    yield put(generateSnapshotFailed(error));
  }
}

/** At most 13 status requests: the first after 2 s, each later one 1 s after the last answer. */
export function* pollForSnapshotSaga({
  payload: guid,
}: Pick<ActionWithCallbacks<string>, 'payload'>): Generator<any, void, any> {
  try {
    yield delay(FIRST_POLL_DELAY_MS);
    let attempts = 0;
    while (true) {
      const snapshot: ActivitySnapshot = yield call(
        [SnapshotService, SnapshotService.getSnapshot],
        guid,
      );
      // Any other status, or an empty answer, counts as not ready and leads to another round. A
      // rejected request is not retried: it leaves the loop for the catch at once.
      if (snapshot?.status === SNAPSHOT_READY_STATUS) {
        yield put(pollForSnapshotSucceeded(snapshot));
        return;
      }
      yield delay(POLL_INTERVAL_MS);
      attempts += 1;
      // The count is checked after the pause, so the pauses before a timeout add up to 2 s + 13 ×
      // 1 s = 15 s, plus the time the requests take.
      if (attempts >= MAX_POLLING_ATTEMPS) throw new Error(SNAPSHOT_POLLING_TIMED_OUT_TEXT);
    }
  } catch (error) {
    yield put(pollForSnapshotFailed(error));
    yield put(showErrorToast(SNAPSHOT_FAILED_MESSAGE));
  }
}
