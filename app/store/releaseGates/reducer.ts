/*
 * Holds the release gates from the last usable answer and returns to an empty set on a global
 * reset.
 */
import { RESET_STATE } from 'app/store/global/actionTypes';
import { GET_RELEASE_GATES_SUCCEEDED } from './actionTypes';

export interface ReleaseGatesState {
  gates: Record<string, unknown>;
  [key: string]: unknown;
}

export const initialReleaseGatesState: ReleaseGatesState = { gates: {} };

export function releaseGatesReducer(
  state: ReleaseGatesState = initialReleaseGatesState,
  action: { type: string; payload?: any },
): ReleaseGatesState {
  switch (action.type) {
    case GET_RELEASE_GATES_SUCCEEDED: {
      // A malformed answer keeps the gates already known.
      const gates = action.payload?.gates;
      if (!gates || typeof gates !== 'object') return state;
      // The gates are replaced as a whole, not merged, so a gate absent from the new answer
      // disappears.
      return { ...state, gates };
    }
    case RESET_STATE:
      return initialReleaseGatesState;
    default:
      return state;
  }
}

export default releaseGatesReducer;
