import type { RootState } from 'app/store/RootState';
import { selectProgramForContext } from 'app/store/program/selectors';
import {
  selectBlockDescriptions,
  selectKavoSetsReferenceTables,
  selectWorkoutWeeksForContext,
} from 'app/store/workout/selectors';
import { selectCurrentContextToken, selectSignedIn } from './selectors';

// Kept apart from the user selectors: the training and programme selectors read those, so reading
// theirs from there would close an import cycle.

const isPresent = (value: unknown) => value !== null && value !== undefined;

/**
 * Everything a context needs before the logged-in app can show it. An empty week list counts as
 * loaded; the sign-in flag, block descriptions and reference tables are shared by all contexts.
 */
export const selectIsVitalDataLoadedForContext = (
  state: RootState,
  contextToken: string | null | undefined,
): boolean =>
  Boolean(contextToken) &&
  isPresent(selectWorkoutWeeksForContext(state, contextToken as string)) &&
  isPresent(selectProgramForContext(state, contextToken)) &&
  selectSignedIn(state) &&
  isPresent(selectBlockDescriptions(state)) &&
  isPresent(selectKavoSetsReferenceTables(state));

export const selectIsVitalDataLoadedForCurrentContext = (state: RootState): boolean => {
  const token = selectCurrentContextToken(state);
  return token !== null && selectIsVitalDataLoadedForContext(state, token);
};
