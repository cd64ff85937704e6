import type { List, Map as ImmutableMap } from 'immutable';
import type { z } from 'zod/mini';
import type {
  activityStatus,
  actualPart,
  movementGrouping,
  prescribedMovement,
  prescribedPart,
  set,
} from './workoutSchema';

/**
 * Training records as the workout slice stores them. The slice keeps them as immutable maps;
 * the set-level records are the stored-slice schemas' own types, so what is checked on restore
 * and what the code reads are one declaration.
 */

export type IsoTime = string | Date | null | undefined;

export type ActivityStatus = z.infer<typeof activityStatus>;

/** What a set prescribes: load and volume as shown and as numbers, and what they came from. */
export type SetPrescription = z.infer<typeof prescribedPart>;

/** What the athlete recorded for a set. */
export type SetActual = z.infer<typeof actualPart>;

/** One set of a movement. */
export type WorkoutSet = z.infer<typeof set>;

/** One movement of a grouping, with its sets. */
export type PrescribedMovement = z.infer<typeof prescribedMovement>;

/** Movements done together (a superset or circuit round). */
export type MovementGrouping = z.infer<typeof movementGrouping>;

export interface Activity {
  id: string;
  weekId?: number;
  dayNum?: number;
  dayId?: string;
  sessionId?: string;
  type: string;
  subType?: string;
  mode: 'SET' | 'CIRCUIT';
  name?: string;
  displayName?: string;
  movementIds?: string[];
  movementGroupings: MovementGrouping[];
  status?: ActivityStatus | null;
  startedAt?: IsoTime;
  completedAt?: IsoTime;
  skippedAt?: IsoTime;
  durationInSeconds?: number | null;
  trainingPerformanceId?: number | null;
  downloaded?: boolean;
  hasLocalEdits?: boolean;
  [field: string]: unknown;
}

export interface TrainingSession {
  id: string;
  startedAt?: IsoTime;
  completedAt?: IsoTime;
  estimatedDuration?: number | null;
  activities: Activity[];
}

export interface TrainingDay {
  id: number;
  dayId: string;
  dayNum: number;
  weekId?: number;
  startedAt?: IsoTime;
  completedAt?: IsoTime;
  sessions: TrainingSession[];
  [field: string]: unknown;
}

export interface LightDay {
  id?: string | null;
  dayNum: number;
  startedAt?: IsoTime;
  completedAt?: IsoTime;
  concluded?: boolean | null;
  athleteNote?: string | null;
  programNote?: string | null;
  questionnaires?: { pretraining: { 'completed?': boolean } };
}

export interface WorkoutWeek {
  id: number | null;
  weekStartDate: string;
  phaseType?: string | null;
  blockType?: string | null;
  blockVariation?: number | null;
  trainingDays: LightDay[];
  index: number;
  focusedDayIndex: number | null;
  [field: string]: unknown;
}

/** Where one activity lives in the slice and on the server. */
export interface ActivityCoordinates {
  weekId: number;
  dayNum: number;
  activityId: string;
}

/** One element of GET_MULTIPLE_ACTIVITIES_SUCCEEDED. */
export interface ActivityPayload {
  activity?: Activity | ImmutableMap<string, any> | null;
  weekId: number;
  dayId: string;
  sessionId: string;
  dayNum: number;
  overwriteLocalEdits?: boolean;
}

export interface CustomActivityPerformance {
  movementId?: number;
  duration?: number;
  concludedAt?: IsoTime;
  activityId?: string;
  weekId?: number;
  dayId?: string;
  dayNum?: number;
  sessionId?: string;
  trainingPerformanceId?: number;
  [field: string]: unknown;
}

export interface ActivityEdit {
  type: string;
  activityId: string;
  payload?: { groupingNum: number };
}

export interface EditTrainingSessionPayload {
  weekId: number;
  dayNum: number;
  sessionId: string;
  edit: ActivityEdit;
}

/** One replacement candidate for a movement. */
export interface SwapOption {
  globalId: string;
  movementId: number;
  label: string;
  category: string;
  movementImage: { defaultUrl: string; smallUrl?: string | null };
  hqImage?: { defaultUrl: string; smallUrl?: string | null };
  hqShortDemoVideo?: string;
  [field: string]: unknown;
}

/** One group of replacement candidates; default and package groups are joined by `label`. */
export interface SwapCategory {
  label: string;
  movements: SwapOption[];
  [field: string]: unknown;
}

/** Immutable forms the slice holds. */
export type ImmutableRecord = ImmutableMap<string, any>;
export type ActivitySetList = List<ImmutableRecord>;
export type NextSetsForSetListItems = List<number | null>;

/** An entry of `activities` → week id → day number → activity id. */
export type ActivityEntry = ImmutableRecord;
