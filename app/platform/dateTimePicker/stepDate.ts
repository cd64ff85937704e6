/*
 * Holds the local-time arithmetic and the text behind the date pickers. A mode selects its fields,
 * `stepDate` moves one of them on a copy of the date, and `fieldText` prints one.
 */
import type { DateTimePickerMode } from './types';

export type DateField = 'month' | 'day' | 'year' | 'hour' | 'minute';

export const FIELDS_BY_MODE: Record<DateTimePickerMode, DateField[]> = {
  date: ['month', 'day', 'year'],
  datetime: ['month', 'day', 'year', 'hour', 'minute'],
  countdown: ['hour', 'minute'],
};

/**
 * Day 0 of the next month is the last day of this one: year 2024 with month 1 gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The date with one field moved by `step`; days stay within their month, hours wrap. */
export function stepDate(date: Date, field: DateField, step: number, minimumDate?: Date): Date {
  const next = new Date(date.getTime());
  switch (field) {
    case 'year':
    case 'month': {
      const year = next.getFullYear() + (field === 'year' ? step : 0);
      const month = next.getMonth() + (field === 'month' ? step : 0);
      // Starting from day 1 lets month 12 of 2024 roll over to January 2025 without the day
      // spilling into another month.
      const target = new Date(year, month, 1);
      const day = Math.min(next.getDate(), daysIn(target.getFullYear(), target.getMonth()));
      next.setFullYear(target.getFullYear(), target.getMonth(), day);
      break;
    }
    case 'day':
      next.setDate(next.getDate() + step);
      break;
    case 'hour':
      // Adding 24 keeps the remainder from going negative: hour 0 stepped by -1 gives 23, and the
      // day stays the same.
      next.setHours((next.getHours() + step + 24) % 24);
      break;
    case 'minute':
      next.setMinutes((next.getMinutes() + step + 60) % 60);
      break;
  }
  return minimumDate && next < minimumDate ? new Date(minimumDate.getTime()) : next;
}

const pad = (n: number) => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function fieldText(date: Date, field: DateField): string {
  switch (field) {
    case 'month':
      return MONTHS[date.getMonth()];
    case 'day':
      return pad(date.getDate());
    case 'year':
      return String(date.getFullYear());
    case 'hour':
      return pad(date.getHours());
    case 'minute':
      return pad(date.getMinutes());
  }
}
