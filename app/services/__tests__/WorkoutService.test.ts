/*
 * Tables pin down how WorkoutService turns loosely typed loads and reps into numbers, and how it
 * uses both texts and numbers to decide whether a set was done as prescribed.
 */
import { WorkoutService } from '../WorkoutService';

describe('WorkoutService conversions', () => {
  // The word 'bar' counts as 45 once trimmed, but only in lower case. Otherwise a leading number
  // is read, so '135 lb' gives 135, and text without one gives 0.
  it.each([
    [135, 135],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['  bar ', 45],
    ['Bar', 0],
    ['135 lb', 135],
    ['22.5', 22.5],
    ['heavy', 0],
  ])('loadToNumber(%p) is %p', (value, expected) => {
    expect(WorkoutService.loadToNumber(value)).toBe(expected);
  });

  // A range counts as its lower end, so '8-10' gives 8. Negative and non-numeric texts give 0.
  it.each([
    [8, 8],
    ['', 0],
    [undefined, 0],
    ['8-10', 8],
    [' 12 ', 12],
    ['-5', 0],
    ['AMRAP', 0],
  ])('repsToNumber(%p) is %p', (value, expected) => {
    expect(WorkoutService.repsToNumber(value)).toBe(expected);
  });

  // Equal texts match at once. Otherwise the entries are converted and compared with the numeric
  // fields: 'bar' is 45 and '8-10' is 8, which matches 45 and 8. A numeric load of 0 cannot match
  // this way, so 'BW' and '0' stay different, and without numeric fields the number 135 does not
  // equal the text '135'.
  it.each([
    ['identical texts', { loadValue: 'bar', reps: '8' }, 'bar', '8', true],
    [
      'numbers match a range',
      { loadValue: 45, reps: 8, loadValueNumeric: 45, repsNumeric: 8 },
      'bar',
      '8-10',
      true,
    ],
    [
      'zero prescribed load only matches identical texts',
      { loadValue: 'BW', reps: 10, loadValueNumeric: 0, repsNumeric: 10 },
      '0',
      '10',
      false,
    ],
    [
      'different reps',
      { loadValue: 135, reps: 8, loadValueNumeric: 135, repsNumeric: 8 },
      '135',
      '6',
      false,
    ],
    ['number against text of the same value', { loadValue: 135, reps: 8 }, '135', '8', false],
    ['no prescription', null, '135', '8', false],
  ])('asPrescribed: %s', (_case, prescribed, load, reps, expected) => {
    expect(WorkoutService.asPrescribed(prescribed, load, reps)).toBe(expected);
  });
});
