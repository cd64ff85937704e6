import { fromJS, List, Map } from 'immutable';
import { logError } from 'app/services/LoggingService';
import { RESET_STATE } from 'app/store/global/actionTypes';
import * as types from './actionTypes';

/** `availableSports` plus one `CustomProgram` per context token. */
export type ProgramState = Map<string, any>;

export const initialProgramState: ProgramState = Map({ availableSports: null });

interface ProgramAction {
  type: string;
  payload?: any;
}

function storeProgram(state: ProgramState, action: ProgramAction): ProgramState {
  const { contextToken, program } = action.payload ?? {};
  if (!contextToken || !program) {
    logError(new Error(`${action.type} action missing payload`), {
      groupingHash: 'PROGRAM_REDUCER_MISSING_PAYLOAD',
    });
    return state;
  }
  return state.set(contextToken, fromJS(program));
}

function measurePlan(state: ProgramState, payload: any): ProgramState {
  const { measurements, index, contextToken } = payload ?? {};
  const program = contextToken ? state.get(contextToken) : undefined;
  if (!measurements || !Map.isMap(program)) return state;
  const plans = program.get('conditioningPlans');
  // Writing past the list would pad it with empty plans; a stale index is dropped instead.
  if (!List.isList(plans) || !Map.isMap(plans.get(index))) return state;
  return state.set(
    contextToken,
    program
      .set('planMeasured', true)
      .setIn(['conditioningPlans', index, 'measurements'], fromJS(measurements)),
  );
}

export function programReducer(
  state: ProgramState = initialProgramState,
  action: ProgramAction = { type: '' },
): ProgramState {
  switch (action.type) {
    case RESET_STATE:
      return initialProgramState;
    case types.PROGRAM_FETCHED_FOR_CONTEXT_SUCCEEDED:
      return storeProgram(state, action);
    case types.GET_SPORTS_SUCCEEDED:
      return state.set('availableSports', fromJS(action.payload ?? null));
    case types.PLAN_MEASURED:
      return measurePlan(state, action.payload);
    default:
      return state;
  }
}

export default programReducer;
