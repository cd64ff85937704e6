/*
 * Checks when the data a context needs counts as loaded. The helper builds a state with every part
 * present for context "a", or with one named part left out, and the tests pass that state to the
 * selectors. Leaving out one part at a time shows that each is required.
 */
import { List } from 'immutable';
import { programReducer } from 'app/store/program/reducer';
import { programFetchedForContextSucceeded } from 'app/store/program/actions';
import type { RootState } from 'app/store/RootState';
import { getProfileSucceeded } from 'app/store/user/actions';
import { ProfileInfo } from 'app/services/ProfileInfo';
import { userReducer } from 'app/store/user/reducer';
import {
  selectIsVitalDataLoadedForContext,
  selectIsVitalDataLoadedForCurrentContext,
} from 'app/store/user/vitalDataSelectors';
import { initialState as initialWorkoutState } from 'app/store/workout/initialState';
import type { BlockDescriptions, KavoSetsTables } from 'app/domain/workout/types';
import { typedMap } from 'app/domain/workout/typedMap';

/**
 * Both contexts belong to the user and "a" is current. Nothing is ever loaded for "b", which makes
 * it the known but unloaded case.
 */
const profile = new ProfileInfo({
  currentContextToken: 'a',
  independentAthlete: {
    trainingPrograms: [
      { contextToken: 'a', programId: 1 },
      { contextToken: 'b', programId: 2 },
    ],
  },
}).transformedProfile;

type Part = 'weeks' | 'program' | 'signedIn' | 'blocks' | 'tables';

// A complete store for context "a" (its week list empty, which still counts), less the named part.
function stateWithout(missing?: Part): RootState {
  // Immutable updates return new objects, so the shared initial state stays untouched between
  // calls.
  let workout = initialWorkoutState;
  if (missing !== 'weeks') workout = workout.setIn(['weeks', 'a'], List());
  if (missing !== 'blocks') {
    const strength = typedMap<BlockDescriptions[string]>({ SHORT: 'Lift', LONG: 'Lift' });
    workout = workout.set('blockDescriptions', typedMap<BlockDescriptions>({ STRENGTH: strength }));
  }
  if (missing !== 'tables') {
    const tables = typedMap<KavoSetsTables>({
      rpeToOneRepLoading: List(),
      differentialLoadFactors: List(),
      rpeForIntensityAndReps: List(),
    });
    workout = workout.set('kavoSetsReferenceTables', tables);
  }
  // Uses the real reducers, so the slices have the shape the selectors meet in the app; the
  // missing case is simply the reducer's initial state.
  const program =
    missing === 'program'
      ? programReducer(undefined, { type: '' })
      : programReducer(
          undefined,
          programFetchedForContextSucceeded({ contextToken: 'a', program: { id: 1 } }),
        );
  const user =
    missing === 'signedIn'
      ? userReducer(undefined, { type: '' })
      : userReducer(undefined, getProfileSucceeded(profile));
  // The cast hides that just three slices exist. A selector that starts reading another slice will
  // find undefined here.
  return { workout, program, user } as unknown as RootState;
}

describe('vital data', () => {
  it('counts a context as loaded with an empty week list and everything else present', () => {
    const state = stateWithout();
    expect(selectIsVitalDataLoadedForContext(state, 'a')).toBe(true);
    expect(selectIsVitalDataLoadedForCurrentContext(state)).toBe(true);
    expect(selectIsVitalDataLoadedForContext(state, 'b')).toBe(false);
    expect(selectIsVitalDataLoadedForContext(state, null)).toBe(false);
  });

  it.each<Part>(['weeks', 'program', 'signedIn', 'blocks', 'tables'])(
    'is not loaded without %s',
    (part) => {
      expect(selectIsVitalDataLoadedForContext(stateWithout(part), 'a')).toBe(false);
    },
  );

  // The weeks, program and tables for "a" are still present, so the false result comes from the
  // user slice alone.
  it('is false for the current context when signed out', () => {
    expect(selectIsVitalDataLoadedForCurrentContext(stateWithout('signedIn'))).toBe(false);
  });
});
