/*
 * Keeps the fetched programmes in one immutable Map, each under its context token, beside the list
 * of sports. A programme enters through the action that carries both token and programme; the
 * succeeded actions of the single requests change nothing here. Picture sizes can only be added to
 * a programme already stored, so storing has to come before measuring. Updates that do not fit
 * return the same state object, so nothing that depends on it recomputes.
 */
import { fromJS, List, Map } from 'immutable';
import type { CustomProgram, PackageSport } from 'app/domain/program/CustomProgram';
import { listOrNull, recordOrNull } from 'app/domain/sliceState';
import type { TypedMap } from 'app/domain/workout/typedMap';
import { logError } from 'app/services/LoggingService';
import { RESET_STATE } from 'app/store/global/actionTypes';
import * as types from './actionTypes';

export type ProgramRecord = TypedMap<CustomProgram>;
export type SportRecord = TypedMap<PackageSport>;

/** `availableSports` plus one `CustomProgram` per context token: the slice's keys are open. */
export type ProgramState = Map<string, ProgramRecord | List<SportRecord> | null>;

export const initialProgramState: ProgramState = Map<
  string,
  ProgramRecord | List<SportRecord> | null
>({ availableSports: null });

/** The programme kept under a context token, or null (none, or the sports under their key). */
export const programIn = (
  state: ProgramState | undefined,
  contextToken: string,
): ProgramRecord | null => {
  // The sports sit in the same Map as a List, so asking for their key gives null here instead of a
  // list posing as a programme.
  const entry = state?.get(contextToken);
  return Map.isMap(entry) ? entry : null;
};

interface ProgramAction {
  type: string;
  payload?: unknown;
}

// The payload's fields, or none when it is not an object.
const fieldsOfPayload = (payload: unknown): Record<string, unknown> =>
  payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};

function storeProgram(state: ProgramState, action: ProgramAction): ProgramState {
  const { contextToken } = fieldsOfPayload(action.payload);
  const program = recordOrNull<CustomProgram>(
    fromJS(fieldsOfPayload(action.payload).program ?? null),
  );
  // An empty token is refused because the selectors treat it as no context, so a programme stored
  // under it could not be read back through them.
  if (typeof contextToken !== 'string' || contextToken === '' || !program) {
    logError(new Error(`${action.type} action missing payload`), {
      groupingHash: 'PROGRAM_REDUCER_MISSING_PAYLOAD',
    });
    return state;
  }
  return state.set(contextToken, program);
}

function measurePlan(state: ProgramState, payload: unknown): ProgramState {
  const { measurements, index, contextToken } = fieldsOfPayload(payload);
  // The type is checked rather than truthiness, because index 0 is the first plan and must pass.
  if (typeof contextToken !== 'string' || typeof index !== 'number') return state;
  const program = programIn(state, contextToken);
  if (!measurements || !program) return state;
  const plans = program.get('conditioningPlans');
  // Writing past the list would pad it with empty plans; a stale index is dropped instead.
  if (!List.isList(plans) || !Map.isMap(plans.get(index))) return state;
  // The flag and the size change in one step. With index 2 and a size of 300 by 200, only the
  // measurements of the third plan are replaced; its other fields stay.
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
    // Drops the programmes of all contexts together with the sports.
    case RESET_STATE:
      return initialProgramState;
    case types.PROGRAM_FETCHED_FOR_CONTEXT_SUCCEEDED:
      return storeProgram(state, action);
    case types.GET_SPORTS_SUCCEEDED:
      return state.set('availableSports', listOrNull<SportRecord>(fromJS(action.payload ?? null)));
    case types.PLAN_MEASURED:
      return measurePlan(state, action.payload);
    default:
      return state;
  }
}

export default programReducer;
