import { List } from 'immutable';
import { createSelector } from 'reselect';
import { sortDomainKeysByRank } from 'app/constants/domains';
import type { SignUpPositionRecord, SignUpSportRecord } from 'app/domain/signUp/SignUpTypes';
import { fieldsOf } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import {
  selectSelectedSportFields,
  selectSignUpProfileFields,
} from 'app/store/signUp/signUpFieldSelectors';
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
  selectSignUpProfileFields(state)?.selectedDomain ?? null;

/** A sport or a position: the options of the sport and position cards. */
export type SignUpOption = SignUpSportRecord | SignUpPositionRecord;

/** The gender-filtered sports of the profile's domain, in the server's order. */
export const selectSportsOfSelectedDomain = createSelector(
  [filterSignUpSportsByGender, selectSelectedDomain],
  (sports, domain): SignUpSportRecord[] =>
    sports.filter((sport) => fieldsOf(sport).domain === domain).toArray(),
  noIdentityCheck,
);

/** The positions of the selected sport (not gender-filtered), in the server's order. */
export const selectPositionsOfSelectedSport = createSelector(
  [selectSelectedSportFields],
  (sport): SignUpPositionRecord[] => {
    const positions = sport?.availablePositions;
    return List.isList(positions) ? positions.toArray() : [];
  },
  noIdentityCheck,
);

/** An option's row title: its selection name, else its name. */
export const optionTitle = (option: SignUpOption): string => {
  const fields = fieldsOf(option);
  return fields.selectionName || fields.name || '';
};

export const plainTags = (option: SignUpOption): SportTrainingTag[] | undefined => {
  const tags = fieldsOf(option).trainingTags;
  return List.isList(tags) ? (tags.toJS() as SportTrainingTag[]) : undefined;
};

/** Every option's tag list, one level concatenated; a missing list counts one empty entry. */
export const legendTags = (options: readonly SignUpOption[]): unknown[] =>
  options.flatMap((option) => {
    const tags = fieldsOf(option).trainingTags;
    return List.isList(tags) ? tags.toArray() : [undefined];
  });

export const FIRST_ROW_SEPARATOR = {
  borderTopWidth: 2,
  borderTopColor: 'rgb(245, 246, 248)',
} as const;
