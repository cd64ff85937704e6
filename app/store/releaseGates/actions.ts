/*
 * Builds the request, success and failure actions for the release gates; the reducer reads the
 * gates from the success body.
 */
import type { ReleaseGatesBody } from 'app/domain/releaseGates/ReleaseGatesBody';
import * as T from './actionTypes';

export const getReleaseGates = () => ({ type: T.GET_RELEASE_GATES_REQUESTED });
export const getReleaseGatesSucceeded = (body: ReleaseGatesBody) => ({
  type: T.GET_RELEASE_GATES_SUCCEEDED,
  payload: body,
});
export const getReleaseGatesFailed = (error: unknown) => ({
  type: T.GET_RELEASE_GATES_FAILED,
  payload: error,
});
