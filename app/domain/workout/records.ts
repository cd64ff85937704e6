import type { MapOf } from 'immutable';
import type { Immutable, TypedMap } from './typedMap';
import type {
  ActiveTrainingExtra,
  Activity,
  ActivitySetList,
  ActivityEntryFields,
  ActivitySummary,
  BlockDescriptions,
  GenericMovement,
  KavoSetsTables,
  LightDay,
  MovementGrouping,
  MovementHistoryEntry,
  MovementInformation,
  MovementSwap,
  OfflineActivityEntry,
  PrescribedMovement,
  StoredActivity,
  Timeline,
  TimelineBlock,
  TrainingDay,
  TrainingExtraKind,
  TrainingExtrasGroup,
  TrainingSession,
  WorkoutWeek,
} from './types';
import type { SetView } from './setView';

// The training records in the immutable form the workout slice keeps them in.

/** A set of a set list. */
export type SetRecord = TypedMap<SetView>;

/** A movement of a grouping, with its sets. */
export type MovementRecord = TypedMap<PrescribedMovement>;

/** A grouping of movements done together. */
export type GroupingRecord = TypedMap<MovementGrouping>;

/** The post-workout answers an activity may come back with. */
interface PostWorkoutFields {
  rpe?: number | null;
  sentiment?: number | null;
  notes?: string | null;
}

/** An activity as its entry keeps it. */
export type ActivityRecord = TypedMap<StoredActivity & PostWorkoutFields>;

/** An activity as a training day's session lists it. */
export type SessionActivityRecord = TypedMap<Activity>;

/** The flags an entry keeps of what the athlete has seen. */
export type EntryUIState = NonNullable<ActivityEntryFields['UIState']>;

/** The fields of an entry of `activities`, its activity in the form the entry keeps it. */
export type ActivityEntryRecordFields = Omit<
  { [K in keyof ActivityEntryFields]: Immutable<ActivityEntryFields[K]> },
  'activity' | 'setList'
> & { activity?: ActivityRecord; setList?: ActivitySetList };

/** An entry of `activities`: the activity, its set list and summary. */
export type ActivityEntryRecord = MapOf<ActivityEntryRecordFields>;

/** The summary of a finished activity. */
export type SummaryRecord = TypedMap<ActivitySummary>;

/** A session of a training day. */
export type SessionRecord = TypedMap<TrainingSession>;

/** A training day with its sessions. */
export type DayRecord = TypedMap<TrainingDay>;

/** A day as its week lists it. */
export type LightDayRecord = TypedMap<LightDay>;

/** A week of the programme. */
export type WeekRecord = TypedMap<WorkoutWeek>;

/** A catalogue movement; the server may add when the athlete last did it. */
export type CatalogueMovementRecord = TypedMap<GenericMovement & { lastPerformed?: string | null }>;

/** One earlier record of a movement. */
export type HistoryRecord = TypedMap<MovementHistoryEntry>;

/** What `movementsInfo` keeps of a movement. */
export type MovementInfoRecord = TypedMap<MovementInformation>;

/** A movement swapped for another. */
export type SwapRecord = TypedMap<MovementSwap>;

/** A context's timeline. */
export type TimelineRecord = TypedMap<Timeline>;

/** A block of the timeline. */
export type TimelineBlockRecord = TypedMap<TimelineBlock>;

/** The descriptions of the block types, keyed by block type. */
export type BlockDescriptionsRecord = TypedMap<BlockDescriptions>;

/** The adaptive-set engine's reference tables. */
export type KavoSetsTablesRecord = TypedMap<KavoSetsTables>;

/** A kind of training extra on offer. */
export type TrainingExtraKindRecord = TypedMap<TrainingExtraKind>;

/** The extras of one kind. */
export type TrainingExtrasGroupRecord = TypedMap<TrainingExtrasGroup>;

/** The training extra being previewed. */
export type ActiveTrainingExtraRecord = TypedMap<ActiveTrainingExtra>;

/** What the phone keeps of an activity done or skipped offline. */
export type OfflineEntryRecord = TypedMap<OfflineActivityEntry>;

/** A day as the server lists it in a week: it may say whether it is concluded. */
export type ServedDayRecord = TypedMap<LightDay & { concluded?: boolean | null }>;

/** A week as the server sends it, before the slice gives it its position and focused day. */
export type ServedWeekRecord = TypedMap<
  Omit<WorkoutWeek, 'index' | 'focusedDayIndex' | 'trainingDays'> & {
    trainingDays?: (LightDay & { concluded?: boolean | null })[] | null;
  }
>;
