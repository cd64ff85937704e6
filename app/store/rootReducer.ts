import type { Reducer } from 'redux';
import { REHYDRATE, RESET_STATE } from 'app/store/global/actionTypes';
import type { ReducerTable } from 'app/store/persistence/types';
import { activityStreamReducer } from 'app/store/activityStream/reducer';
import { chatReducer } from 'app/store/chat/reducer';
import { calendarManagementReducer } from 'app/store/calendarManagement/reducer';
import { equipmentReducer } from 'app/store/equipment/reducer';
import { errorsReducer } from 'app/store/errors/reducer';
import { globalReducer } from 'app/store/global/reducer';
import { programReducer } from 'app/store/program/reducer';
import { releaseGatesReducer } from 'app/store/releaseGates/reducer';
import { resourceItemReducer } from 'app/store/resourceItems/reducer';
import { routesReducer } from 'app/store/routes/reducer';
import { initialSignUpState, type SignUpState } from 'app/store/signUp/initialState';
import { userReducer } from 'app/store/user/reducer';
import { workoutReducer } from 'app/store/workout/reducer';
import { offlineWorkoutReducer } from 'app/store/offlineWorkout/reducer';

/** Slices that keep their state through `RESET_STATE` (sign-out, full reload). */
export const SLICES_KEPT_ON_RESET: readonly string[] = [
  'routes',
  'resourceItems',
  'activityStream',
];

/** Sign-out keeps only the router's state: nothing of the signed-out person stays in memory. */
export const SLICES_KEPT_ON_SIGN_OUT: readonly string[] = ['routes'];

/**
 * Combines slice reducers key by key. On the restore action a slice whose reducer answers with
 * a changed value keeps that answer; every other slice named in the payload takes the restored
 * value. On `RESET_STATE` every slice but the kept ones starts again from its initial state.
 * `heldSlices` names slices whose reducer comes later (added on demand): their restored value is
 * kept as it stands, for that reducer to start from; other slices without a reducer are dropped.
 */
export function createRootReducer(
  reducers: ReducerTable,
  heldSlices: readonly string[] = [],
): Reducer<any, any> {
  const sliceNames = Object.keys(reducers);
  const held = heldSlices.filter((slice) => !(slice in reducers));
  return (state: any = {}, action: any) => {
    const restored = action?.type === REHYDRATE ? action.payload : undefined;
    const resetting = action?.type === RESET_STATE;
    const kept = action?.payload?.signingOut ? SLICES_KEPT_ON_SIGN_OUT : SLICES_KEPT_ON_RESET;
    let changed = false;
    const next: { [slice: string]: unknown } = {};
    for (const slice of sliceNames) {
      const previous = state[slice];
      const reset = resetting && !kept.includes(slice);
      // Slice reducers also get the whole state as it was before the action, to run selectors on.
      let value = (reducers[slice] as any)(reset ? undefined : previous, action, state);
      if (restored && value === previous && restored[slice] !== undefined) value = restored[slice];
      next[slice] = value;
      changed ||= value !== previous;
    }
    for (const slice of held) {
      const previous = state[slice];
      let value = previous;
      if (restored?.[slice] !== undefined) value = restored[slice];
      else if (resetting && !kept.includes(slice)) value = undefined;
      if (value !== undefined) next[slice] = value;
      changed ||= value !== previous;
    }
    return changed || Object.keys(state).length !== Object.keys(next).length ? next : state;
  };
}

/** Sign-up's slice until its code loads: its initial state, reset with the rest. */
export function signUpStandIn(state: SignUpState = initialSignUpState, action: { type: string }) {
  return action.type === RESET_STATE ? initialSignUpState : state;
}

/** The slice reducers the store starts with; those added on demand start as stand-ins. */
export const rootReducers: ReducerTable = {
  chat: chatReducer,
  user: userReducer,
  errors: errorsReducer,
  routes: routesReducer,
  global: globalReducer,
  signUp: signUpStandIn,
  program: programReducer,
  workout: workoutReducer,
  offlineWorkout: offlineWorkoutReducer,
  equipment: equipmentReducer,
  resourceItems: resourceItemReducer,
  activityStream: activityStreamReducer,
  calendarManagement: calendarManagementReducer,
  releaseGates: releaseGatesReducer,
};

export const rootReducer = createRootReducer(rootReducers);
