import { List, type Map } from 'immutable';
import { createSelector } from 'reselect';
import { sortDomainKeysByRank } from 'app/constants/domains';
import type { RootState } from 'app/store/RootState';
import { selectSelectedSport, selectSignUpProfile } from 'app/store/signUp/selectors';
import {
  filterSignUpSportsByGender,
  selectAvailableDomains,
} from 'app/store/signUp/sportSelectors';
import type { SportTrainingTag } from './TrainingTag';

/** A card with fewer than two options has nothing to ask. */
export const MIN_OPTIONS = 2;

const noIdentityCheck = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

/** The domains open to the profile's gender, in presentation order. */
export const selectSignUpDomains = createSelector(
  [selectAvailableDomains],
  (domains): string[] => sortDomainKeysByRank(domains.toArray()),
  noIdentityCheck,
);

const selectSelectedDomain = (state: RootState): string | null =>
  selectSignUpProfile(state)?.get('selectedDomain') ?? null;

/** The gender-filtered sports of the profile's domain, in the server's order. */
export const selectSportsOfSelectedDomain = createSelector(
  [filterSignUpSportsByGender, selectSelectedDomain],
  (sports, domain): Map<string, any>[] =>
    sports.filter((sport) => sport.get('domain') === domain).toArray(),
  noIdentityCheck,
);

/** The positions of the selected sport (not gender-filtered), in the server's order. */
export const selectPositionsOfSelectedSport = createSelector(
  [selectSelectedSport],
  (sport): Map<string, any>[] => {
    const positions = sport?.get('availablePositions');
    return List.isList(positions) ? (positions as List<Map<string, any>>).toArray() : [];
  },
  noIdentityCheck,
);

/** An option's row title: its selection name, else its name. */
export const optionTitle = (option: Map<string, any>): string =>
  option.get('selectionName') || option.get('name') || '';

export const plainTags = (option: Map<string, any>): SportTrainingTag[] | undefined => {
  const tags = option.get('trainingTags');
  return tags?.toJS ? (tags.toJS() as SportTrainingTag[]) : undefined;
};

/** Every option's tag list, one level concatenated; a missing list counts one empty entry. */
export const legendTags = (options: Map<string, any>[]): unknown[] =>
  options.flatMap((option) => {
    const tags = option.get('trainingTags');
    return List.isList(tags) ? (tags as List<unknown>).toArray() : [undefined];
  });

export const FIRST_ROW_SEPARATOR = {
  borderTopWidth: 2,
  borderTopColor: 'rgb(245, 246, 248)',
} as const;
