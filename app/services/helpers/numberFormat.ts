/*
 * Formats counts, weight totals and durations in seconds as display text. Unreadable input gives a
 * zero total for weights but an empty text for durations.
 */
import { UNIT_SYSTEM } from 'app/constants';
import { readWholeNumber } from 'app/services/helpers/numberReading';
import { roundToPrecision } from 'app/services/helpers/rounding';
import { convertLBstoKGs } from 'app/services/helpers/unitConverters';

/** 1234567.6 → '1,234,568'; 0, none and NaN give '0'. */
export function addCommasToNumber(value: number | null | undefined): string {
  if (!value) return '0';
  const rounded = Math.round(value);
  if (!Number.isFinite(rounded)) return '0';
  // `\B` keeps a comma off the front: 123456 becomes '123,456', not ',123,456'.
  return String(rounded).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A total weight in the user's units: '4,536 kg' or '10,000 lb'. */
export function buildNumberString(pounds: unknown, unitSystem: string): string {
  if (unitSystem === UNIT_SYSTEM.METRIC) {
    // A weight that cannot be read converts to undefined and shows as '0 kg'.
    return `${addCommasToNumber(convertLBstoKGs(pounds) ?? 0)} kg`;
  }
  return `${addCommasToNumber(Number(pounds))} lb`;
}

/** 75 → '1:15' ('01:15' padded); not numeric gives an empty text. */
export function formatSecondsAsMinSec(seconds: unknown, pad = false): string {
  // Null and blank text read as 0 here and give '0:00'; only other unreadable input ends in an
  // empty text.
  const total = readWholeNumber(seconds);
  if (Number.isNaN(total)) return '';
  const minutes = Math.floor(total / 60);
  // Fractions of a second are dropped, not rounded: 75.9 gives '1:15'.
  const rest = Math.floor(total - 60 * minutes);
  const minuteText = pad && minutes < 10 ? `0${minutes}` : String(minutes);
  return `${minuteText}:${String(rest).padStart(2, '0')}`;
}

/** 90 → '1.5', 120 → '2': minutes to one decimal in the shortest form. */
export function formatSecondsAsMinutes(seconds: unknown): string {
  const total = readWholeNumber(seconds);
  if (Number.isNaN(total)) return '';
  return String(roundToPrecision(total / 60, 1));
}
