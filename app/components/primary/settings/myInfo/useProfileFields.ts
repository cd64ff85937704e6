/*
 * Reads the user profile from the store and copies its personal fields out of the Immutable record
 * into a plain object. The scenes can then use ordinary property access and need to handle just
 * null or missing values.
 */
import { Map as ImmutableMap } from 'immutable';
import { useSelector } from 'react-redux';
import { UNIT_SYSTEM } from 'app/constants';
import { selectUserProfile } from 'app/store/user/selectors';
import type { Height } from './personalInfo';

export interface ProfileFields {
  displayName?: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string | null;
  gender?: string | null;
  height: Height;
  bodyWeightInLbs?: number | null;
  bodyWeightInKgs?: number | null;
  unitSystem: string;
}

/**
 * Accepts a height stored as an Immutable Map or as a plain object, which passes through as it is.
 * Null or undefined becomes {}, so callers can read feet and inches without a guard.
 */
const heightOf = (value: unknown): Height => {
  if (ImmutableMap.isMap(value)) {
    return {
      feet: value.get('feet') as number | null,
      inches: value.get('inches') as number | null,
    };
  }
  return (value as Height | null) ?? {};
};

/** The personal fields of the stored profile as plain values, or null while there is none. */
export function useProfileFields(): ProfileFields | null {
  // The selector returns the stored profile itself; the object built below is new on every render,
  // so it is unsuitable as an effect or memo dependency.
  const profile = useSelector(selectUserProfile);
  if (!profile || typeof profile.get !== 'function') return null;
  return {
    displayName: profile.get('displayName'),
    firstName: profile.get('firstName'),
    lastName: profile.get('lastName'),
    dateOfBirth: profile.get('dateOfBirth'),
    gender: profile.get('gender'),
    height: heightOf(profile.get('height')),
    bodyWeightInLbs: profile.get('bodyWeightInLbs'),
    bodyWeightInKgs: profile.get('bodyWeightInKgs'),
    unitSystem: profile.get('unitSystem') || UNIT_SYSTEM.IMPERIAL,
  };
}
