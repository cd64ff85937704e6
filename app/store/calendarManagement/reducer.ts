/*
 * Holds the milestone dates picked but not yet sent, along with the field errors of the last
 * failed change. Picks are merged in one by one and stay while the request runs and when it fails,
 * so a retry sends the same dates. A success or a store reset returns to the initial state, which
 * drops dates and errors together.
 */
import { fromJS, Map } from 'immutable';
import { recordOrNull, sliceOf } from 'app/domain/sliceState';
import { logError } from 'app/services/LoggingService';
import { RESET_STATE } from 'app/store/global/actionTypes';
import * as T from './actionTypes';
import type { CalendarManagementFields, CalendarManagementState } from './types';

export const STATE_NAME = 'calendarManagement';

export const initialCalendarManagementState: CalendarManagementState =
  sliceOf<CalendarManagementFields>({
    pendingMilestonesParams: sliceOf<CalendarManagementFields['pendingMilestonesParams']>({
      trainingStart: null,
      compStart: null,
      compEnd: null,
    }),
  });

interface CalendarAction {
  type: string;
  payload?: unknown;
}

function mergePending(
  state: CalendarManagementState,
  action: CalendarAction,
): CalendarManagementState {
  const { payload } = action;
  // A missing payload is logged and the same state object comes back, so readers of the slice see
  // no change.
  if (payload === null || typeof payload !== 'object') {
    logError(new Error(`${action.type} action missing payload`), {
      groupingHash: 'CALENDAR_MANAGEMENT_MISSING_PAYLOAD',
    });
    return state;
  }
  // Date values stay dates: the editor still compares them while the athlete picks.
  return state.mergeIn(['pendingMilestonesParams'], Map(payload));
}

export function calendarManagementReducer(
  state: CalendarManagementState = initialCalendarManagementState,
  action: CalendarAction = { type: '' },
): CalendarManagementState {
  switch (action.type) {
    case T.SET_PENDING_MILESTONES_PARAMS:
      return mergePending(state, action);
    case T.UPDATE_CALENDAR_SUCCEEDED:
    case RESET_STATE:
      return initialCalendarManagementState;
    case T.UPDATE_CALENDAR_FAILED: {
      // A failure without field errors leaves none behind from an earlier one.
      const errors = recordOrNull<Record<string, unknown>>(fromJS(action.payload ?? null));
      // The key is deleted rather than set to null, so a slice without errors has the same shape
      // as the initial one.
      return errors ? state.set('errors', errors) : state.delete('errors');
    }
    default:
      return state;
  }
}

export default calendarManagementReducer;
