import { formatDateTimeAsMonthYear } from 'app/components/primary/dates';
import { logError } from 'app/services/LoggingService';
import { titleCase } from 'app/services/helpers/textHelpers';

/** One entry of the person's activity log, as the server sends it. */
export interface ActivityLogEntry {
  id: number | string;
  globalId?: string | null;
  originActivityType?: string | null;
  originActivityId?: string | null;
  originActivityName?: string | null;
  movementName?: string | null;
  prescriptionName?: string | null;
  movementId?: number | string | null;
  mode?: string | null;
  startedAt?: string | null;
  concludedAt?: string | null;
  skippedAt?: string | null;
  duration?: number | null;
  rpe?: number | null;
  notes?: string | null;
  workoutWeekId?: number | null;
  workoutDayNum?: number | null;
  trainingDayId?: string | null;
  [field: string]: unknown;
}

export interface LogSection {
  title: string;
  data: ActivityLogEntry[];
}

export type LogStatus = 'COMPLETED' | 'SKIPPED' | 'STARTED';

export const entryTimestamp = (entry: ActivityLogEntry): string | null =>
  entry.concludedAt || entry.skippedAt || entry.startedAt || null;

export const entryStatus = (entry: ActivityLogEntry): LogStatus => {
  if (entry.concludedAt) return 'COMPLETED';
  if (entry.skippedAt) return 'SKIPPED';
  return 'STARTED';
};

export const isPressable = (entry: ActivityLogEntry): boolean =>
  Boolean(entry.concludedAt || entry.startedAt);

export const isVisible = (entry: ActivityLogEntry): boolean =>
  Boolean(entry.originActivityType) && entryTimestamp(entry) != null;

export const entryLabel = (entry: ActivityLogEntry): string =>
  entry.originActivityName ||
  entry.movementName ||
  entry.prescriptionName ||
  `${titleCase(String(entry.mode ?? ''))} ${titleCase(String(entry.originActivityType ?? ''))}`.trim();

/** "1 Activity", "2 Activities" (shown in capitals by the header's style). */
export const sectionCountText = (count: number): string =>
  `${count} ${count === 1 ? 'Activity' : 'Activities'}`;

/** Only the log's shape goes to the crash reporter, never the athlete's entries. */
function shapeOf(log: unknown, failingIndex: number | null) {
  return {
    valueType: Array.isArray(log) ? 'array' : log === null ? 'null' : typeof log,
    entryCount: Array.isArray(log) ? log.length : null,
    failingIndex,
  };
}

/**
 * The log's entries by month, in the server's order: a month's section stands where its first
 * entry stands. A malformed log yields the sections built before the fault.
 */
export function groupLogByMonth(log: unknown): LogSection[] {
  const sections: LogSection[] = [];
  if (log == null) return sections;
  const byTitle = new Map<string, LogSection>();
  let index = 0;
  try {
    if (!Array.isArray(log)) throw new TypeError('The activity log is not a list');
    for (; index < log.length; index += 1) {
      const entry = log[index] as ActivityLogEntry;
      const timestamp = entryTimestamp(entry);
      if (!timestamp) continue;
      const title = formatDateTimeAsMonthYear(timestamp);
      if (title === 'Invalid Date') throw new TypeError('An entry has an unreadable date');
      let section = byTitle.get(title);
      if (!section) {
        section = { title, data: [] };
        byTitle.set(title, section);
        sections.push(section);
      }
      section.data.push(entry);
    }
  } catch (error) {
    logError(error, {
      groupingHash: 'useLogSectionData',
      metadata: { actual: shapeOf(log, Array.isArray(log) ? index : null) },
    });
  }
  return sections;
}

/** The entries counted by the all-time banner. */
export const logCount = (log: unknown): number => (Array.isArray(log) ? log.length : 0);
