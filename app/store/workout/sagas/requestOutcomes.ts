import type { Task } from 'redux-saga';
import { call, cancel, fork, join, put, take } from 'redux-saga/effects';

type AnyAction = { type: string; payload?: any; [field: string]: any };
type Worker = (action: any) => any;

/*
 * Telling whose outcome an outcome action is. A one-at-a-time watcher drops a request that
 * arrives while another runs, and a task waiting for "the next success" would then take the
 * running request's answer for its own. The workers of the records that must not be lost mark
 * the request they serve and tag their outcome actions with it.
 */

const served = new WeakSet<object>();

/** Called first by a worker: its request was taken, not dropped. */
export function markServed(request: unknown): void {
  if (request && typeof request === 'object') served.add(request);
}

export const wasServed = (request: unknown): boolean =>
  Boolean(request && typeof request === 'object' && served.has(request));

/** An outcome action that names the request it answers. */
export const answering = <A extends AnyAction>(outcome: A, request: unknown) => ({
  ...outcome,
  request,
});

function* firstMatching(
  types: string[],
  matches: (action: AnyAction) => boolean,
): Generator<any, AnyAction, any> {
  while (true) {
    const action: AnyAction = yield take(types);
    if (matches(action)) return action;
  }
}

/**
 * Puts a request for its watcher and waits for the outcome tagged with it. Answers true on
 * its success; false when it failed or was dropped unserved.
 */
export function* sendAndConfirm(
  request: AnyAction,
  successType: string,
  failureType: string,
): Generator<any, boolean, any> {
  const record = request.payload;
  const waiter: Task = yield fork(
    firstMatching,
    [successType, failureType],
    (action) => action.request === record,
  );
  yield put(request);
  // The watcher forks its worker within the dispatch, so an unserved request is known here.
  if (!wasServed(record)) {
    yield cancel(waiter);
    return false;
  }
  const outcome: AnyAction = yield join(waiter);
  return outcome.type === successType;
}

/**
 * Runs a worker directly (outside its watcher) and tells whether it put a success that
 * `confirms` accepts. The workers never throw; their outcome is the action they put.
 */
export function* runAndConfirm(
  worker: Worker,
  action: AnyAction,
  successTypes: string[],
  confirms: (outcome: AnyAction) => boolean,
): Generator<any, boolean, any> {
  const waiter: Task = yield fork(firstMatching, successTypes, confirms);
  yield call(worker, action);
  if (waiter.isRunning()) {
    yield cancel(waiter);
    return false;
  }
  return true;
}
