import { UNIT_SYSTEM, YOUNGEST_VALID_DOB } from 'app/constants';
import { inchesToCentimetres } from 'app/domain/units';
import { validateDOB } from 'app/components/primary/dates';
import { convertCMsToInches, convertFeetAndInchesToInches } from 'app/services/helpers';
import type { FormErrors } from 'app/components/primary/forms';

export const FIRST_NAME_REQUIRED = 'You must enter a value for first name.';
export const LAST_NAME_REQUIRED = 'You must enter a value for last name.';
export const TOO_YOUNG = 'You must be 14 or older to use Brimlo.';

export interface Height {
  feet?: number | null;
  inches?: number | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isNum = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The year of a "YYYY-MM-DD" date of birth; without one, that of the youngest allowed. */
export function birthYearOf(dateOfBirth: unknown): number {
  const match = typeof dateOfBirth === 'string' ? /^(\d{4})-/.exec(dateOfBirth) : null;
  return match ? Number(match[1]) : YOUNGEST_VALID_DOB.getFullYear();
}

export function genderCaption(gender: unknown): string | undefined {
  if (typeof gender !== 'string' || gender === '' || gender === 'NEUTRAL') return undefined;
  return gender.charAt(0).toUpperCase() + gender.slice(1).toLowerCase();
}

const heightCentimetres = (height: Height) =>
  Math.round(inchesToCentimetres((height.feet ?? 0) * 12 + (height.inches ?? 0)));

export function heightCaption(height: Height | null | undefined, unitSystem: unknown): string {
  if (!height || (!isNum(height.feet) && !isNum(height.inches))) return '-';
  if (unitSystem === UNIT_SYSTEM.METRIC) return `${heightCentimetres(height)} cm`;
  return `${height.feet ?? 0}' ${height.inches ?? 0}"`;
}

export function weightCaption(pounds: unknown, kilograms: unknown, unitSystem: unknown): string {
  if (!isNum(pounds) || pounds === 0) return '-';
  if (unitSystem === UNIT_SYSTEM.METRIC || unitSystem === 'METRIC') {
    return isNum(kilograms) ? `${Math.round(kilograms)} kg` : '-';
  }
  return `${Math.round(pounds)} lb`;
}

/** The name form's messages, or null when both names hold something. */
export function nameErrors(firstName: unknown, lastName: unknown): FormErrors {
  const first = text(firstName);
  const last = text(lastName);
  if (first.length > 0 && last.length > 0) return null;
  return {
    firstName: first.length > 0 ? null : FIRST_NAME_REQUIRED,
    lastName: last.length > 0 ? null : LAST_NAME_REQUIRED,
  };
}

/**
 * The year form's check: `valid` when the athlete would be 14 to 99 on 1 January of it. A year
 * outside 1900 to now is refused without a message.
 */
export function yearCheck(
  yearOfBirth: unknown,
  now = new Date(),
): { valid: boolean; errors: FormErrors } {
  const entered = String(yearOfBirth ?? '').trim();
  const year = /^\d{1,4}$/.test(entered) ? Number(entered) : NaN;
  if (!Number.isInteger(year) || year < 1900 || year > now.getFullYear()) {
    return { valid: false, errors: null };
  }
  if (validateDOB(new Date(year, 0, 1))) return { valid: true, errors: null };
  return { valid: false, errors: { dateOfBirth: TOO_YOUNG } };
}

/** Inches from the height form: feet and inches, or centimetres (null when none were typed). */
export function heightInInchesFromForm(
  form: { [field: string]: unknown; heightCMs?: unknown },
  unitSystem: unknown,
): number | null {
  if (unitSystem === UNIT_SYSTEM.METRIC) {
    const inches = convertCMsToInches(form.heightCMs);
    return Number.isFinite(inches) ? inches : null;
  }
  return convertFeetAndInchesToInches(form.heightFeet, form.heightInches);
}

/** A height part as the form's starting text: empty when missing or 0. */
export const heightPartText = (part: unknown) => (isNum(part) && part !== 0 ? String(part) : '');

export const heightCentimetresText = (height: Height | null | undefined) =>
  String(heightCentimetres(height ?? {}));
