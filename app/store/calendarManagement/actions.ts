/*
 * Builds the actions that carry a change of the training calendar through the store. Dates are
 * first gathered in the slice, then a request that holds no dates itself starts the task that
 * reads them there, and the task reports back with the succeeded or failed action.
 */
import type { ActionCallbacks, ActionWithCallbacks } from 'app/store/createActionCreator';
import * as T from './actionTypes';
import type { PendingMilestonesParams } from './types';

interface PlainAction<P = undefined> {
  type: string;
  payload: P;
}

/**
 * Partial, so one date can be sent alone; the reducer merges it over those already pending.
 */
export const setPendingMilestoneParams = (
  payload: Partial<PendingMilestonesParams>,
): PlainAction<Partial<PendingMilestonesParams>> => ({
  type: T.SET_PENDING_MILESTONES_PARAMS,
  payload,
});

/** Sends the pending dates; the first argument is not used (callers pass null). */
export const updateTrainingCalendar = (
  _ignored?: unknown,
  callbacks: ActionCallbacks = {},
): ActionWithCallbacks<undefined> => ({
  type: T.UPDATE_CALENDAR_REQUESTED,
  payload: undefined,
  callbacks,
});

export const updateTrainingCalendarSucceeded = (payload: unknown): PlainAction<unknown> => ({
  type: T.UPDATE_CALENDAR_SUCCEEDED,
  payload,
});

export const updateTrainingCalendarFailed = (payload?: unknown): PlainAction<unknown> => ({
  type: T.UPDATE_CALENDAR_FAILED,
  payload,
});
