/*
 * Checks date stepping at its edges: month ends, the turn of the year, wrapping hours and minutes,
 * and the minimum date.
 */
import { stepDate } from 'app/platform/dateTimePicker/stepDate';

describe('stepDate', () => {
  it.each([
    [new Date(2024, 0, 31), 'month', 1, new Date(2024, 1, 29)],
    [new Date(2024, 1, 29), 'year', 1, new Date(2025, 1, 28)],
    [new Date(2024, 11, 31), 'day', 1, new Date(2025, 0, 1)],
    [new Date(2024, 0, 1, 23, 59), 'hour', 1, new Date(2024, 0, 1, 0, 59)],
    [new Date(2024, 0, 1, 0, 0), 'minute', -1, new Date(2024, 0, 1, 0, 59)],
  ] as const)('%s %s %i', (date, field, step, expected) => {
    expect(stepDate(date, field, step)).toEqual(expected);
  });

  it('never goes before the earliest date', () => {
    const earliest = new Date(1940, 0, 1);
    // One month back is 15 December 1939, before the limit, so the limit itself is returned.
    expect(stepDate(new Date(1940, 0, 15), 'month', -1, earliest)).toEqual(earliest);
  });
});
