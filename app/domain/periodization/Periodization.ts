import type { TypedMap } from 'app/domain/workout/typedMap';

/** What the periodizer reads of a programme week, as the server sends it. */
export interface PeriodizationSourceWeek {
  weekStartDate: string;
  phaseType?: string | null;
  blockType?: string | null;
  blockVariation?: number | null;
  weekWithinBlock?: number | null;
  weekWithinPhase?: number | null;
}

/** One week of the timeline. */
export interface PeriodizationWeek {
  /** Position in the context's week list. */
  index: number;
  blockType: string | null;
  /** The first week, or one whose block type or phase type differs from the week before. */
  isFirstOfBlockOrPhaseType: boolean;
  /** Day of the month, no leading zero. */
  dayLabel: string;
  /** The month's short name in upper case (JAN). */
  monthLabel: string;
  isFirstSunday: boolean;
  weekStartDate: string;
  weekWithinBlock: number | null;
  weekWithinPhase: number | null;
}

export interface PeriodizationBlock {
  blockType: string | null;
  /** Running number over the whole periodization, from 0. */
  index: number;
  firstInPhase: boolean;
  weeks: PeriodizationWeek[];
}

export interface PeriodizationPhase {
  phaseType: string | null;
  blocks: PeriodizationBlock[];
}

/** The timeline model in plain form. */
export interface PeriodizationData {
  phases: PeriodizationPhase[];
}

/** The timeline model as the workout slice keeps it, per context token. */
export type Periodization = TypedMap<PeriodizationData>;
