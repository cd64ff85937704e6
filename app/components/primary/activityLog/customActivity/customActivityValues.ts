import {
  formatDateTimeAsMMDDYY,
  formatDateTimeAsTime,
  parseDate,
} from 'app/components/primary/dates';
import { REQUIRED_INPUTS, RPE_OPTIONS, VERY_EASY_RPE_DESCRIPTION } from './customActivityConstants';

/** The record the ad-hoc form edits; an edited log entry's other fields travel along. */
export interface CustomActivityFormValues {
  movementId?: number | string | null;
  duration?: number | null;
  concludedAt?: Date | string | null;
  rpe?: number | null;
  notes?: string;
  [field: string]: unknown;
}

export type FormErrors = Record<string, string>;

const isEmpty = (value: unknown): boolean =>
  value == null ||
  value === 0 ||
  value === '' ||
  (typeof value === 'number' && Number.isNaN(value));

/** Every required field left empty, with its message, in the table's order. */
export function requiredFieldErrors(values: CustomActivityFormValues): FormErrors {
  const errors: FormErrors = {};
  REQUIRED_INPUTS.forEach(({ key, message }) => {
    if (isEmpty(values[key])) errors[key] = message;
  });
  return errors;
}

export function rpeText(rpe: unknown): string {
  if (typeof rpe !== 'number') return '';
  const option = RPE_OPTIONS.find((candidate) => candidate.value === rpe);
  if (!option) return '';
  return `${option.label ?? option.value} - ${option.description ?? VERY_EASY_RPE_DESCRIPTION}`;
}

export function dateTimeText(concludedAt: unknown): string {
  if (concludedAt == null || concludedAt === '') return '';
  const moment = parseDate(concludedAt as Date | string);
  if (Number.isNaN(moment.getTime())) return '';
  return `${formatDateTimeAsMMDDYY(moment)} @ ${formatDateTimeAsTime(moment)}`;
}

/** The fields an athlete edits; ids, the person and other server-owned fields stay out. */
export const EDITABLE_FIELDS = ['movementId', 'duration', 'concludedAt', 'rpe', 'notes'] as const;

export function editableFieldsOf(values: CustomActivityFormValues): CustomActivityFormValues {
  const picked: CustomActivityFormValues = {};
  EDITABLE_FIELDS.forEach((field) => {
    if (values[field] !== undefined) picked[field] = values[field] as never;
  });
  return picked;
}
