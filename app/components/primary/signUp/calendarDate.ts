const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "YYYY-MM-DD" of a calendar day given by its parts (month 1-12). */
export const calendarDateText = (year: number, month: number, day: number): string =>
  `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

/** "YYYY-MM-DD" of the day a date shows on the phone's clock. */
export const localCalendarDateText = (date: Date): string =>
  calendarDateText(date.getFullYear(), date.getMonth() + 1, date.getDate());

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day of a stored date ("YYYY-MM-DD", or a date-time whose date part is that day)
 * as local midnight of that day, so it shows as the same day in every time zone; null for text
 * that does not start with a date.
 */
export function readCalendarDay(stored: unknown): Date | null {
  if (typeof stored !== 'string') return null;
  const match = DATE_PART.exec(stored);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 ? date : null;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const ordinal = (day: number): string => {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${{ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'}`;
};

/** "March 1st 2027": full month, day with its English ordinal, four-digit year. */
export const formatLongDate = (date: Date): string =>
  `${MONTHS[date.getMonth()]} ${ordinal(date.getDate())} ${date.getFullYear()}`;

/** Local midnight at the start of the day `date` falls on. */
export const startOfLocalDay = (date: Date = new Date()): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());
