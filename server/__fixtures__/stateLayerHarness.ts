import type { Middleware } from 'redux';
import { appState } from 'app/platform/appState';
import { reachability } from 'app/platform/reachability';
import { getVersion } from 'app/platform/deviceInfo';
import { ApiService } from 'app/services/ApiService';
import { StorageService } from 'app/services/StorageService';
import { setNetworkState } from 'app/store/global/actions';
import { handleAppUpdate } from 'app/store/middleware/handleAppUpdate';
import { AppFlags, createAppVersionCheck } from 'app/store/persistence/AppFlags';
import type { Persistor } from 'app/store/persistence/createPersistor';
import { rootReducers } from 'app/store/rootReducer';
import { rootSaga } from 'app/store/rootSaga';
import type { RootState } from 'app/store/RootState';
import { newStoreConfig, type StoreConfig } from 'app/store/StoreConfig';
import { createSessionFetch, type SessionFetch } from 'server/sessionFetch';
import type { SampleServer } from 'server/startSampleServer';

export type AnyAction = { type: string; payload?: any; callbacks?: any };

/**
 * One run of the app's state layer: the real store (reducers, middleware, root task with its
 * feature task sets, persistence over the shared key-value store) speaking real HTTP to the
 * sample server. Every action is recorded in order.
 */
export interface AppRun {
  config: StoreConfig;
  actions: AnyAction[];
  dispatch(action: AnyAction): void;
  state(): RootState & Record<string, any>;
  ofType(type: string): AnyAction[];
  /**
   * Resolves with the state once `check` holds; rejects, naming what it waited for, once the run
   * has dispatched nothing for `quietMs` (a busy machine slows the work, but it goes on).
   */
  until(check: (state: any) => unknown, what: string, quietMs?: number): Promise<any>;
  /** Resolves once `times` actions of the type have been seen since the run began. */
  waitFor(type: string, times?: number, quietMs?: number): Promise<AnyAction>;
  /** Ends the run as the system ends an app: tasks stopped, nothing more written. */
  kill(): void;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface PhoneRequest {
  method: string;
  /** The path under the API root, query included. */
  path: string;
}

/** Called once the phone has the answer, before the app reads it (a test may end the app here). */
export const phoneHooks: { afterAnswer: ((request: PhoneRequest) => void) | null } = {
  afterAnswer: null,
};

/** Points the app's services at the server through one cookie-keeping client (one phone). */
export function connectPhone(server: SampleServer): SessionFetch {
  const phone = createSessionFetch();
  phoneHooks.afterAnswer = null;
  (globalThis as any).fetch = async (input: string, init: Parameters<SessionFetch>[1] = {}) => {
    const answer = await phone(input, init);
    const path = String(input).slice(server.apiRoot.length);
    phoneHooks.afterAnswer?.({ method: init.method ?? 'GET', path });
    return answer;
  };
  ApiService.setAPIHostRoot(server.url);
  ApiService.setContextToken(null);
  ApiService._requestBuffer.clear();
  return phone;
}

/** Starts the app's store; what the key-value store holds from an earlier run is restored. */
export function startApp(): AppRun {
  const actions: AnyAction[] = [];
  let killed = false;
  const recorder: Middleware = (api) => (next) => {
    const inner = handleAppUpdate(api)(next);
    return (action: any) => {
      // A killed run's late task steps change nothing any more.
      if (killed) return action;
      actions.push(action);
      return inner(action);
    };
  };
  const config = newStoreConfig(rootReducers, rootSaga, {
    handleAppUpdate: recorder,
    // Each run is a new process: it compares the stored app version afresh.
    persistence: {
      beforeRestore: createAppVersionCheck({
        storage: StorageService,
        currentVersion: () => getVersion(),
        flags: AppFlags,
      }),
    },
  });
  const { store } = config;
  const state = () => store.getState() as any;

  // The longest wait here (a sync) takes about 350 ms on this machine at rest and dispatches all
  // along. A limit on the whole wait failed under a load of 100 while the work still went on, so
  // the limit counts only the time in which the run dispatched nothing: a stalled run still fails
  // within it, a slow one does not. A livelock that keeps dispatching meets the test's own limit.
  async function until(check: (s: any) => unknown, what: string, quietMs = 10000) {
    let seen = actions.length;
    let lastProgress = Date.now();
    while (!check(state())) {
      if (actions.length !== seen) {
        seen = actions.length;
        lastProgress = Date.now();
      } else if (Date.now() - lastProgress > quietMs) {
        const tail = actions
          .slice(-25)
          .map((a) => a.type)
          .join(', ');
        throw new Error(
          `Timed out waiting for ${what}: nothing dispatched for ${quietMs} ms; last actions: ${tail}`,
        );
      }
      await pause(3);
    }
    return state();
  }

  const ofType = (type: string) => actions.filter((action) => action.type === type);

  return {
    config,
    actions,
    dispatch: (action) => store.dispatch(action as any),
    state,
    ofType,
    until,
    async waitFor(type, times = 1, quietMs) {
      await until(() => ofType(type).length >= times, `${times} x ${type}`, quietMs);
      return ofType(type)[times - 1];
    },
    kill() {
      if (killed) return;
      // The process is gone: no flush, no further writes, no more task steps.
      (config as unknown as { persistor: Persistor | null }).persistor?.stop();
      store.dispatch({ type: 'STOP_TASKS' });
      killed = true;
    },
  };
}

let phoneConnected = true;

/**
 * The phone loses or regains its network: the reachability events report it, and a run started
 * later reads it as the phone's state at launch. With a run, its store's flag is set at once too
 * (its listener may not have subscribed yet).
 */
export function setPhoneOnline(run: AppRun | null, isConnected: boolean): void {
  phoneConnected = isConnected;
  jest.mocked(reachability.fetch).mockImplementation(async () => ({ isConnected: phoneConnected }));
  (reachability as any).emit({ isConnected });
  run?.dispatch(setNetworkState(isConnected) as AnyAction);
}

/** The app goes to the background (and, on a phone, may be ended there by the system). */
export function sendToBackground(): void {
  (appState as any).emit('change', 'background');
}

export const settle = (ms = 20) => pause(ms);
