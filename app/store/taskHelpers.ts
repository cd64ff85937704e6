import { call, fork, join, put, take } from 'redux-saga/effects';
import type { Pattern } from 'redux-saga/effects';
import { NETWORK_FAILURE, NUCLEAR_RELOAD } from 'app/store/global/actionTypes';

type AnyAction = { type: string; payload?: any; [key: string]: any };
type Types = string | string[];

export interface WaitRule {
  success?: Types;
  failure?: Types;
  throws?: boolean;
}

export type WaitOutcome = { success: AnyAction } | { failure: AnyAction };

export const UNEXPECTED_ERROR_TEXT = 'An unexpected error occured';

const asList = (types: Types | undefined): string[] =>
  types === undefined ? [] : Array.isArray(types) ? types : [types];

/** "GET_PROGRAM_REQUESTED" answers with "GET_PROGRAM_SUCCEEDED" or "GET_PROGRAM_FAILED". */
export function defaultWaitRule(type: string): Required<WaitRule> {
  const cut = type.lastIndexOf('_');
  const base = cut === -1 ? '' : type.slice(0, cut);
  return { success: `${base}_SUCCEEDED`, failure: `${base}_FAILED`, throws: true };
}

function* putAndWaitForSaga(action: AnyAction, rule: WaitRule): Generator<any, any, any> {
  const { success, failure, throws } = { ...defaultWaitRule(action.type), ...stripUndefined(rule) };
  const successTypes = asList(success);
  const failureTypes = asList(failure);
  // The wait is registered before the request goes out, so an answer given within the
  // request's own dispatch is still caught.
  const waiter = yield fork(function* (): Generator<any, AnyAction, any> {
    return yield take([...successTypes, ...failureTypes]);
  });
  yield put(action);
  const answer: AnyAction = yield join(waiter);
  const failed = failureTypes.includes(answer.type) && !successTypes.includes(answer.type);
  if (!throws) return failed ? { failure: answer } : { success: answer };
  if (failed) throw answer.payload ?? new Error(UNEXPECTED_ERROR_TEXT);
  return answer.payload;
}

function stripUndefined(rule: WaitRule): WaitRule {
  return Object.fromEntries(Object.entries(rule ?? {}).filter(([, v]) => v !== undefined));
}

/** Dispatches a request and waits for its answer; gives the success payload. */
export const putAndWaitFor = (action: AnyAction, rule: WaitRule = {}) =>
  call(putAndWaitForSaga, action, rule);

/**
 * One request at a time: requests that come while a worker runs are dropped until one of the
 * done types, a full reload or any network failure frees the watcher.
 */
export const takeOneUntil = <A extends any[]>(
  pattern: Pattern<any>,
  doneTypes: Types,
  worker: (action: any, ...args: A) => any,
  ...args: A
) =>
  fork(function* takeOneUntilWatcher(): Generator<any, void, any> {
    const ending = [NUCLEAR_RELOAD, NETWORK_FAILURE, ...asList(doneTypes)];
    while (true) {
      const action: AnyAction = yield take(pattern);
      yield fork(worker, action, ...args);
      yield take(ending);
    }
  });

/** Runs the worker for the first matching action only. */
export const takeOne = (pattern: Pattern<any>, worker: (action: any) => any) =>
  fork(function* takeOneWatcher(): Generator<any, void, any> {
    const action: AnyAction = yield take(pattern);
    yield call(worker, action);
  });
