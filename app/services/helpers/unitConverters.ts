import { CM_PER_INCH, KG_PER_LB, UNIT_SYSTEM } from 'app/constants';
import { readLeadingInteger, readLeadingNumber } from 'app/services/helpers/numberReading';
import { roundToPrecision } from 'app/services/helpers/rounding';

// Pounds and inches are the stored units; kilograms and centimetres are for display.

export function convertLBstoKGs(value: unknown, round = false): number | undefined {
  const pounds = readLeadingNumber(value);
  if (Number.isNaN(pounds)) return undefined;
  const kilograms = pounds * KG_PER_LB;
  return round ? roundToPrecision(kilograms, 1) : kilograms;
}

/** Not numeric gives 0, unlike the opposite direction. */
export function convertKGsToLBs(value: unknown, round = true): number {
  const kilograms = readLeadingNumber(value);
  if (Number.isNaN(kilograms)) return 0;
  const pounds = kilograms / KG_PER_LB;
  return round ? roundToPrecision(pounds, 1) : pounds;
}

const integerOrZero = (value: unknown) => readLeadingInteger(value) || 0;

export function convertFeetAndInchesToInches(feet: unknown, inches: unknown): number {
  return integerOrZero(feet) * 12 + integerOrZero(inches);
}

export function convertInchesToCMs(inches: unknown): number {
  return Math.round(readLeadingNumber(inches) * CM_PER_INCH);
}

export function convertCMsToInches(centimetres: unknown): number {
  return Math.round(readLeadingNumber(centimetres) / CM_PER_INCH);
}

export function convertFeetAndInchesToCMs(feet: unknown, inches: unknown): number {
  return convertInchesToCMs(convertFeetAndInchesToInches(feet, inches));
}

export interface FeetAndInches {
  feet: number | undefined;
  inches: number | undefined;
}

export function convertInchesToFeetAndInches(inches: unknown): FeetAndInches {
  const total = readLeadingNumber(inches);
  if (!total) return { feet: undefined, inches: undefined };
  return { feet: Math.floor(total / 12), inches: total % 12 };
}

export function convertInchesToMeters(inches: unknown): number {
  const centimetres = convertInchesToCMs(inches);
  return centimetres ? centimetres / 100 : 0;
}

export function convertMetersToInches(metres: number): number {
  return Math.round((metres * 100) / CM_PER_INCH);
}

/** A stored load in the user's unit system: whole pounds, or kilograms to one decimal. */
export function convertLoadValue(pounds: unknown, unitSystem: string): number | string {
  if (pounds === null) return '';
  if (unitSystem === UNIT_SYSTEM.IMPERIAL) {
    const value = readLeadingNumber(pounds);
    return Number.isNaN(value) ? '' : Math.round(value);
  }
  return convertLBstoKGs(pounds, true) ?? '';
}

export function getUnitSuffix(unitSystem: string): 'LB' | 'KG' {
  return unitSystem === UNIT_SYSTEM.IMPERIAL ? 'LB' : 'KG';
}
