/*
 * Checks the date helpers against fixed inputs for formatting and against inputs built from the
 * current time for the age and expiry rules. The fixed dates come from local-time parts, as the
 * helpers read local time too, so the expected texts hold in any time zone.
 */
import dayjs from 'dayjs';
import {
  expiredDate,
  formatDateTimeAsMMDDYY,
  formatDateTimeAsMonthDayYear,
  formatDateTimeAsMonthYear,
  formatDateTimeAsTime,
  getUTCTimestamp,
  parseDate,
  secondsFromTimestamp,
  validateDOB,
} from 'app/components/primary/dates';

/**
 * Months count from zero here, so 2 is March.
 */
const march7 = new Date(2024, 2, 7, 21, 5, 30);

describe('date formats', () => {
  it.each([
    [formatDateTimeAsMMDDYY(march7), '03/07/24'],
    [formatDateTimeAsMonthDayYear(march7), 'Mar 07, 2024'],
    [formatDateTimeAsMonthYear(march7), 'March 2024'],
    [formatDateTimeAsTime(march7), '9:05 PM'],
    [formatDateTimeAsTime(new Date(2024, 2, 7, 0, 30)), '12:30 AM'],
    [formatDateTimeAsTime(march7, 'HH:mm'), '21:05'],
  ])('%s', (actual, expected) => expect(actual).toBe(expected));

  it('gives the UTC time stamp to the second', () => {
    expect(getUTCTimestamp()).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
  });

  it('parses dates, texts and time stamps to the same instant', () => {
    const iso = '2024-03-07T21:05:30.000Z';
    const ms = Date.parse(iso);
    expect(
      [parseDate(iso), parseDate(ms), parseDate(new Date(ms))].map((d) => d.getTime()),
    ).toEqual([ms, ms, ms]);
  });

  // 1:30:45 gives 1 × 3600 + 30 × 60 = 5400; the 45 seconds are dropped.
  it('counts the clock time in whole minutes', () => {
    expect(secondsFromTimestamp(new Date(2024, 0, 1, 1, 30, 45))).toBe(5400);
  });
});

describe('date tests', () => {
  // A positive `days` moves the date forward again: daysAgo(14, 1) is a birthday that falls
  // tomorrow, so only 13 years are completed and validateDOB refuses it.
  const daysAgo = (years: number, days = 0) =>
    dayjs().subtract(years, 'year').add(days, 'day').toDate();

  it.each([
    ['exactly 14 years ago', daysAgo(14), true],
    ['a day short of 14 years', daysAgo(14, 1), false],
    ['99 years ago', daysAgo(99), true],
    ['exactly 100 years ago', daysAgo(100), false],
    ['not a date', 'soon', false],
  ])('validateDOB: %s', (_name, date, expected) => expect(validateDOB(date)).toBe(expected));

  it('expiredDate compares against now minus the weeks', () => {
    const threeWeeksAgo = dayjs().subtract(3, 'week').toDate();
    expect(expiredDate(threeWeeksAgo, 2)).toBe(true);
    expect(expiredDate(threeWeeksAgo, 4)).toBe(false);
  });
});
