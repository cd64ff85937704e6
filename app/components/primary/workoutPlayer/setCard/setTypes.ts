/*
 * Sorts a set into challenge, calibration or default, and tells whether the bubble for that kind
 * has been seen. Sorting reads only the two records and the programme flag; its result is meant as
 * input to the seen check, which is the part that reads the store.
 */
import {
  isLoadingEmpty,
  selectPrescribedLoadValue,
} from 'app/components/primary/workoutFlow/loadDisplayHelpers';
import type { RootState } from 'app/store/RootState';
import {
  selectCalibrationIndicatorSeen,
  selectChallengeIndicatorSeen,
} from 'app/store/workout/selectors';
import type { CatalogueMovementRecord, SetRecord } from 'app/domain/workout/records';

export const SPECIAL_SET_TYPES = Object.freeze({
  CALIBRATION: 'CALIBRATION',
  CHALLENGE: 'CHALLENGE',
} as const);
export const SET_TYPES = Object.freeze({ ...SPECIAL_SET_TYPES, DEFAULT: 'DEFAULT' } as const);
export const SET_INFO_STATES = Object.freeze({
  HIDDEN: 'HIDDEN',
  VISIBLE: 'VISIBLE',
  UNKNOWN: 'UNKNOWN',
} as const);
export const BUTTON_COPY = Object.freeze({
  CALIBRATION: 'CALIBRATION',
  CHALLENGE: 'CHALLENGE',
} as const);

export type SetType = (typeof SET_TYPES)[keyof typeof SET_TYPES];
export type SetInfoState = (typeof SET_INFO_STATES)[keyof typeof SET_INFO_STATES];

/**
 * Checks own keys only, so 'CHALLENGE' passes while 'DEFAULT' and inherited names such as
 * 'toString' do not.
 */
export const isSpecialSetType = (type: unknown): boolean =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(SPECIAL_SET_TYPES, type);

/** Challenge (flagged in the programme), calibration (adaptive load, none prescribed), default. */
export function _selectSetType(
  set: SetRecord | null | undefined,
  movement: CatalogueMovementRecord | null | undefined,
  programKavoSetsEnabled: boolean,
): SetType | null {
  // Null means there was nothing to sort, which is distinct from DEFAULT.
  if (!set || !movement) return null;
  // Tested first, so this flag wins even when the calibration conditions below also hold.
  if (set.get('calibrate') === true) return SET_TYPES.CHALLENGE;
  const loadFactor = set.getIn(['prescribed', 'loadFactor']);
  // Every condition must hold: a load factor of 0.8 with an empty prescribed load gives
  // CALIBRATION, while a factor of 0, or a load that is filled in, falls through to DEFAULT.
  if (
    programKavoSetsEnabled &&
    movement.get('kavoSetsEnabled') === true &&
    loadFactor !== null &&
    loadFactor !== undefined &&
    loadFactor !== 0 &&
    isLoadingEmpty(selectPrescribedLoadValue(set))
  ) {
    return SET_TYPES.CALIBRATION;
  }
  return SET_TYPES.DEFAULT;
}

/** Whether this activity already showed the bubble of this set type; true for other types. */
export function _selectSetTypeSeen(type: SetType | null, state: RootState): boolean {
  if (type === SET_TYPES.CALIBRATION) return selectCalibrationIndicatorSeen(state);
  if (type === SET_TYPES.CHALLENGE) return selectChallengeIndicatorSeen(state);
  return true;
}
