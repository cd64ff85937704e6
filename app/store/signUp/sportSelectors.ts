/*
 * Works out which sports sign-up can offer for the profile's gender, and which of those the
 * profile has picked. Small readers pull the raw parts from the state; the gender filter combines
 * them, and both the domain and picked-sport selectors build on its list. A sport it drops is
 * therefore missing from both.
 */
import { List, Set as ImmutableSet } from 'immutable';
import { createSelector, lruMemoize } from 'reselect';
import { selectAvailableSportsFromSports } from 'app/store/global/selectors';
import type { SignUpSportRecord } from 'app/domain/signUp/SignUpTypes';
import type { RootState } from 'app/store/RootState';
import { selectSignUpData, selectSignUpProfile } from './selectors';

const cacheOfOne = { memoize: lruMemoize, argsMemoize: lruMemoize };
/**
 * One shared instance, so input changes that still give no sports leave later selectors with the
 * same reference.
 */
const EMPTY = List<SignUpSportRecord>();

const selectSports = (state: RootState) => selectSignUpData(state)?.get('availableSports');
const selectGender = (state: RootState) => selectSignUpProfile(state)?.get('gender');
/**
 * Gender reads undefined both without a profile and before one is chosen, so the profile's
 * presence needs its own input.
 */
const selectHasProfile = (state: RootState) => selectSignUpProfile(state) !== null;

/** The sign-up sports offered for the sign-up profile's gender. */
export const filterSignUpSportsByGender = createSelector(
  [selectSports, selectGender, selectHasProfile],
  (sports, gender, hasProfile): List<SignUpSportRecord> => {
    if (!hasProfile || !List.isList(sports)) return EMPTY;
    return List(
      selectAvailableSportsFromSports({
        sports: sports as List<SignUpSportRecord>,
        gender,
      }) as List<SignUpSportRecord>,
    );
  },
  cacheOfOne,
);

export const selectAvailableDomains = createSelector(
  [filterSignUpSportsByGender],
  (sports): ImmutableSet<string> =>
    ImmutableSet(sports.map((sport) => sport.get('domain') as string)),
  cacheOfOne,
);

const selectProfileSports = (state: RootState) => selectSignUpProfile(state)?.get('sports');

export const selectSelectedSports = createSelector(
  [filterSignUpSportsByGender, selectProfileSports, selectHasProfile],
  (sports, chosen, hasProfile): List<SignUpSportRecord> | null => {
    // Null means there is no choice to read; an empty list means nothing chosen matched.
    if (!hasProfile || !List.isList(chosen)) return null;
    const ids = chosen.map((entry) => entry?.get('id'));
    // Keeps the offered order: with 1, 2, 3 offered and 3, 1, 9 chosen, the result is 1, 3.
    return sports.filter((sport) => ids.includes(sport.get('id')));
  },
  cacheOfOne,
);
