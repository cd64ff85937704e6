/*
 * Switches the user to another training context. switchContextSaga picks the way: the current
 * token succeeds at once, an online switch is put as a request of its own, and an offline switch
 * is called directly. Online, the server selects the context first, then the post-login sequence
 * runs again, and success waits for its outcome. Offline, only the stored selection and the
 * request token change, and only when the context's data is already there.
 */
import type { Task } from 'redux-saga';
import { call, fork, join, put, select } from 'redux-saga/effects';
import { ROUTES } from 'app/constants';
import { ApiService } from 'app/services/ApiService';
import type { ActionCallbacks } from 'app/store/createActionCreator';
import { setLoadingOverlayIsOpen, showErrorToast } from 'app/store/global/actions';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import { selectCurrentScene } from 'app/store/routes/selectors';
import { putAndWaitFor } from 'app/store/taskHelpers';
import { updateFocusedWeek } from 'app/store/workout/actions';
import { selectWeekOfCurrentWorkout } from 'app/store/workout/selectors';
import {
  doPostLoginActions,
  setSelectedContext,
  setSelectedContextOffline,
  switchContextsOnline,
  switchContextsOnlineFailed,
  switchContextsOnlineSucceeded,
} from './actions';
import { type PostLoginOutcome, waitForPostLoginActions } from './sagasSession';
import { selectContextByToken, selectCurrentContextToken } from './selectors';
import { CONTEXT_NOT_AVAILABLE_MESSAGE } from './userConstants';
import { selectIsVitalDataLoadedForContext } from './vitalDataSelectors';

type SwitchAction = { type: string; payload?: string; callbacks?: ActionCallbacks };

/** Scenes that show their own progress, so an online switch opens no loading overlay there. */
export const SCENES_WITH_INTERNAL_LOADING: readonly string[] = [ROUTES.START, ROUTES.LOGIN];

export function* switchContextSaga(action: SwitchAction) {
  const token = action.payload as string;
  const callbacks = action.callbacks ?? {};
  const currentToken: string | null = yield select(selectCurrentContextToken);
  if (token === currentToken) {
    // The success is put although nothing was requested, so listeners see the same ending as after
    // a real switch.
    yield put(switchContextsOnlineSucceeded());
    callbacks.success?.();
    return;
  }
  const online: boolean = yield select(selectIsConnectedToInternet);
  if (online) {
    // The callbacks travel with the new action; this saga ends here and the online worker calls
    // them.
    yield put(switchContextsOnline(token, callbacks));
    return;
  }
  yield call(switchContextOfflineSaga, token, callbacks);
}

export function* switchContextOnlineSaga(action: SwitchAction) {
  const token = action.payload as string;
  const callbacks = action.callbacks ?? {};
  try {
    const scene: string | null = yield select(selectCurrentScene);
    // A scene that is not known yet counts as one without its own progress display, so the overlay
    // opens.
    if (scene === null || !SCENES_WITH_INTERNAL_LOADING.includes(scene)) {
      yield put(setLoadingOverlayIsOpen(true));
    }
    try {
      // The inner try keeps a refused selection apart: the post-login sequence is not started for
      // a context the server did not accept.
      yield putAndWaitFor(setSelectedContext(token));
    } catch (error) {
      yield put(switchContextsOnlineFailed(error));
      return;
    }
    // Forked before the put, so an outcome that arrives during the dispatch itself is not missed.
    const waiter: Task = yield fork(waitForPostLoginActions);
    yield put(doPostLoginActions());
    const outcome: PostLoginOutcome = yield join(waiter);
    // Success is wider than loaded training data: a resumed sign-up and the notice to use the team
    // app count too.
    if ('success' in outcome) {
      yield put(switchContextsOnlineSucceeded());
      callbacks.success?.();
    } else {
      yield put(switchContextsOnlineFailed(outcome.failure.payload));
    }
  } finally {
    // Also runs after the early return and on cancellation; it is put even where the overlay was
    // not opened.
    yield put(setLoadingOverlayIsOpen(false));
  }
}

/** Only to a context whose vital data is already on the phone; nothing is requested. */
export function* switchContextOfflineSaga(
  token: string,
  callbacks: ActionCallbacks = {},
): Generator<any, void, any> {
  const loaded: boolean = yield select(selectIsVitalDataLoadedForContext, token);
  if (!loaded) {
    const context: any = yield select(selectContextByToken, token);
    // A context that is not found gives an empty name; 'Blue Team' is shown as 'BLUE TEAM'.
    const contextName = String(context?.get('name') ?? '').toUpperCase();
    yield put(showErrorToast(CONTEXT_NOT_AVAILABLE_MESSAGE({ contextName })));
    callbacks.failure?.();
    return;
  }
  yield put(setSelectedContextOffline(token));
  // Later requests (the offline sync once back online) must speak for the new context.
  ApiService.setContextToken(token);
  // Read after the selection above, so the week is taken from the state as it stands with the new
  // context.
  const week: any = yield select(selectWeekOfCurrentWorkout);
  const index = week?.get?.('index');
  // Tested by type and not by truthiness, because week index 0 is valid; without a workout week
  // the focus stays where it is.
  if (typeof index === 'number' && Number.isFinite(index)) yield put(updateFocusedWeek(index));
  callbacks.success?.();
}
