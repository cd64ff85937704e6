import { UNIT_SYSTEM } from './unitSystem';

/** Kilograms per pound. */
export const KG_PER_LB = 0.453592;

/** Centimetres per inch. */
export const CM_PER_INCH = 2.54;

// Unrounded: callers round to a precision or to a plate step as their display asks.

export const poundsToKilograms = (pounds: number): number => pounds * KG_PER_LB;

export const kilogramsToPounds = (kilograms: number): number => kilograms / KG_PER_LB;

export const inchesToCentimetres = (inches: number): number => inches * CM_PER_INCH;

export const centimetresToInches = (centimetres: number): number => centimetres / CM_PER_INCH;

/** A weight from one unit system into another; any other pair (or an absent side) is unchanged. */
export function convertWeight(value: number, from: unknown, to: unknown): number {
  if (from === UNIT_SYSTEM.IMPERIAL && to === UNIT_SYSTEM.METRIC) return poundsToKilograms(value);
  if (from === UNIT_SYSTEM.METRIC && to === UNIT_SYSTEM.IMPERIAL) return kilogramsToPounds(value);
  return value;
}
