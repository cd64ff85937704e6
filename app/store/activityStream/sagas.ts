/*
 * Polls the activity stream between a start and a stop action. The poller only puts request
 * actions; a separate watcher does the fetching and puts the answer or the error, so stopping the
 * poller does not cancel a fetch under way.
 */
import { call, cancel, delay, fork, put, select, take, takeLatest } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { ActivityStreamService } from 'app/services/ActivityStreamService';
import {
  getGlobalActivityStream,
  getGlobalActivityStreamFailed,
  getGlobalActivityStreamSucceeded,
} from './actions';
import {
  GET_GLOBAL_ACTIVITY_STREAM_REQUESTED,
  START_ACTIVITY_STREAM,
  STOP_ACTIVITY_STREAM,
} from './actionTypes';
import { selectActivityStreamDisplaySettings } from './selectors';
import type { ActivityStreamResponse } from 'app/domain/activityStream/types';

const FALLBACK_POLLING_MS = 30000;

/**
 * Errors are caught here because an uncaught one would end the watcher that forked this saga, and
 * later requests would go unanswered.
 */
export function* getGlobalActivityStreamSaga(): Generator<any, void, any> {
  try {
    const body: ActivityStreamResponse = yield call([
      ActivityStreamService,
      ActivityStreamService.getStream,
    ]);
    yield put(getGlobalActivityStreamSucceeded(body));
  } catch (error) {
    yield put(getGlobalActivityStreamFailed(error));
  }
}

/** Requests at a fixed pace: the wait starts when a request is put, not when it answers. */
export function* startActivityStreamSaga(): Generator<any, void, any> {
  while (true) {
    yield put(getGlobalActivityStream());
    const settings = yield select(selectActivityStreamDisplaySettings);
    // Read anew in each round, so a changed frequency counts from the next wait. A missing, zero,
    // negative or NaN value fails the test below and gives 30 seconds.
    const seconds = Number(settings?.get?.('pollingFrequencyInSeconds'));
    yield delay(seconds > 0 ? seconds * 1000 : FALLBACK_POLLING_MS);
  }
}

/** One poller at most, from the stream screen's start until the focus leaves it. */
export function* streamControllerSaga(): Generator<any, void, any> {
  while (true) {
    yield take(START_ACTIVITY_STREAM);
    const poller: Task = yield fork(startActivityStreamSaga);
    // While waiting here the saga does not see further START actions, so a second poller cannot
    // begin.
    yield take(STOP_ACTIVITY_STREAM);
    yield cancel(poller);
  }
}

export function* activityStreamSaga(): Generator<any, void, any> {
  // A new request cancels the handling of an earlier one still waiting, so a late answer cannot
  // overwrite a newer one.
  yield takeLatest(GET_GLOBAL_ACTIVITY_STREAM_REQUESTED, getGlobalActivityStreamSaga);
  yield fork(streamControllerSaga);
}
