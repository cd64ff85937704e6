import { List, type Map } from 'immutable';
import { createSelector, lruMemoize } from 'reselect';
import { selectAvailableSportsFromSports } from 'app/store/global/selectors';
import type { RootState } from 'app/store/RootState';
import { selectCurrentContextToken, selectUserProfile } from 'app/store/user/selectors';

type Entry = Map<string, any>;

const programSlice = (state: RootState): Entry | undefined => state?.program;

export const selectProgramForContext = (
  state: RootState,
  contextToken: string | null | undefined,
): Entry | null => (contextToken ? (programSlice(state)?.get(contextToken) ?? null) : null);

export const selectCurrentProgram = (state: RootState): Entry | null =>
  selectProgramForContext(state, selectCurrentContextToken(state));

export const selectAvailableSports = (state: RootState): List<Entry> | null =>
  programSlice(state)?.get('availableSports') ?? null;

const EMPTY = List<Entry>();
const selectProfileGender = (state: RootState) => selectUserProfile(state)?.get('gender');

/** The package's sports offered for the user's gender. */
export const filterProgramSportsByGender = createSelector(
  [selectAvailableSports, selectProfileGender],
  (sports, gender): List<Entry> =>
    List.isList(sports)
      ? List(selectAvailableSportsFromSports({ sports, gender }) as List<Entry>)
      : EMPTY,
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

export const selectAthletesCanSwap = (state: RootState): boolean =>
  Boolean(selectCurrentProgram(state)?.get('athletesCanSwap'));

export const selectCanEditCurrentProgram = (state: RootState): boolean =>
  Boolean(selectCurrentProgram(state)?.get('canEdit'));

export const selectConditioningPlans = (state: RootState): List<Entry> | null =>
  selectCurrentProgram(state)?.get('conditioningPlans') ?? null;

export const selectCurrentProgramSportName = (state: RootState): string | null => {
  const sportId = selectCurrentProgram(state)?.getIn(['generatorProgramSeed', 'sportId']);
  const sports = selectAvailableSports(state);
  if (sportId === null || sportId === undefined || !List.isList(sports)) return null;
  return sports.find((sport: any) => sport?.get('id') === sportId)?.get('displayName') ?? null;
};

/** Whether the programme is laid out on the user's own season dates; null when unknown. */
export const selectIsSeedBasedOnUserDates = (state: RootState): boolean | null =>
  (selectCurrentProgram(state)?.getIn(['generatorProgramSeed', 'allowSeasonDates']) as
    boolean | undefined) ?? null;

export const selectProgramKavoSetsEnabled = (state: RootState): boolean =>
  Boolean(selectCurrentProgram(state)?.get('kavoSetsEnabled'));
