import { Map as ImmutableMap } from 'immutable';
import { LOAD_CODE, UNIT_SYSTEM } from 'app/constants';
import { convertWeight, plateStepOf, roundToPlateStep } from 'app/domain/units';
import type { SetRecord } from 'app/domain/workout/records';
import { setView } from 'app/domain/workout/setView';
import { RangeUtil } from 'app/services/helpers';

/*
 * Loads are stored in pounds on every set record; these turn a stored load into what a user of
 * either unit system sees, and back. Pure, and never throw.
 */

type SetLike = SetRecord | null | undefined;

// Anything but a set record (a missing or malformed one) has no fields.
const viewOf = (set: SetLike) => (ImmutableMap.isMap(set) ? setView(set) : null);

export const selectPrescribedLoadValue = (set: SetLike) => viewOf(set)?.prescribed?.loadValue;
export const selectRecordedLoadValue = (set: SetLike) => viewOf(set)?.actual?.loadValue;

export function isLoadingEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0;
}

export function getRoundInterval(unitSystem: string | null | undefined, value: number): number {
  return plateStepOf(unitSystem, value);
}

export function getRoundedValue(value: number, unitSystem: string | null | undefined): number {
  return roundToPlateStep(value, unitSystem);
}

const LEADING_NUMBER = /^\s*(\d+(?:\.\d*)?|\.\d+)/;

export interface ConversionOptions {
  unitSystem?: string | null;
  toUnitSystem?: string | null;
  roundToInterval?: boolean;
}

/** The value converted part by part (a range end by end), always as text. */
export function getPotentiallyConvertedValue(
  value: unknown,
  { unitSystem, toUnitSystem, roundToInterval = false }: ConversionOptions,
): string {
  return RangeUtil.mapRange(value, (part) => {
    const match = LEADING_NUMBER.exec(part);
    if (!match) return part;
    const converted = convertWeight(parseFloat(match[1]), unitSystem, toUnitSystem);
    const result =
      roundToInterval && converted !== 0 ? getRoundedValue(converted, toUnitSystem) : converted;
    return String(result);
  });
}

interface SetAndUnits {
  setData: SetLike;
  unitSystem?: string | null;
}

const loadCodeOf = (set: SetLike) => viewOf(set)?.loadCode;

/** The prescribed load in the user's unit system, on its weight steps; a text load unchanged. */
export function getPrescribedDisplayValue({ setData, unitSystem }: SetAndUnits): unknown {
  const value = selectPrescribedLoadValue(setData);
  if (loadCodeOf(setData) === LOAD_CODE.TEXT) return value;
  return getPotentiallyConvertedValue(value, {
    unitSystem: UNIT_SYSTEM.IMPERIAL,
    toUnitSystem: unitSystem,
    roundToInterval: true,
  });
}

/** The prescription as the user sees it, in pounds again, as text. */
export function getDefaultPrescribedValue({ setData, unitSystem }: SetAndUnits): string {
  const shown = getPrescribedDisplayValue({ setData, unitSystem });
  const text = shown === null || shown === undefined ? '' : String(shown);
  if (!text) return '';
  if (loadCodeOf(setData) === LOAD_CODE.TEXT) return text;
  return getPotentiallyConvertedValue(text, {
    unitSystem,
    toUnitSystem: UNIT_SYSTEM.IMPERIAL,
  });
}
