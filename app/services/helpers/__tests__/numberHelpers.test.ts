/*
 * Checks rounding, unit conversion, number formatting and the bar heights of training blocks. The
 * tables concentrate on edges: halves, binary fractions, overflow, and input that is no number.
 * What unreadable input gives differs between functions (undefined, 0, NaN or empty text), and
 * these expectations fix that choice for each one.
 */
import {
  addCommasToNumber,
  blockHeights,
  buildNumberString,
  convertCMsToInches,
  convertFeetAndInchesToCMs,
  convertFeetAndInchesToInches,
  convertInchesToCMs,
  convertInchesToFeetAndInches,
  convertInchesToMeters,
  convertKGsToLBs,
  convertLBstoKGs,
  convertLoadValue,
  formatSecondsAsMinSec,
  formatSecondsAsMinutes,
  getUnitSuffix,
  roundToNearest,
  roundToPrecision,
  truncateToPrecision,
} from 'app/services/helpers';

describe('rounding', () => {
  // 2.675 and 1.005 are stored slightly below the half, yet must round up as their decimal text
  // suggests. Halves go towards positive infinity, so -2.5 becomes -2 and not -3.
  it.each([
    [2.675, 2, 2.68],
    [-2.5, 0, -2],
    [1.005, 2, 1.01],
    [1234.5678, 1, 1234.6],
  ])('roundToPrecision(%p, %p) → %p', (x, n, expected) => {
    expect(roundToPrecision(x, n)).toBe(expected);
  });

  it('truncateToPrecision works in binary arithmetic, one decimal by default', () => {
    // 0.29 × 100 is 28.999999999999996 in binary, so cutting gives 0.28. Negative values go down,
    // not towards zero: -10.1 becomes -11, hence -1.1 below.
    expect(truncateToPrecision(0.29, 2)).toBe(0.28);
    expect(truncateToPrecision(1.99)).toBe(1.9);
    expect(truncateToPrecision(-1.01)).toBe(-1.1);
  });

  // 12.5 / 5 is 2.5 and rounds up to 3 steps, or 15. The result is never below one step in these
  // rows: 2 would round to 0 but gives 5, as do 0 and NaN.
  it.each([
    [12.5, 5, 15],
    [12, 5, 10],
    [0, 5, 5],
    [2, 5, 5],
    [NaN, 5, 5],
  ])('roundToNearest(%p, %p) → %p', (x, step, expected) => {
    expect(roundToNearest(x, step)).toBe(expected);
  });
});

describe('unit converters', () => {
  it('converts loads between pounds and kilograms', () => {
    // Unreadable pounds give undefined while unreadable kilograms give 0, so callers cannot treat
    // the two directions alike.
    expect(convertLBstoKGs('abc')).toBeUndefined();
    expect(convertKGsToLBs('abc')).toBe(0);
    // Rounding to one decimal has to be requested in this direction (102.058 becomes 102.1), but
    // is the default from kilograms to pounds, where `false` turns it off.
    expect(convertLBstoKGs(225, true)).toBe(102.1);
    expect(convertLBstoKGs('100lb')).toBeCloseTo(45.3592, 6);
    expect(convertKGsToLBs(100)).toBe(220.5);
    expect(convertKGsToLBs(100, false)).toBeCloseTo(220.4624, 4);
    expect(convertLBstoKGs(Number.POSITIVE_INFINITY)).toBeUndefined();
    // '1e999' overflows to Infinity when read and is handled like text that is no number.
    expect(convertKGsToLBs('1e999')).toBe(0);
  });

  it('converts heights', () => {
    expect(convertInchesToCMs(70)).toBe(178);
    expect(convertInchesToCMs('tall')).toBeNaN();
    expect(convertCMsToInches(180)).toBe(71);
    // The inches are cut to whole ones, so '10.9' counts as 10 and 5 × 12 + 10 is 70.
    expect(convertFeetAndInchesToInches('5', '10.9')).toBe(70);
    expect(convertFeetAndInchesToInches('', null)).toBe(0);
    expect(convertFeetAndInchesToInches('x', 3)).toBe(3);
    expect(convertFeetAndInchesToCMs(5, 10)).toBe(178);
    expect(convertInchesToFeetAndInches(70)).toEqual({ feet: 5, inches: 10 });
    // Splitting keeps the fraction, unlike the combining function above.
    expect(convertInchesToFeetAndInches(70.5)).toEqual({ feet: 5, inches: 10.5 });
    // Zero height yields undefined parts rather than zeros.
    expect(convertInchesToFeetAndInches(0)).toEqual({ feet: undefined, inches: undefined });
    expect(convertInchesToMeters(70)).toBe(1.78);
    expect(convertInchesToMeters('x')).toBe(0);
  });

  // Imperial loads round to whole pounds (135.6 to 136), metric ones to one decimal. No load is
  // written as empty text, which keeps it distinct from a load of 0.
  it.each([
    [null, 'IMPERIAL', ''],
    ['135.6', 'IMPERIAL', 136],
    ['bar', 'IMPERIAL', ''],
    [225, 'METRIC', 102.1],
    ['bar', 'METRIC', ''],
    // A served value that reads as no finite number is no load, not "Infinity".
    ['9'.repeat(400), 'IMPERIAL', ''],
    [Number.POSITIVE_INFINITY, 'METRIC', ''],
  ])('convertLoadValue(%p, %p) → %p', (pounds, system, expected) => {
    expect(convertLoadValue(pounds, system)).toBe(expected);
  });

  it('getUnitSuffix is LB only for imperial', () => {
    expect(getUnitSuffix('IMPERIAL')).toBe('LB');
    expect(getUnitSuffix('METRIC')).toBe('KG');
    expect(getUnitSuffix('')).toBe('KG');
  });
});

