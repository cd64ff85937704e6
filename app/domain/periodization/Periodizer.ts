import { fromJS } from 'immutable';

import type {
  Periodization,
  PeriodizationBlock,
  PeriodizationPhase,
  PeriodizationSourceWeek,
  PeriodizationWeek,
} from './Periodization';

const MONTH_LABELS = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
];

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

// Absent and null both mean "no value", and equal each other only.
const valueOrNull = <T>(value: T | null | undefined): T | null => value ?? null;

interface WeekLabels {
  dayLabel: string;
  monthLabel: string;
  isFirstSunday: boolean;
}

/** Day, month and first-Sunday labels of a "YYYY-MM-DD" date; empty for anything else. */
export function weekLabels(weekStartDate: unknown): WeekLabels {
  const match = typeof weekStartDate === 'string' ? CALENDAR_DATE.exec(weekStartDate) : null;
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) {
    return { dayLabel: '', monthLabel: '', isFirstSunday: false };
  }
  const year = Number(match[1]);
  const day = Number(match[3]);
  // Weekday of the 1st in local calendar terms; the first Sunday follows within 0-6 days.
  const weekdayOfFirst = new Date(year, month - 1, 1).getDay();
  const firstSunday = 1 + ((7 - weekdayOfFirst) % 7);
  return {
    dayLabel: String(day),
    monthLabel: MONTH_LABELS[month - 1],
    isFirstSunday: day === firstSunday,
  };
}

/** Groups a context's weeks into phases of blocks of weeks for the home timeline. */
export class Periodizer {
  phases: PeriodizationPhase[] = [];

  private readonly weeks: readonly PeriodizationSourceWeek[];

  // The current week start is accepted for callers' sake; the model does not depend on it.
  constructor(
    weeks: readonly PeriodizationSourceWeek[] | null | undefined,
    _currentWeekStartDate?: string | null,
  ) {
    this.weeks = Array.isArray(weeks) ? weeks : [];
    this.build();
  }

  build(): void {
    const phases: PeriodizationPhase[] = [];
    let blockCount = 0;
    let previous: PeriodizationSourceWeek | null = null;

    this.weeks.forEach((week, index) => {
      const phaseType = valueOrNull(week.phaseType);
      const blockType = valueOrNull(week.blockType);
      const phaseChanged = previous === null || phaseType !== valueOrNull(previous.phaseType);
      const blockTypeChanged = previous === null || blockType !== valueOrNull(previous.blockType);
      const variationChanged =
        previous !== null &&
        valueOrNull(week.blockVariation) !== valueOrNull(previous.blockVariation);

      if (phaseChanged) phases.push({ phaseType, blocks: [] });
      const phase = phases[phases.length - 1];
      if (phaseChanged || blockTypeChanged || variationChanged) {
        const block: PeriodizationBlock = {
          blockType,
          index: blockCount,
          firstInPhase: phase.blocks.length === 0,
          weeks: [],
        };
        blockCount += 1;
        phase.blocks.push(block);
      }

      const timelineWeek: PeriodizationWeek = {
        index,
        blockType,
        isFirstOfBlockOrPhaseType: phaseChanged || blockTypeChanged,
        ...weekLabels(week.weekStartDate),
        weekStartDate: week.weekStartDate,
        weekWithinBlock: valueOrNull(week.weekWithinBlock),
        weekWithinPhase: valueOrNull(week.weekWithinPhase),
      };
      phase.blocks[phase.blocks.length - 1].weeks.push(timelineWeek);
      previous = week;
    });

    this.phases = phases;
  }
}

/** The timeline model of a context's weeks (a plain list in server order), as an immutable map. */
export function createPeriodizationData(
  weeks: readonly PeriodizationSourceWeek[] | null | undefined,
  currentWeekStartDate: string | null = null,
): Periodization {
  const { phases } = new Periodizer(weeks, currentWeekStartDate);
  return fromJS({ phases }) as Periodization;
}
