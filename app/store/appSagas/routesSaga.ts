/*
 * Turns router actions into side effects through two endless loops that share no state. One pairs
 * the drawer's opening with its closing, the other compares each focused scene with the one before
 * it.
 */
import { fork, put, take } from 'redux-saga/effects';
import { ROUTES, WORKOUT_CODES } from 'app/constants';
import { statusBar } from 'app/platform/statusBar';
import { leaveBreadcrumb } from 'app/services/LoggingService';
import { stopActivityStream } from 'app/store/activityStream/actions';
import { logUserViewedScreen } from 'app/store/global/actions';
import {
  DRAWER_CLOSE,
  DRAWER_OPEN,
  ROUTER_ACTIONS,
  type RouterAction,
} from 'app/store/routes/actionTypes';
import { updateFocusedWorkoutCode } from 'app/store/workout/actions';

const navigateTo =
  (routeName: string) =>
  (action: RouterAction): boolean =>
    action.type === ROUTER_ACTIONS.NAVIGATE && action.routeName === routeName;

/** The status bar hides while the side drawer is open. */
export function* handleDrawerToggleSaga() {
  while (true) {
    yield take(navigateTo(DRAWER_OPEN));
    // Read before hiding, so a bar that was already hidden stays hidden after the drawer closes. A
    // second open before the close is not taken and cannot overwrite this value.
    const wasHidden = statusBar.isHidden();
    statusBar.setHidden(true);
    yield take(navigateTo(DRAWER_CLOSE));
    statusBar.setHidden(wasHidden);
  }
}

/** What a change of focused scene sets off: the screen view, a breadcrumb and scene hooks. */
export function* handleSceneFocusSaga() {
  let previousScene: string | null = null;
  while (true) {
    const action: RouterAction = yield take(ROUTER_ACTIONS.FOCUS);
    const scene = action.routeName ?? null;
    // Focusing the same scene again sets nothing off.
    if (scene === previousScene) continue;
    yield put(
      logUserViewedScreen({ currentScreen: scene as string, previousScreen: previousScene }),
    );
    leaveBreadcrumb('navigated to new screen', {
      type: 'navigation',
      currentScene: scene,
      previousScene,
    });
    // Needs the scene being left, so previousScene is updated only after these checks.
    if (previousScene === ROUTES.ACTIVITY_STREAM) yield put(stopActivityStream());
    if (scene === ROUTES.HOME_SCREEN) yield put(updateFocusedWorkoutCode(WORKOUT_CODES.PRIMARY));
    previousScene = scene;
  }
}

export function* routesSaga() {
  // Forked because neither loop returns: a blocking call would keep the second from starting.
  yield fork(handleDrawerToggleSaga);
  yield fork(handleSceneFocusSaga);
}
