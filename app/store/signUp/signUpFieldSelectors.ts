import { List, Map } from 'immutable';
import { createSelector, lruMemoize } from 'reselect';
import type { SignUpEquipmentCategory } from 'app/domain/signUp/SignUpTypes';
import { fieldsOf, fieldsOrNull } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import {
  selectAllSignupEquipmentCategories,
  selectCurrentCard,
  selectSelectedSport,
  selectSignUpProfile,
} from './selectors';

/*
 * The fields of the sign-up records the cards read. Each answer is the same object for as long
 * as its record is unchanged, so a card re-renders only when it changed.
 */

export const selectSignUpProfileFields = (state: RootState) =>
  fieldsOrNull(selectSignUpProfile(state));

export const selectSelectedSportFields = (state: RootState) =>
  fieldsOrNull(selectSelectedSport(state));

export const selectCurrentCardFields = (state: RootState) => fieldsOrNull(selectCurrentCard(state));

/** The equipment card's tiles, or null while the server has offered none. */
export const selectSignUpEquipmentCategoryFields = createSelector(
  [selectAllSignupEquipmentCategories],
  (categories): Readonly<SignUpEquipmentCategory>[] | null =>
    List.isList(categories)
      ? categories
          .toArray()
          .filter((category) => Map.isMap(category))
          .map((category) => fieldsOf(category))
      : null,
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
