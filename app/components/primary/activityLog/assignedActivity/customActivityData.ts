/*
 * Turns an assigned activity and its optional summary into one flat object, then derives form
 * values and status flags from it. `getData` walks the two path tables in `PATH_TO_VALUE`,
 * activity first and summary second, so a summary value replaces an activity value stored under
 * the same name. `getValues` and `getCustomActivityDerrivedData` read that flat object rather than
 * the records, and both accept a missing one.
 */
import {
  formatDateTimeAsMonthDayYear,
  formatDateTimeAsTime,
  parseDate,
} from 'app/components/primary/dates';
import { PATH_TO_VALUE } from './assignedActivityConstants';

/** The assigned activity's values and its summary's, as one flat record. */
export interface CustomActivityData {
  estimatedDuration?: number;
  duration?: number;
  instructions?: string | null;
  movementId?: number | string;
  activityId?: string;
  trainingPerformanceId?: number | string | null;
  weekId?: number;
  dayNum?: number;
  sessionId?: string;
  dayId?: string;
  name?: string;
  type?: string;
  subType?: string;
  mode?: string;
  status?: string;
  completedAt?: string | null;
  rpe?: number | null;
  sentiment?: number | null;
  notes?: string | null;
}

/** What the assigned activity's form edits and sends. */
export interface CustomActivityFormValues {
  duration?: number | null;
  concludedAt?: Date | string | null;
  rpe?: number | null;
  sentiment?: number | null;
  notes?: string | null;
  movementId?: number | string;
  activityId?: string;
  weekId?: number;
  dayNum?: number;
  sessionId?: string;
  dayId?: string;
  [field: string]: unknown;
}

export type FormErrors = Record<string, string>;

export interface CustomActivityDerivedData {
  isEditable: boolean;
  isSkippable: boolean;
  isNotStarted: boolean;
  isResetable: boolean;
  hasValidSummary: boolean;
}

type Path = readonly (string | number)[];

/** "TRAINING_PERFORMANCE_ID" → "trainingPerformanceId"; "notes" stays "notes". */
export const camelCaseOf = (key: string): string =>
  key
    .split('_')
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');

/** The value at `path` in a plain or an immutable record; undefined where it leads nowhere. */
function valueAt(record: unknown, path: Path): unknown {
  // The test is for a `getIn` method, not for a class, so whatever offers one is read through it
  // and the rest is walked step by step.
  const immutable = record as { getIn?: (p: (string | number)[]) => unknown } | null;
  if (immutable && typeof immutable.getIn === 'function') {
    const found = immutable.getIn([...path]);
    return toPlain(found);
  }
  let current: unknown = record;
  for (const step of path) {
    // Runs before each step, so a null or primitive met midway gives undefined, while a null found
    // at the last step is returned as null.
    if (current == null || typeof current !== 'object') return undefined;
    current = (current as Record<string | number, unknown>)[step];
  }
  return current;
}

/**
 * Nested immutable values become plain objects and arrays; a primitive or null passes through
 * unchanged.
 */
const toPlain = (value: unknown): unknown => {
  const convertible = value as { toJS?: () => unknown } | null;
  return convertible && typeof convertible.toJS === 'function' ? convertible.toJS() : value;
};

function readTable(record: unknown, table: Readonly<Record<string, Path>>, into: object) {
  Object.entries(table).forEach(([key, path]) => {
    const value = valueAt(record, path);
    // An undefined value is not written, so a gap in the summary leaves the activity's value
    // standing. A null is written and does replace it.
    if (value !== undefined) (into as Record<string, unknown>)[camelCaseOf(key)] = value;
  });
}

export function getData(activity: unknown, summary?: unknown): CustomActivityData {
  const data: CustomActivityData = {};
  readTable(activity, PATH_TO_VALUE.ACTIVITY, data);
  if (summary) readTable(summary, PATH_TO_VALUE.SUMMARY, data);
  return data;
}

/**
 * Only null changes: a score of 0 stays 0.
 */
const orMissing = <T>(value: T | null | undefined): T | undefined =>
  value === null ? undefined : value;

export function getValues(data?: CustomActivityData | null): CustomActivityFormValues {
  if (!data) return {};
  // A duration of 0 counts as not logged: duration 0 with an estimate of 1800 gives 1800.
  // `concludedAt` and `notes` keep a null as null.
  return {
    duration: data.duration ? data.duration : data.estimatedDuration,
    concludedAt: data.completedAt,
    rpe: orMissing(data.rpe),
    sentiment: orMissing(data.sentiment),
    notes: data.notes,
    movementId: data.movementId,
    activityId: data.activityId,
    weekId: data.weekId,
    dayNum: data.dayNum,
    sessionId: data.sessionId,
    dayId: data.dayId,
  };
}

/**
 * 0 and the empty string count as present.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

export function getCustomActivityDerrivedData(
  data?: CustomActivityData | null,
): CustomActivityDerivedData {
  const status = data?.status;
  // COMPLETED allows editing and resetting, SKIPPED only resetting, and CREATED means skippable
  // and not started. With another status, or no data, all four are false. One present value among
  // rpe, sentiment and notes is enough for `hasValidSummary`.
  return {
    isEditable: status === 'COMPLETED',
    isSkippable: status === 'CREATED',
    isNotStarted: status === 'CREATED',
    isResetable: status === 'COMPLETED' || status === 'SKIPPED',
    hasValidSummary: Boolean(
      data && (isPresent(data.rpe) || isPresent(data.sentiment) || isPresent(data.notes)),
    ),
  };
}

/** "Mar 05, 2024 at 3:07 PM", in the phone's local time. */
export function formatConcludedAt(value: Date | string): string {
  const moment = parseDate(value);
  return `${formatDateTimeAsMonthDayYear(moment)} at ${formatDateTimeAsTime(moment)}`;
}
