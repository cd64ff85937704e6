/*
 * Reads the programme slice for screens and sagas. Most selectors go through the current
 * programme, which is found by looking up the current context token in the slice, and they fall
 * back to null or false when there is none. The sports come from their own key in the same slice
 * and are narrowed by the gender in the user profile.
 */
import { List } from 'immutable';
import { createSelector, lruMemoize } from 'reselect';
import type { ConditioningPlan } from 'app/domain/program/CustomProgram';
import type { TypedMap } from 'app/domain/workout/typedMap';
import { selectAvailableSportsFromSports } from 'app/store/global/selectors';
import type { RootState } from 'app/store/RootState';
import { listOrNull } from 'app/domain/sliceState';
import { programIn, type ProgramRecord, type SportRecord } from './reducer';
import { selectCurrentContextToken, selectUserProfile } from 'app/store/user/selectors';

const programSlice = (state: RootState) => state?.program;

/**
 * A missing or empty token gives null without a lookup.
 */
export const selectProgramForContext = (
  state: RootState,
  contextToken: string | null | undefined,
): ProgramRecord | null => (contextToken ? programIn(programSlice(state), contextToken) : null);

export const selectCurrentProgram = (state: RootState): ProgramRecord | null =>
  selectProgramForContext(state, selectCurrentContextToken(state));

export const selectAvailableSports = (state: RootState): List<SportRecord> | null =>
  listOrNull<SportRecord>(programSlice(state)?.get('availableSports'));

/**
 * One shared list, so callers get the same reference each time while no sports are loaded.
 */
const EMPTY = List<SportRecord>();
/**
 * Feeds only the gender to the memoized filter, so other changes in the profile do not make it run
 * again.
 */
const selectProfileGender = (state: RootState) => selectUserProfile(state)?.get('gender');

/** The package's sports offered for the user's gender. */
export const filterProgramSportsByGender = createSelector(
  [selectAvailableSports, selectProfileGender],
  (sports, gender): List<SportRecord> =>
    List.isList(sports)
      ? List(selectAvailableSportsFromSports({ sports, gender }) as List<SportRecord>)
      : EMPTY,
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

/**
 * False both when the flag is off and when no programme is loaded; callers cannot tell the two
 * apart.
 */
export const selectAthletesCanSwap = (state: RootState): boolean =>
  Boolean(selectCurrentProgram(state)?.get('athletesCanSwap'));

export const selectCanEditCurrentProgram = (state: RootState): boolean =>
  Boolean(selectCurrentProgram(state)?.get('canEdit'));

export const selectConditioningPlans = (
  state: RootState,
): List<TypedMap<ConditioningPlan>> | null =>
  selectCurrentProgram(state)?.get('conditioningPlans') ?? null;

/**
 * Joins the sport id in the programme's seed with the list of sports. With seed sport 4 and a
 * sport whose id is 4, the result is that sport's display name. It is null while either side is
 * missing or when no id matches; the comparison is strict, so the text '4' would not match the
 * number 4.
 */
export const selectCurrentProgramSportName = (state: RootState): string | null => {
  const sportId = selectCurrentProgram(state)?.getIn(['generatorProgramSeed', 'sportId']);
  const sports = selectAvailableSports(state);
  if (sportId === null || sportId === undefined || !List.isList(sports)) return null;
  return sports.find((sport) => sport?.get('id') === sportId)?.get('displayName') ?? null;
};

/** Whether the programme is laid out on the user's own season dates; null when unknown. */
export const selectIsSeedBasedOnUserDates = (state: RootState): boolean | null =>
  (selectCurrentProgram(state)?.getIn(['generatorProgramSeed', 'allowSeasonDates']) as
    boolean | undefined) ?? null;

export const selectProgramKavoSetsEnabled = (state: RootState): boolean =>
  Boolean(selectCurrentProgram(state)?.get('kavoSetsEnabled'));
