/*
 * Checks the saga helpers for request and answer actions against a real Redux store, so the order
 * of dispatches is the one the saga runtime really produces. Sagas are started first, requests are
 * then put or dispatched, and the outcome is read from the task's promise, from the log or from
 * what a worker recorded. A watcher has to be running before the request it should answer, because
 * a take does not see earlier actions.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, take, takeEvery } from 'redux-saga/effects';
import { NETWORK_FAILURE } from 'app/store/global/actionTypes';
import { defaultWaitRule, putAndWaitFor, takeOne, takeOneUntil } from 'app/store/taskHelpers';

/** A real store with the saga runtime; `log` holds every action type in dispatch order. */
function harness() {
  const log: string[] = [];
  // The recorder stands before the saga middleware, and an action put by a saga goes through the
  // whole chain again, so a test's requests and a saga's answers land in the same log.
  const recorder: Middleware = () => (next) => (action: any) => {
    log.push(action.type);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore((state: null = null) => state, applyMiddleware(recorder, sagas));
  return { log, store, run: sagas.run };
}

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets sagas that wait
 * on settled promises move on first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('defaultWaitRule', () => {
  it.each([
    ['GET_BLOCK_TYPE_DESCRIPTIONS_REQUESTED', 'GET_BLOCK_TYPE_DESCRIPTIONS'],
    ['PING', ''],
  ])('%s', (type, base) => {
    expect(defaultWaitRule(type)).toEqual({
      success: `${base}_SUCCEEDED`,
      failure: `${base}_FAILED`,
      throws: true,
    });
  });
});

describe('putAndWaitFor', () => {
  // Has to run before the request goes out. Without a payload argument the answer carries
  // undefined.
  function* answering(type: string, payload?: unknown) {
    yield takeEvery('GET_X_REQUESTED', function* () {
      yield put({ type, payload });
    });
  }

  it('catches an answer given within the dispatch of the request', async () => {
    // The answer is dispatched while the request's own dispatch is still on the stack, and the
    // waiting saga must still end with 7.
    const answerAtOnce: Middleware = (api) => (next) => (action: any) => {
      const result = next(action);
      if (action.type === 'GET_X_REQUESTED') api.dispatch({ type: 'GET_X_SUCCEEDED', payload: 7 });
      return result;
    };
    const sagas = createSagaMiddleware();
    createStore((state: null = null) => state, applyMiddleware(answerAtOnce, sagas));
    const task = sagas.run(function* () {
      return yield putAndWaitFor({ type: 'GET_X_REQUESTED' });
    });
    await expect(task.toPromise()).resolves.toBe(7);
  });

  it('gives the payload of a saga answer and raises a failure payload', async () => {
    const { run } = harness();
    run(answering, 'GET_X_SUCCEEDED', { ok: 1 });
    await expect(
      run(function* () {
        return yield putAndWaitFor({ type: 'GET_X_REQUESTED' });
      }).toPromise(),
    ).resolves.toEqual({ ok: 1 });
  });

  // An Error payload is raised with its own message, while a failure without a payload raises the
  // general one.
  it.each([
    [new Error('boom'), 'boom'],
    [undefined, 'An unexpected error occured'],
  ])('a failure with payload %p raises %p', async (payload, message) => {
    // The saga runner reports the task it ended to the console; that report is expected here.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { run } = harness();
    run(answering, 'GET_X_FAILED', payload);
    await expect(
      run(function* () {
        yield putAndWaitFor({ type: 'GET_X_REQUESTED' });
      }).toPromise(),
    ).rejects.toThrow(message);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message }));
    reported.mockRestore();
  });

  // With throws off, a failure comes back as the whole action under a failure key instead of an
  // exception, so the caller has to look at the result.
  it('with throws false returns which answer came; a widened success list matches any', async () => {
    const { run } = harness();
    run(answering, 'GET_X_FAILED');
    const failed = await run(function* () {
      return yield putAndWaitFor({ type: 'GET_X_REQUESTED' }, { throws: false });
    }).toPromise();
    expect(failed).toEqual({ failure: { type: 'GET_X_FAILED', payload: undefined } });

    // A fresh store is needed here: the first one's takeEvery is still running and would answer
    // the new request with GET_X_FAILED.
    const second = harness();
    second.run(answering, 'SET_X');
    const widened = await second
      .run(function* () {
        return yield putAndWaitFor(
          { type: 'GET_X_REQUESTED' },
          { success: ['SET_X', 'GET_X_SUCCEEDED'] },
        );
      })
      .toPromise();
    // A success gives back the answer's payload, and SET_X was put without one.
    expect(widened).toBeUndefined();
    expect(second.log).toEqual(expect.arrayContaining(['GET_X_REQUESTED', 'SET_X']));
  });
});

describe('takeOneUntil', () => {
  // Request 1 starts a worker that waits for FINISH, so request 2 finds no free watcher and is
  // lost, not queued. FINISH lets the worker put REQ_DONE, after which request 3 starts a second
  // worker, hence [1, 3].
  it('drops requests while a worker runs and takes the next after its done action', async () => {
    const { run, store } = harness();
    const started: number[] = [];
    run(function* () {
      yield takeOneUntil(
        'REQ',
        'REQ_DONE',
        function* (action: any, extra: string) {
          started.push(action.payload);
          expect(extra).toBe('extra');
          yield take('FINISH');
          yield put({ type: 'REQ_DONE' });
        },
        'extra',
      );
    });
    store.dispatch({ type: 'REQ', payload: 1 });
    store.dispatch({ type: 'REQ', payload: 2 });
    store.dispatch({ type: 'FINISH' });
    await tick();
    store.dispatch({ type: 'REQ', payload: 3 });
    expect(started).toEqual([1, 3]);
  });

  it('a network failure frees the watcher while the first worker still runs', () => {
    const { run, store } = harness();
    let running = 0;
    run(function* () {
      yield takeOneUntil('REQ', ['REQ_DONE'], function* () {
        running += 1;
        // This worker never puts REQ_DONE, so a count of 2 can only come from the network failure
        // ending the wait.
        yield take('NEVER');
      });
    });
    store.dispatch({ type: 'REQ' });
    store.dispatch({ type: NETWORK_FAILURE });
    store.dispatch({ type: 'REQ' });
    expect(running).toBe(2);
  });
});

describe('takeOne', () => {
  it('runs the worker for the first matching action only', async () => {
    const { run, store } = harness();
    const seen: number[] = [];
    const task = run(function* () {
      yield takeOne('PING', function* (action: any) {
        yield call(() => seen.push(action.payload));
      });
    });
    store.dispatch({ type: 'PING', payload: 1 });
    store.dispatch({ type: 'PING', payload: 2 });
    // The promise settles only once the saga has ended, so this also shows that takeOne stops
    // watching after its worker is done.
    await task.toPromise();
    expect(seen).toEqual([1]);
  });
});
