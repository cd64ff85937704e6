/*
 * Converts weights and heights between pounds or inches and their metric counterparts, taking the
 * conversions from the domain units and adding rounding and input reading. Weights go through
 * `readLoadNumber`; most heights are read from the number a text starts with. What unreadable
 * input yields differs by function, so callers cannot treat them alike.
 */
import {
  centimetresToInches,
  displayLoad,
  inchesToCentimetres,
  kilogramsToPounds,
  poundsToKilograms,
  readLoadNumber,
  UNIT_SYSTEM,
} from 'app/domain/units';
import { readLeadingInteger, readLeadingNumber } from 'app/services/helpers/numberReading';
import { roundToPrecision } from 'app/services/helpers/rounding';

// Pounds and inches are the stored units; kilograms and centimetres are for display.

export function convertLBstoKGs(value: unknown, round = false): number | undefined {
  const pounds = readLoadNumber(value);
  if (pounds === undefined) return undefined;
  const kilograms = poundsToKilograms(pounds);
  // Unrounded unless asked, while the opposite direction rounds by default.
  return round ? roundToPrecision(kilograms, 1) : kilograms;
}

/** Not numeric gives 0, unlike the opposite direction. */
export function convertKGsToLBs(value: unknown, round = true): number {
  const kilograms = readLoadNumber(value);
  if (kilograms === undefined) return 0;
  const pounds = kilogramsToPounds(kilograms);
  return round ? roundToPrecision(pounds, 1) : pounds;
}

/**
 * NaN is falsy, so an empty or unreadable field counts as 0: feet '5' with no inches gives 60.
 */
const integerOrZero = (value: unknown) => readLeadingInteger(value) || 0;

export function convertFeetAndInchesToInches(feet: unknown, inches: unknown): number {
  return integerOrZero(feet) * 12 + integerOrZero(inches);
}

export function convertInchesToCMs(inches: unknown): number {
  return Math.round(inchesToCentimetres(readLeadingNumber(inches)));
}

export function convertCMsToInches(centimetres: unknown): number {
  return Math.round(centimetresToInches(readLeadingNumber(centimetres)));
}

export function convertFeetAndInchesToCMs(feet: unknown, inches: unknown): number {
  // The total is rounded once, after the sum: 5 ft 11 in is 71 inches, or 180 cm.
  return convertInchesToCMs(convertFeetAndInchesToInches(feet, inches));
}

export interface FeetAndInches {
  feet: number | undefined;
  inches: number | undefined;
}

export function convertInchesToFeetAndInches(inches: unknown): FeetAndInches {
  const total = readLeadingNumber(inches);
  // Zero and unreadable input both leave the two fields undefined, not 0.
  if (!total) return { feet: undefined, inches: undefined };
  // Only feet are floored, so 70.5 splits into 5 and 10.5.
  return { feet: Math.floor(total / 12), inches: total % 12 };
}

export function convertInchesToMeters(inches: unknown): number {
  const centimetres = convertInchesToCMs(inches);
  // Built on whole centimetres, so the result has at most two decimals: 71 inches give 1.8. NaN
  // falls back to 0.
  return centimetres ? centimetres / 100 : 0;
}

export function convertMetersToInches(metres: number): number {
  return Math.round(centimetresToInches(metres * 100));
}

/** A stored load in the user's unit system: whole pounds, or kilograms to one decimal. */
export function convertLoadValue(pounds: unknown, unitSystem: string): number | string {
  return displayLoad(pounds, unitSystem) ?? '';
}

export function getUnitSuffix(unitSystem: string): 'LB' | 'KG' {
  // Any system other than imperial counts as metric here, whereas `buildNumberString` falls back
  // to pounds.
  return unitSystem === UNIT_SYSTEM.IMPERIAL ? 'LB' : 'KG';
}
