import type { List, Map as ImmutableMap } from 'immutable';

/**
 * Training records as the workout slice stores them. The slice keeps them as immutable maps;
 * these plain shapes document the fields its handlers read and write.
 */

export type IsoTime = string | Date | null | undefined;

export type ActivityStatus = 'CREATED' | 'STARTED' | 'SKIPPED' | 'COMPLETED';

export interface SetPrescription {
  loadValue?: string | number | null;
  loadValueNumeric?: number | null;
  reps?: string | number | null;
  repsNumeric?: number | null;
  loadFactor?: number | null;
  priorOneRepMax?: number | null;
  intendedRpe?: number | null;
  absoluteWeightAssigned?: boolean | null;
  originallyPrescribedMovementId?: number | null;
}

export interface SetActual {
  loadValue: string;
  loadValueNumeric: number;
  reps: string;
  repsNumeric: number;
  asPrescribed: boolean;
  performedOn: IsoTime;
  expectedRpe: number | null;
  rpe?: number | null;
  rpeLabel?: string | null;
  resultingOneRepMax: number | null;
}

export interface WorkoutSet {
  compositeId: string;
  groupingNum: number;
  movementNum: number;
  setNum: number;
  setIndex?: number;
  movementId: number;
  originallyPrescribedMovementId?: number | null;
  rest: number;
  note?: string | null;
  repsEachSide?: boolean | null;
  calibrate?: boolean | null;
  showRpePrompt: boolean;
  loadCode?: string | null;
  volumeCode?: string | null;
  loadCaptureType?: 'INTEGER' | 'NONE' | null;
  loadValue?: string | number | null;
  reps?: string | number | null;
  prescribed: SetPrescription | null;
  actual?: SetActual | null;
  skipped?: boolean | null;
}

export interface PrescribedMovement {
  id: number;
  compositeId: string;
  groupingNum: number;
  movementNum: number;
  calibrate: boolean;
  rest: number;
  sets: WorkoutSet[];
  [field: string]: unknown;
}

export interface MovementGrouping {
  groupingNum: number;
  compositeId: string;
  movements: PrescribedMovement[];
  [field: string]: unknown;
}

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
