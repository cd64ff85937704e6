import { UNIT_SYSTEM } from 'app/constants';
import { convertInchesToCMs, convertLBstoKGs } from 'app/services/helpers/unitConverters';
import { readCalendarDay } from './calendarDate';

// How the summary and the edit list write the answers.

export const NONE = '—';
export const PASSWORD_BULLETS = '•••••••••••••';
export const EXPERIENCE_LABELS = ['Beginner', 'Novice', '1-2 Years', '2+ Years'] as const;

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** "Mar 5 2024" for a stored calendar day; null for no day. */
export function shortDate(stored: unknown): string | null {
  const day = readCalendarDay(stored);
  return day ? `${SHORT_MONTHS[day.getMonth()]} ${day.getDate()} ${day.getFullYear()}` : null;
}

const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;

/** 5' 10" in imperial, 178 cm in metric, "—" without a usable height. */
export function heightText(inches: unknown, unitSystem: unknown): string {
  const height = numberOf(inches);
  if (!height || Number.isNaN(height)) return NONE;
  if (unitSystem === UNIT_SYSTEM.METRIC) return `${convertInchesToCMs(height)} cm`;
  return `${Math.floor(height / 12)}' ${height % 12}"`;
}

/** 200 lb in imperial, 90.7 kg in metric, "—" without a weight. */
export function weightText(pounds: unknown, unitSystem: unknown): string {
  const weight = numberOf(pounds);
  if (!weight || Number.isNaN(weight)) return NONE;
  if (unitSystem === UNIT_SYSTEM.METRIC) return `${convertLBstoKGs(weight, true) || '-'} kg`;
  return `${weight} lb`;
}

/** "Male" and "Female" from the stored value; "Undisclosed" without one. */
export const genderText = (gender: unknown): string =>
  typeof gender === 'string' && gender
    ? gender.charAt(0).toUpperCase() + gender.slice(1).toLowerCase()
    : 'Undisclosed';
