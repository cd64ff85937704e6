import dayjs, { type Dayjs } from 'dayjs';

/** Anything the helpers accept as a date: a date, a date text or a time stamp in ms. */
export type DateInput = Date | Dayjs | string | number;

// Dates are read and shown in the phone's local time; month names are English (dayjs default).

export const formatDateTimeAsMMDDYY = (date: DateInput): string => dayjs(date).format('MM/DD/YY');

export const formatDateTimeAsMonthDayYear = (date: DateInput): string =>
  dayjs(date).format('MMM DD, YYYY');

export const formatDateTimeAsMonthYear = (date: DateInput): string =>
  dayjs(date).format('MMMM YYYY');

export const formatDateTimeAsTime = (date: DateInput, format?: string): string =>
  dayjs(date).format(format || 'h:mm A');

/** Now in UTC, to the whole second, e.g. 2024-03-07T21:05:00Z. */
export const getUTCTimestamp = (): string => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

export const parseDate = (date: DateInput): Date => dayjs(date).toDate();

/** Seconds since midnight of the date's clock time, whole minutes only. */
export const secondsFromTimestamp = (date: DateInput): number => {
  const time = dayjs(date);
  return time.hour() * 3600 + time.minute() * 60;
};

/** True when the date lies strictly before the instant `weeks` weeks ago. */
export const expiredDate = (date: DateInput, weeks: number): boolean =>
  dayjs(date).isBefore(dayjs().subtract(weeks, 'week'));

export const MIN_AGE = 14;
export const MAX_AGE = 99;

/** True when the age in completed years is from 14 to 99 inclusive. */
export const validateDOB = (birthDate: DateInput): boolean => {
  const birth = dayjs(birthDate);
  if (!birth.isValid()) return false;
  const age = dayjs().diff(birth, 'year');
  return age >= MIN_AGE && age <= MAX_AGE;
};
