/*
 * Runs the global saga against mocked platform modules and checks what it hands to toasts, alerts,
 * the network state and the API service. Each test gets a new store, log and saga task, but the
 * platform mocks and the API service are shared, so call records are cleared before each test and
 * the simulation test removes its own interceptor.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { alerts } from 'app/platform/alerts';
import { reachability } from 'app/platform/reachability';
import { toast } from 'app/platform/toast';
import { ApiService } from 'app/services/ApiService';
import { LoggingService } from 'app/services/LoggingService';
import * as actions from 'app/store/global/actions';
import { SET_NETWORK_STATE } from 'app/store/global/actionTypes';
import { globalSaga } from 'app/store/appSagas/globalSaga';

/**
 * The cast adds emit, with which a test pushes a reachability state by hand.
 */
const mockedReachability = reachability as typeof reachability & {
  emit(state: { isConnected: boolean }): void;
};

let log: { type: string; payload?: any }[];
let store: ReturnType<typeof createStore>;
let task: Task;

/**
 * Replaces the shared log, store and task, so a test that calls this again has to cancel the
 * running task first or two sagas would be active.
 */
function start() {
  log = [];
  const recorder: Middleware = () => (next) => (action: any) => {
    log.push(action);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  store = createStore((state: null = null) => state, applyMiddleware(recorder, sagas));
  task = sagas.run(globalSaga);
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Has to come before the start, so that calls the saga makes as it starts still count for the
  // test.
  jest.clearAllMocks();
  start();
});
afterEach(() => task.cancel());

describe('toasts', () => {
  // The first toast leaves its timing out and gets 5000, 200 and true. The second shows that a
  // duration of 0 and a hideOnPress of false are kept and not mistaken for missing values.
  it('hands each toast on in order with its timing', () => {
    store.dispatch(actions.showErrorToast({ title: 'a', description: 'd' }));
    store.dispatch(actions.showInfoToast({ title: 'b', duration: 0, hideOnPress: false }));
    expect((toast.show as jest.Mock).mock.calls.map(([spec]) => spec)).toEqual([
      {
        title: 'a',
        description: 'd',
        style: 'error',
        visibilityTime: 5000,
        showAnimationMs: 200,
        hideOnPress: true,
      },
      expect.objectContaining({ title: 'b', style: 'info', visibilityTime: 0, hideOnPress: false }),
    ]);
  });
});

describe('native alert', () => {
  it('shows the text with one Done button, and logs a failure', () => {
    store.dispatch(actions.showNativeAlert('Saved'));
    expect(alerts.showTextAlert).toHaveBeenCalledWith('Saved', [
      { text: 'Done', style: 'default' },
    ]);
    // Throws for one call only, so the failure is limited to the second alert.
    (alerts.showTextAlert as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no window');
    });
    const logError = jest.spyOn(LoggingService, 'logError').mockImplementation(() => undefined);
    store.dispatch(actions.showNativeAlert('Again'));
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      groupingHash: 'SHOW_NATIVE_ALERT_FAILED',
    });
  });
});

describe('reachability', () => {
  // Five states are emitted but repeats are dropped: true, true, false, false, true becomes true,
  // false, true.
  it('dispatches the first read, then only real changes', async () => {
    await flush();
    ['true', 'true', 'false', 'false', 'true'].forEach((value) =>
      mockedReachability.emit({ isConnected: value === 'true' }),
    );
    const states = log.filter((a) => a.type === SET_NETWORK_STATE).map((a) => a.payload);
    expect(states).toEqual([true, false, true]);
  });
});

describe('network-failure simulation', () => {
  it('installs one interceptor however often it is switched on, and removes it when off', async () => {
    // The API service is shared, so the count is measured against what was there before and not
    // against zero.
    const before = ApiService._requestInterceptors.size;
    store.dispatch(actions.setIsSimulateOfflineTraining(true));
    store.dispatch(actions.setIsSimulateOfflineTraining(true));
    expect(ApiService._requestInterceptors.size).toBe(before + 1);
    await expect(ApiService.route({ url: 'anything' })).rejects.toThrow('Network request failed');

    // A restart of the task sets keeps track of it.
    task.cancel();
    start();
    // The interceptor outlives the cancelled task, so the new run must still be able to find and
    // remove it. This also leaves the shared service as the test found it.
    store.dispatch(actions.setIsSimulateOfflineTraining(false));
    expect(ApiService._requestInterceptors.size).toBe(before);
  });
});
