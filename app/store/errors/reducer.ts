/*
 * Keeps app-wide failure signals in one immutable map: three flags, the failed step of a snapshot
 * request and one toast record tied to an activity. Actions of the global, workout and errors
 * modules all arrive here, and the selectors read what they leave behind. Signals stay until a
 * matching action or a full reset ends them.
 */
import { Map } from 'immutable';
import {
  APP_UPDATE_REQUIRED,
  CLOSE_GLOBAL_MODALS,
  NUCLEAR_RELOAD,
  RESET_STATE,
  YOU_NEED_TO_USE_THE_TEAM_APP,
} from 'app/store/global/actionTypes';
import {
  CLEAR_SNAPSHOT,
  GENERATE_SNAPSHOT_FAILED,
  GENERATE_SNAPSHOT_REQUESTED,
  POLL_FOR_SNAPSHOT_FAILED,
  START_FOCUSED_ACTIVITY,
} from 'app/store/workout/actionTypes';
import { sliceOf } from 'app/domain/sliceState';
import { CLEAR_ERROR_TOAST, ERROR_TOAST_RECORDED, type ErrorToastRecord } from './actions';
import type { ErrorsFields, ErrorsState, SnapshotFailure } from './types';

/** Which step of the last snapshot request failed; none while one runs or after a success. */
export const SNAPSHOT_FAILURE: Readonly<Record<'PREPARE' | 'POLL', SnapshotFailure>> =
  Object.freeze({ PREPARE: 'prepare', POLL: 'poll' });

export const initialErrorsState: ErrorsState = Map<ErrorsFields>({
  nuclearReload: false,
  appUpdateRequired: false,
  youNeedToUseTheTeamApp: false,
  snapshotFailure: null,
  errorToast: null,
});

// The toast as its action creator built it; an action without one records none.
const errorToastOf = (payload: unknown): ErrorsFields['errorToast'] =>
  payload && typeof payload === 'object'
    ? sliceOf<ErrorToastRecord>({ ...(payload as ErrorToastRecord) })
    : null;

export function errorsReducer(
  state: ErrorsState = initialErrorsState,
  action: { type: string; payload?: unknown },
): ErrorsState {
  switch (action.type) {
    case RESET_STATE:
      return initialErrorsState;
    case NUCLEAR_RELOAD:
      return state.set('nuclearReload', true);
    case YOU_NEED_TO_USE_THE_TEAM_APP:
      return state.set('youNeedToUseTheTeamApp', true);
    case APP_UPDATE_REQUIRED:
      return state.set('appUpdateRequired', true);
    case CLOSE_GLOBAL_MODALS:
      // The other two flags stay raised, since closing a modal does not remove the need to reload
      // or update.
      return state.set('youNeedToUseTheTeamApp', false);
    case GENERATE_SNAPSHOT_REQUESTED:
    case CLEAR_SNAPSHOT:
      // A new request must not show the failure of the one before: after "poll",
      // GENERATE_SNAPSHOT_REQUESTED brings the field back to null.
      return state.set('snapshotFailure', null);
    case GENERATE_SNAPSHOT_FAILED:
      return state.set('snapshotFailure', SNAPSHOT_FAILURE.PREPARE);
    case POLL_FOR_SNAPSHOT_FAILED:
      return state.set('snapshotFailure', SNAPSHOT_FAILURE.POLL);
    case ERROR_TOAST_RECORDED:
      // There is room for one record only. Recording a failure for a-1 and then one for a-2 makes
      // selectStartFailedFor('a-1') false again.
      return state.set('errorToast', errorToastOf(action.payload));
    // A new start, or the screen that acted on the record, ends it.
    case START_FOCUSED_ACTIVITY:
    case CLEAR_ERROR_TOAST:
      return state.set('errorToast', null);
    default:
      // Unrelated actions return the same object, so comparisons by reference see no change.
      return state;
  }
}

export default errorsReducer;
