/*
 * Passes two kinds of logging request to AnalyticsService and answers each with a success or
 * failure action. Each worker catches its own errors, because an uncaught one would end the
 * watchers as well. The screen worker also remembers the last screen it logged, which fills in a
 * missing previous screen.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import { AnalyticsService } from 'app/services/AnalyticsService';
import { logError } from 'app/services/LoggingService';
import {
  logUserSpecificEventFailed,
  logUserSpecificEventSucceded,
  logUserViewedScreenFailed,
  logUserViewedScreenSucceded,
  type UserSpecificEventPayload,
  type UserViewedScreenPayload,
} from 'app/store/global/actions';
import {
  LOG_USER_SPECIFIC_EVENT_REQUESTED,
  LOG_USER_VIEWED_SCREEN_REQUESTED,
} from 'app/store/global/actionTypes';

// Outlives restarts of the task sets: the first screen after a full reload names the last
// screen logged before it.
let lastLoggedScreen: string | null = null;

export const getLastLoggedScreen = (): string | null => lastLoggedScreen;

export function* logUserSpecificEventSaga(action: {
  type: string;
  payload: UserSpecificEventPayload;
}) {
  const { payload } = action;
  try {
    yield call(
      [AnalyticsService, AnalyticsService.logUserSpecificEvent],
      payload.event,
      payload.data,
    );
    yield put(logUserSpecificEventSucceded());
  } catch (error) {
    yield put(logUserSpecificEventFailed(error));
    logError(error, { groupingHash: 'LOG_USER_SPECIFIC_EVENT_ERROR', metadata: { payload } });
  }
}

export function* logUserViewedScreenSaga(action: {
  type: string;
  payload: UserViewedScreenPayload;
}) {
  const { payload } = action;
  const { currentScreen, previousScreen, data } = payload;
  try {
    // With `home` logged last and no previous screen given, viewing `settings` reports `home` as
    // previous, while viewing `home` again reports null, so a screen is not named as its own
    // predecessor by this fallback.
    const previous = previousScreen
      ? previousScreen
      : lastLoggedScreen === currentScreen
        ? null
        : lastLoggedScreen;
    yield call(
      [AnalyticsService, AnalyticsService.logUserViewedScreen],
      currentScreen,
      previous,
      data,
    );
    // Set only after the call has succeeded, so a screen that failed to log is not remembered.
    lastLoggedScreen = currentScreen;
    yield put(logUserViewedScreenSucceded());
  } catch (error) {
    yield put(logUserViewedScreenFailed(error));
    logError(error, {
      groupingHash: 'LOG_USER_VIEWED_SCREEN_ERROR',
      metadata: { relatedData: { payload } },
    });
  }
}

export function* analyticsWatcherSaga() {
  yield takeEvery(LOG_USER_SPECIFIC_EVENT_REQUESTED, logUserSpecificEventSaga);
  yield takeEvery(LOG_USER_VIEWED_SCREEN_REQUESTED, logUserViewedScreenSaga);
}
