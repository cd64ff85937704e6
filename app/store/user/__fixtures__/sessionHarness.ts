import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { fork, put, takeLatest } from 'redux-saga/effects';
import { ApiService } from 'app/services/ApiService';
import { heldAnswer } from 'app/store/__fixtures__/heldAnswers';
import { createRootReducer, rootReducers } from 'app/store/rootReducer';
import { signUpReducer } from 'app/store/signUp/reducer';
import { signUpSaga } from 'app/store/signUp/sagas';
import { userSaga } from 'app/store/user/sagas';

export const API_ROOT = 'http://api.test';

export interface SentRequest {
  method: string;
  path: string;
  body: any;
  headers: Record<string, string>;
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** The body's text as sent, instead of `body` as JSON. */
  raw?: string;
}

/** An answer, a thrown error (no network), or a function of the request giving either. */
export type FakeRoute =
  | FakeAnswer
  | Error
  | ((request: SentRequest, count: number) => FakeAnswer | Error | Promise<FakeAnswer | Error>);

export interface HarnessOptions {
  /** Keyed "METHOD path", the path without the API root (query included). */
  routes?: Record<string, FakeRoute>;
  /** How the stand-in for the vital-data fetch answers `FETCH_VITAL_DATA_REQUESTED`. */
  vitalData?: 'succeeds' | 'fails' | 'offline' | 'never';
  /** Actions dispatched before the task sets start (scene, network state, ...). */
  setUp?: Array<{ type: string; payload?: unknown }>;
}

// Task sets of a finished test must not act (or log) during the next one.
const live = new Set<{ cancel: () => void }>();
afterEach(() => {
  live.forEach((task) => task.cancel());
  live.clear();
});

const fakeResponse = (url: string, { status = 200, body = {}, headers = {}, raw }: FakeAnswer) => ({
  ok: status >= 200 && status < 300,
  status,
  statusText: String(status),
  url,
  headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
  text: async () => raw ?? (body === undefined ? '' : JSON.stringify(body)),
});

export const networkError = () => new TypeError('Network request failed');

/** Plays the vital-data fetch: the programme and the person arrive around its outcome. */
function vitalDataStandIn(mode: HarnessOptions['vitalData']) {
  return function* () {
    yield takeLatest('FETCH_VITAL_DATA_REQUESTED', function* () {
      if (mode === 'never') return;
      if (mode === 'fails' || mode === 'offline') {
        const error = new Error(
          mode === 'offline' ? 'Network request failed' : 'vital data failed',
        );
        yield put({ type: 'FETCH_VITAL_DATA_FAILED', payload: error });
        return;
      }
      yield put({ type: 'GET_PROGRAM_SUCCEEDED', payload: {} });
      yield put({ type: 'FETCH_VITAL_DATA_SUCCEEDED' });
      yield put({ type: 'GET_PERSON_SUCCEEDED', payload: { profileMetrics: [] } });
    });
  };
}

/**
 * The real reducers and the user and sign-up task sets over a fake fetch, recording every
 * action and every request in order.
 */
export function createSessionHarness({
  routes = {},
  vitalData = 'succeeds',
  setUp = [],
}: HarnessOptions = {}) {
  const actions: any[] = [];
  const requests: SentRequest[] = [];
  const counts = new Map<string, number>();

  ApiService.setAPIHostRoot(API_ROOT);
  ApiService.setContextToken(null);
  ApiService._requestBuffer.clear();

  const fetchMock = jest.fn(async (url: string, init: any = {}) => {
    const path = url.slice(`${API_ROOT}/api/`.length);
    const method = init.method ?? 'GET';
    let body: any = init.body;
    if (typeof body === 'string' && body) body = JSON.parse(body);
    const request: SentRequest = { method, path, body, headers: { ...init.headers } };
    requests.push(request);
    const key = `${method} ${path}`;
    const count = (counts.get(key) ?? 0) + 1;
    counts.set(key, count);
    const route = routes[key];
    const answer =
      typeof route === 'function'
        ? // An answer held open by a test still ends with the test, as a real request would.
          await heldAnswer(route(request, count), init.signal)
        : (route ?? { status: 500, body: { error: `no fake route for ${key}` } });
    if (answer instanceof Error) throw answer;
    return fakeResponse(url, answer);
  });
  (globalThis as any).fetch = fetchMock;

  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action);
    return next(action);
  };
  // The store's owner as the task runner hands it to tasks.
  const storeConfig = { purgePersistor: jest.fn(async () => {}) };
  const sagaMiddleware = createSagaMiddleware({ context: { storeConfig } });
  const store = createStore(
    createRootReducer({ ...rootReducers, signUp: signUpReducer }),
    applyMiddleware(recorder, sagaMiddleware),
  );
  setUp.forEach((action) => store.dispatch(action));
  actions.length = 0;
  const task = sagaMiddleware.run(function* () {
    yield fork(userSaga);
    yield fork(signUpSaga);
    yield fork(vitalDataStandIn(vitalData));
  });

  live.add(task);

  const types = () => actions.map((action) => action.type);
  const ofType = (type: string) => actions.filter((action) => action.type === type);

  /** Resolves once an action of the type has been seen (or rejects after the time limit). */
  async function waitFor(type: string, times = 1, limit = 4000) {
    const start = Date.now();
    while (ofType(type).length < times) {
      if (Date.now() - start > limit) {
        throw new Error(`${type} not seen; actions: ${types().join(', ')}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    return ofType(type)[times - 1];
  }

  /** Lets pending promises and saga steps run. */
  const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

  return {
    store,
    storeConfig,
    actions,
    requests,
    fetchMock,
    types,
    ofType,
    waitFor,
    settle,
    dispatch: (action: any) => store.dispatch(action),
    state: () => store.getState(),
    stop: () => task.cancel(),
  };
}

export type SessionHarness = ReturnType<typeof createSessionHarness>;