describe('number texts', () => {
  it.each([
    [1234567.6, '1,234,568'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [NaN, '0'],
    [undefined, '0'],
  ])('addCommasToNumber(%p) → %p', (value, expected) => {
    expect(addCommasToNumber(value)).toBe(expected);
  });

  it('buildNumberString writes the total in the user units', () => {
    // 10000 lb is 4535.92 kg, rounded to a whole number before the comma is added.
    expect(buildNumberString(10000, 'METRIC')).toBe('4,536 kg');
    expect(buildNumberString('heavy', 'METRIC')).toBe('0 kg');
    expect(buildNumberString(10000, 'IMPERIAL')).toBe('10,000 lb');
  });

  // Minutes do not roll over into hours, so 3600 gives '60:00', and fractions of a second are cut.
  // Empty text counts as zero, while undefined and '1:00' give no text at all.
  it.each([
    [75, false, '1:15'],
    [75, true, '01:15'],
    [59.9, false, '0:59'],
    [3600, false, '60:00'],
    [' 65 ', false, '1:05'],
    ['', false, '0:00'],
    [undefined, false, ''],
    ['1:00', false, ''],
  ])('formatSecondsAsMinSec(%p, %p) → %p', (seconds, pad, expected) => {
    expect(formatSecondsAsMinSec(seconds, pad)).toBe(expected);
  });

  // 100 / 60 is 1.667 and shows as '1.7'; a whole result drops its decimal, so 120 gives '2'.
  it.each([
    [90, '1.5'],
    [120, '2'],
    [100, '1.7'],
    ['abc', ''],
  ])('formatSecondsAsMinutes(%p) → %p', (seconds, expected) => {
    expect(formatSecondsAsMinutes(seconds)).toBe(expected);
  });
});

describe('blockHeights', () => {
  it('gives five falling speed values and five values rising to each peak', () => {
    // With a step of 0.035 the speed values fall from 0.5 to 0.5 - 4 × 0.035 = 0.36, and the
    // strength values start at 1 - 4 × 0.035 = 0.86 so that the fifth one reaches the peak of 1.
    const heights = blockHeights(0.035);
    expect(heights.PRE).toEqual([0.05]);
    expect(heights.UNLOAD).toEqual([0.2]);
    // The heights come from decimal fractions that binary cannot hold exactly, so they are
    // compared to ten places.
    const close = (values: number[], expected: number[]) =>
      values.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 10));
    close(heights.SPEED, [0.5, 0.465, 0.43, 0.395, 0.36]);
    close(heights.MAX_STRENGTH, [0.86, 0.895, 0.93, 0.965, 1]);
    expect(heights.MUSCULAR_ENDURANCE[4]).toBe(0.4);
  });
});
