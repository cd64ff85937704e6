/*
 * Drives routesSaga through a real Redux store and checks its effects by what it dispatches and by
 * calls on LoggingService and statusBar. The recorder middleware sits in front of the saga
 * middleware, so the log holds the test's own router actions as well as the saga's answers. Each
 * test starts its own saga task and cancels it at the end.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { statusBar } from 'app/platform/statusBar';
import { LoggingService } from 'app/services/LoggingService';
import { routesSaga } from 'app/store/appSagas/routesSaga';
import { routerFocus, routerNavigate } from 'app/store/routes/actions';

function start() {
  const log: { type: string; payload?: any }[] = [];
  const recorder: Middleware = () => (next) => (action: any) => {
    // Logged before `next`, so an action stands ahead of whatever the saga puts in response to it.
    log.push(action);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore((state: null = null) => state, applyMiddleware(recorder, sagas));
  const task = sagas.run(routesSaga);
  return { log, store, task };
}

beforeEach(() => jest.clearAllMocks());

describe('scene focus', () => {
  it('logs each change once, stops the stream on leaving it and focuses the primary workout at home', () => {
    const breadcrumb = jest.spyOn(LoggingService, 'leaveBreadcrumb');
    const { log, store, task } = start();
    // Five focus events make four changes: the second `home` repeats the current scene and must
    // leave no trace.
    ['home', 'home', 'activity_stream', 'settings', 'home'].forEach((scene) =>
      store.dispatch(routerFocus(scene)),
    );
    // The router actions dispatched above are dropped here, leaving what the saga put, shortened
    // to readable strings.
    const effects = log
      .filter((action) => !action.type.startsWith('Navigation/'))
      .map((action) =>
        action.type === 'LOG_USER_VIEWED_SCREEN_REQUESTED'
          ? `${action.payload.previousScreen}->${action.payload.currentScreen}`
          : action.type === 'UPDATE_FOCUSED_WORKOUT_CODE'
            ? `focus ${action.payload}`
            : action.type,
      );
    expect(effects).toEqual([
      'null->home',
      'focus PRIMARY',
      'home->activity_stream',
      'activity_stream->settings',
      'STOP_ACTIVITY_STREAM',
      'settings->home',
      'focus PRIMARY',
    ]);
    expect(breadcrumb).toHaveBeenCalledTimes(4);
    expect(breadcrumb).toHaveBeenCalledWith('navigated to new screen', {
      type: 'navigation',
      currentScene: 'home',
      previousScene: null,
    });
    task.cancel();
  });
});

describe('drawer and status bar', () => {
  it('hides the bar while the drawer is open and restores what it was', () => {
    const { store, task } = start();
    // This direct call is the first of the three recorded below; opening and closing the drawer
    // add the others, and `settings` adds none.
    statusBar.setHidden(true);
    store.dispatch(routerNavigate('settings'));
    store.dispatch(routerNavigate('DrawerOpen'));
    store.dispatch(routerNavigate('DrawerClose'));
    expect((statusBar.setHidden as jest.Mock).mock.calls.map(([hidden]) => hidden)).toEqual([
      true,
      true,
      true,
    ]);
    statusBar.setHidden(false);
    store.dispatch(routerNavigate('DrawerOpen'));
    expect(statusBar.isHidden()).toBe(true);
    store.dispatch(routerNavigate('DrawerClose'));
    expect(statusBar.isHidden()).toBe(false);
    task.cancel();
  });
});
