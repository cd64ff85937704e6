import dayjs from 'dayjs';

import { BLOCK_TYPES } from 'app/constants';
import { buildTrainingDays } from 'app/sampleData/trainingDayBuilders';
import { withOverrides } from 'app/sampleData/withOverrides';
import type { Overrides, SampleRecord } from 'app/sampleData/withOverrides';
import type { Periodization, PeriodizationBlock } from 'app/domain/periodization/Periodization';
import type { TypedMap } from 'app/domain/workout/typedMap';
import { createPeriodizationData } from 'app/domain/periodization/Periodizer';

/** One full server week, computed runs of weeks, and the periodization of such a run. */

export function buildFullWorkoutWeek(overrides: Overrides = {}): SampleRecord {
  return withOverrides(
    {
      id: 15809,
      weekStartDate: '2021-11-07',
      phaseType: 'COMPETITIVE',
      blockType: BLOCK_TYPES.POWER,
      blockTypeLabel: 'Power',
      blockVariation: 1,
      blocksInPhase: 12,
      blockWithinPhase: 1,
      weeksInBlock: 3,
      weekWithinBlock: 1,
      intensityLevel: 1,
      isPrimary: true,
      individualized: false,
      personId: null,
      unpublishedChanges: false,
      workoutsStartedCount: 0,
      blockDescription: null,
      trainingDays: buildTrainingDays(),
      dayNum: 1,
    },
    overrides,
  );
}

/** Options of a computed week or run of weeks. */
export interface WorkoutWeekOptions {
  /** "YYYY-MM-DD"; week 0 starts on the Sunday of its week. */
  startDate?: string;
  weeksInBlock?: unknown;
  addFocusedDayIndex?: boolean;
  focusedDayIndex?: number | null;
  /** Run length (`buildWorkoutWeeks` only). */
  numberOfWeeks?: unknown;
}

const DEFAULT_START_DATE = '2017-04-09';
const DEFAULT_WEEKS_IN_BLOCK = 4;
const DEFAULT_NUMBER_OF_WEEKS = 28;

// The run cycles through these blocks, one block of `weeksInBlock` weeks each.
const BLOCK_CYCLE = [
  BLOCK_TYPES.FOUNDATION,
  BLOCK_TYPES.HYPERTROPHY,
  BLOCK_TYPES.MAX_STRENGTH,
  BLOCK_TYPES.STRENGTH_CAPACITY,
  BLOCK_TYPES.MUSCULAR_ENDURANCE,
  BLOCK_TYPES.POWER,
  BLOCK_TYPES.STRENGTH,
] as const;

const isNumber = (value: unknown): value is number => typeof value === 'number';

const blockLabel = (blockType: string): string =>
  blockType
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

/**
 * Week `id` of a run: its start `id` weeks after `startDate`, its block picked by the block
 * ordinal, which runs past the seventh block back to the first.
 */
export function buildWorkoutWeek(
  id = 0,
  options: WorkoutWeekOptions = {},
  overrides: Overrides = {},
): SampleRecord {
  const weeksInBlock = isNumber(options.weeksInBlock)
    ? options.weeksInBlock
    : DEFAULT_WEEKS_IN_BLOCK;
  const weekStartDate = dayjs(options.startDate ?? DEFAULT_START_DATE)
    .add(id, 'week')
    .startOf('week')
    .format('YYYY-MM-DD');
  let ordinal = Math.floor(id / weeksInBlock) + 1;
  if (ordinal > BLOCK_CYCLE.length) ordinal = ordinal % BLOCK_CYCLE.length || 1;
  const blockType = BLOCK_CYCLE[ordinal - 1];
  const week = withOverrides(
    {
      blockType,
      blockTypeLabel: blockLabel(blockType),
      blockVariation: 1,
      blockWithinPhase: 1,
      id,
      index: id,
      intensityLevel: 1,
      isPrimary: true,
      phaseType: 'COMPETITIVE',
      phaseTypeLabel: 'Competitive',
      trainingDays: [{ id: 'abc123', dayNum: 1 }],
      weekStartDate,
      // The block ordinal, as the examples have always carried it.
      weekWithinBlock: ordinal,
      weeksInBlock,
      weekWithinPhase: id + 1,
      focusedDayIndex: 0,
    },
    overrides,
  );
  if (options.addFocusedDayIndex) week.focusedDayIndex = options.focusedDayIndex || 0;
  return week;
}

/** Weeks 0 to `numberOfWeeks` − 1 (28 by default) with the same options. */
export function buildWorkoutWeeks(options: WorkoutWeekOptions = {}): SampleRecord[] {
  const count = isNumber(options.numberOfWeeks) ? options.numberOfWeeks : DEFAULT_NUMBER_OF_WEEKS;
  return Array.from({ length: Math.max(0, count) }, (_, index) => buildWorkoutWeek(index, options));
}

// Built once, on first use, and never changed: the run behind every periodization example.
let keptWeekRun: readonly SampleRecord[] | null = null;

function weekRun(): readonly SampleRecord[] {
  if (!keptWeekRun) {
    keptWeekRun = Object.freeze(buildWorkoutWeeks({ addFocusedDayIndex: true }));
  }
  return keptWeekRun;
}

/** The periodization of the default run: one phase of seven four-week blocks. */
export function buildPeriodization(): Periodization {
  return createPeriodizationData(weekRun() as any[], null);
}

/** The blocks of every phase of `buildPeriodization`, in order. */
export function buildBlocks(): TypedMap<PeriodizationBlock>[] {
  return buildPeriodization()
    .get('phases')
    .flatMap((phase) => phase.get('blocks'))
    .toArray();
}
