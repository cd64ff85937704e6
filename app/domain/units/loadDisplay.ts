import { poundsToKilograms } from './unitConversion';
import { readLoadNumber } from './loadParsing';
import { UNIT_SYSTEM } from './unitSystem';

// Moves the decimal point in the number's own decimal text, so 2.675 rounds as written.
const shift = (value: number, places: number): number => {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
};

/** x to `places` decimals, halves towards positive infinity. */
export const roundToDecimals = (x: number, places: number): number =>
  Number.isFinite(x) ? shift(Math.round(shift(x, places)), -places) : x;

/**
 * A stored load (pounds) as a user of the unit system sees it: whole pounds, or kilograms to one
 * decimal for any other system; none when the value holds no number.
 */
export function displayLoad(pounds: unknown, unitSystem: unknown): number | undefined {
  const value = readLoadNumber(pounds);
  if (value === undefined) return undefined;
  return unitSystem === UNIT_SYSTEM.IMPERIAL
    ? Math.round(value)
    : roundToDecimals(poundsToKilograms(value), 1);
}
