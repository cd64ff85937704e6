/*
 * Pins how loads and reps are handled by the units index, in tables that pair inputs with expected
 * results. The groups follow the path of a weight: a text or number is read into a finite number
 * or a fallback, then converted, rounded to plate steps or shown, and last the unit system itself
 * is settled. The cases share no state, so their order does not matter.
 */
import {
  asPrescribed,
  convertWeight,
  DEFAULT_UNIT_SYSTEM,
  displayLoad,
  KG_PER_LB,
  loadToNumber,
  readLoadNumber,
  repsToNumber,
  roundToPlateStep,
  unitSystemOrDefault,
} from 'app/domain/units';

describe('reading a load', () => {
  // Cases where the earlier copies disagreed: an exponent, hex, "Infinity", NaN and blanks.
  it.each([
    // value, leading reading, whole reading
    [135, 135, 135],
    ['135', 135, 135],
    [' 95.5 ', 95.5, 95.5],
    ['135 lb', 135, undefined],
    ['12kg', 12, undefined],
    ['kg12', undefined, undefined],
    ['.5', 0.5, 0.5],
    ['-5', -5, -5],
    ['1e3', 1000, 1000],
    ['0x10', 0, undefined],
    ['Infinity', undefined, undefined],
    ['1e400', undefined, undefined],
    [Number.NaN, undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined],
    ['', undefined, undefined],
    ['   ', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [true, undefined, undefined],
    [{ valueOf: () => 5 }, undefined, undefined],
  ])('%p reads %p, as a whole %p', (value, leading, whole) => {
    // Leading mode stops at the first character the pattern cannot take: "0x10" matches only "0"
    // and reads 0, while the whole pattern must reach the end of the text and finds no match.
    // "1e400" matches in both modes but overflows to Infinity, which is turned into undefined.
    expect(readLoadNumber(value)).toBe(leading);
    expect(readLoadNumber(value, { whole: true })).toBe(whole);
  });

  it.each([
    [135, 135],
    ['135 lb', 135],
    ['  bar ', 45],
    ['Bar', 0],
    ['heavy', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    // A served NaN or an overflowing text used to come back as NaN or Infinity and be stored.
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['9'.repeat(400), 0],
  ])('loadToNumber(%p) is %p', (value, expected) => {
    // The bar check trims but keeps case, so "Bar" goes on to the number reader, finds no digits
    // and gives 0.
    expect(loadToNumber(value)).toBe(expected);
  });

  it.each([
    [8, 8],
    ['8-10', 8],
    [' 12 ', 12],
    ['-5', 0],
    ['AMRAP', 0],
    [Number.NaN, 0],
  ])('repsToNumber(%p) is %p', (value, expected) => {
    // "8-10" is cut at its first hyphen and "8" is read. The same cut leaves an empty text in
    // front of "-5", which is why that gives 0.
    expect(repsToNumber(value)).toBe(expected);
  });

  it('compares a recorded set with its prescription by text, then by number', () => {
    const prescribed = { loadValue: 45, reps: 8, loadValueNumeric: 45, repsNumeric: 8 };
    // The text "bar" differs from the stored 45, so the numbers decide: "bar" reads as 45 and
    // "8-10" as 8, equal to both numeric fields.
    expect(asPrescribed(prescribed, 'bar', '8-10')).toBe(true);
    expect(asPrescribed(prescribed, 'bar', '6')).toBe(false);
    // A numeric field of 0 ends the comparison, so an unreadable load, which also reads as 0,
    // cannot pass as a match.
    expect(asPrescribed({ ...prescribed, loadValueNumeric: 0 }, 'bar', '8')).toBe(false);
    expect(asPrescribed({ loadValue: 'BW', reps: '10' }, 'BW', '10')).toBe(true);
    expect(asPrescribed(null, 'BW', '10')).toBe(false);
  });
});

describe('converting and rounding a weight', () => {
  it.each([
    [100, 'IMPERIAL', 'METRIC', 100 * KG_PER_LB],
    [45.3592, 'METRIC', 'IMPERIAL', 45.3592 / KG_PER_LB],
    [100, 'METRIC', 'METRIC', 100],
    [100, undefined, 'METRIC', 100],
    [100, 'IMPERIAL', 'STONE', 100],
  ])('%p from %p to %p is %p', (value, from, to, expected) => {
    expect(convertWeight(value, from, to)).toBe(expected);
  });

  it('goes there and back without drift', () => {
    for (const pounds of [2, 45, 135, 137.5, 315]) {
      // Multiplying and then dividing by the factor may leave a tiny floating-point difference, so
      // this checks closeness to ten decimals, not equality.
      expect(
        convertWeight(convertWeight(pounds, 'IMPERIAL', 'METRIC'), 'METRIC', 'IMPERIAL'),
      ).toBeCloseTo(pounds, 10);
    }
  });

  // The step depends on the value before rounding. 41 kg is above 40, so 41 / 2 = 20.5 rounds up
  // to 21 steps, 42; 38.75 / 2.5 = 15.5 rounds up to 16 steps, 40. Infinity also counts as above
  // 40, so it falls back to 2, while 0 falls back to 2.5.
  it.each([
    [137, 'IMPERIAL', 135],
    [137.5, 'IMPERIAL', 140],
    [2, 'IMPERIAL', 5],
    [0, 'IMPERIAL', 5],
    [61.23492, 'METRIC', 62],
    [41, 'METRIC', 42],
    [40, 'METRIC', 40],
    [38.75, 'METRIC', 40],
    [20.41164, 'METRIC', 20],
    [0, 'METRIC', 2.5],
    [41, undefined, 42],
    [Number.NaN, 'IMPERIAL', 5],
    [Number.POSITIVE_INFINITY, 'METRIC', 2],
  ])('%p on the %s plate steps is %p', (value, unitSystem, expected) => {
    expect(roundToPlateStep(value, unitSystem)).toBe(expected);
  });

  it.each([
    [137.5, 'IMPERIAL', 138],
    ['135 lb', 'IMPERIAL', 135],
    [225, 'METRIC', 102.1],
    ['95.5', 'METRIC', 43.3],
    // Any system other than pounds shows kilograms, as the stored load display always did.
    [225, '', 102.1],
    ['abc', 'IMPERIAL', undefined],
    [null, 'METRIC', undefined],
    ['', 'IMPERIAL', undefined],
    [Number.POSITIVE_INFINITY, 'IMPERIAL', undefined],
  ])('stored %p shows for %p as %p', (pounds, unitSystem, expected) => {
    // 225 lb × 0.453592 is 102.0582, shown as 102.1; display rounds to a precision, not to a plate
    // step.
    expect(displayLoad(pounds, unitSystem)).toBe(expected);
  });
});

describe('the unit system', () => {
  it.each([
    ['METRIC', 'METRIC'],
    ['IMPERIAL', 'IMPERIAL'],
    [null, DEFAULT_UNIT_SYSTEM],
    [undefined, DEFAULT_UNIT_SYSTEM],
    ['', DEFAULT_UNIT_SYSTEM],
    ['metric', DEFAULT_UNIT_SYSTEM],
  ])('%p is used as %p', (stored, expected) => {
    expect(unitSystemOrDefault(stored)).toBe(expected);
  });

  it('defaults to pounds', () => {
    expect(DEFAULT_UNIT_SYSTEM).toBe('IMPERIAL');
  });
});
