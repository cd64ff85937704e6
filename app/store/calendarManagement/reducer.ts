import { fromJS, Map } from 'immutable';
import { logError } from 'app/services/LoggingService';
import { RESET_STATE } from 'app/store/global/actionTypes';
import * as T from './actionTypes';
import type { CalendarManagementState } from './types';

export const STATE_NAME = 'calendarManagement';

export const initialCalendarManagementState: CalendarManagementState = Map({
  pendingMilestonesParams: Map({ trainingStart: null, compStart: null, compEnd: null }),
});

interface CalendarAction {
  type: string;
  payload?: any;
}

function mergePending(state: CalendarManagementState, action: CalendarAction) {
  const { payload } = action;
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
    case T.UPDATE_CALENDAR_FAILED:
      // A failure without field errors leaves none behind from an earlier one.
      return action.payload === null || action.payload === undefined
        ? state.delete('errors')
        : state.set('errors', fromJS(action.payload));
    default:
      return state;
  }
}

export default calendarManagementReducer;
