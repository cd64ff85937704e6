import type { List, Map as ImmutableMap } from 'immutable';
import type { z } from 'zod/mini';
import type { TypedMap } from './typedMap';
import type {
  activityEntry,
  activityStatus,
  activeTrainingExtra,
  activitySummary,
  actualPart,
  genericMovement,
  kavoSetsReferenceTables,
  movementDatum,
  movementHistoryEntry,
  movementInformation,
  movementGrouping,
  movementSwap,
  periodization,
  prescribedMovement,
  prescribedPart,
  sessionActivity,
  set,
  storedActivity,
  trainingDay,
  trainingExtrasCatalog,
  trainingExtrasGroup,
  trainingSession,
  weekDay,
  workoutStateSchema,
  workoutWeek,
} from './workoutSchema';
import type { offlineActivityEntry } from './offlineWorkoutSchema';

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

/** One activity of a session (a set-mode or circuit workout, a warm-up, a custom activity). */
export type Activity = z.infer<typeof sessionActivity>;

/** One session of a training day. */
export type TrainingSession = z.infer<typeof trainingSession>;

/** One training day with its sessions. */
export type TrainingDay = z.infer<typeof trainingDay>;

/** A day as a week lists it: its number and progress, without its sessions. */
export type LightDay = z.infer<typeof weekDay>;

/** One week of the programme, with its days. */
export type WorkoutWeek = z.infer<typeof workoutWeek>;

/** Where one activity lives in the slice and on the server. */
export interface ActivityCoordinates {
  weekId: number;
  dayNum: number;
  activityId: string;
}

/** One element of GET_MULTIPLE_ACTIVITIES_SUCCEEDED. */
export interface ActivityPayload {
  /** As the server sent it, or a record of the slice in any of its forms (session or stored). */
  activity?: Activity | ImmutableMap<string, unknown> | null;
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

/** Fields a set of the player's set list carries beside the stored ones. */
export interface SetListFields {
  /** The unit the set's volume is shown in (seconds, metres…), as the server names it. */
  volumeUnit?: string | null;
  movementAnnouncement?: string | null;
  nextMovementAnnouncement?: string | null;
}

/** Immutable forms the slice holds. */
export type ActivitySetList = List<TypedMap<WorkoutSet & SetListFields>>;
export type NextSetsForSetListItems = List<number | null>;

/** An activity as its entry in `activities` keeps it, with the fields of its day and session. */
export type StoredActivity = z.infer<typeof storedActivity>;

/** What the summary of a finished activity shows. */
export type ActivitySummary = z.infer<typeof activitySummary>;

/** An entry of `activities`: the activity, its set list and its summary. */
export type ActivityEntryFields = z.infer<typeof activityEntry>;

/** A catalogue movement as an activity lists it. */
export type MovementDatum = z.infer<typeof movementDatum>;

/** A catalogue movement as `movementsInfo` keeps it. */
export type GenericMovement = z.infer<typeof genericMovement>;

/** One earlier record of a movement. */
export type MovementHistoryEntry = z.infer<typeof movementHistoryEntry>;

/** What `movementsInfo` keeps of a movement: the catalogue entry, its history and its alias. */
export type MovementInformation = z.infer<typeof movementInformation>;

/** A movement swapped for another, as the activity keeps it. */
export type MovementSwap = z.infer<typeof movementSwap>;

/** A context's timeline: its phases, their blocks and weeks. */
export type Timeline = z.infer<typeof periodization>;

/** A block of the timeline, with its weeks. */
export type TimelineBlock = Timeline['phases'][number]['blocks'][number];

/** The short and long description of each block type. */
export type BlockDescriptions = NonNullable<
  z.infer<typeof workoutStateSchema>['blockDescriptions']
>;

/** The adaptive-set engine's reference tables as the slice keeps them. */
export type KavoSetsTables = z.infer<typeof kavoSetsReferenceTables>;

/** The training extras on offer, grouped by kind. */
export type TrainingExtrasCatalog = z.infer<typeof trainingExtrasCatalog>;

/** A kind of training extra on offer: its type and label. */
export type TrainingExtraKind = NonNullable<TrainingExtrasCatalog['available']>[number];

/** The extras of one kind, with their tags. */
export type TrainingExtrasGroup = z.infer<typeof trainingExtrasGroup>;

/** The training extra being previewed. */
export type ActiveTrainingExtra = z.infer<typeof activeTrainingExtra>;

/** What the phone keeps of an activity done or skipped offline. */
export type OfflineActivityEntry = z.infer<typeof offlineActivityEntry>;
