import type { List, Map as ImmutableMap, MapOf } from 'immutable';
import type {
  ActiveTrainingExtraRecord,
  ActivityEntryRecord,
  BlockDescriptionsRecord,
  DayRecord,
  KavoSetsTablesRecord,
  MovementInfoRecord,
  TimelineRecord,
  WeekRecord,
} from 'app/domain/workout/records';
import type { TrainingExtrasCatalog } from 'app/domain/workout/types';
import type { TypedMap } from 'app/domain/workout/typedMap';

/** activity id → entry, for one day. */
export type DayEntries = ImmutableMap<string, ActivityEntryRecord>;

/** week id → day number → activity id → entry. */
export type ActivityEntries = ImmutableMap<number, ImmutableMap<number, DayEntries>>;

/** week id → day number → the day with its sessions (null while it is not fetched again). */
export type TrainingDays = ImmutableMap<number, ImmutableMap<number, DayRecord | null>>;

/** What a movement pack lists. */
export type MovementPackRecord = TypedMap<{ movementIds: string[] }>;

/**
 * The fields of the `workout` slice. Keyed maps are keyed by context token unless named
 * otherwise; fields marked optional arrive with their first answer.
 */
export type WorkoutStateFields = {
  /** context token → the weeks of that programme. */
  weeks: ImmutableMap<string, List<WeekRecord>>;
  activities: ActivityEntries;
  trainingDays?: TrainingDays;
  /** movement id → catalogue entry and history; global id → alias. */
  movementsInfo?: ImmutableMap<number | string, MovementInfoRecord>;
  movementPacks?: ImmutableMap<string | number, MovementPackRecord>;
  extras: TypedMap<TrainingExtrasCatalog>;
  activeTrainingExtra: ActiveTrainingExtraRecord | null;
  /** The questionnaire last fetched, kept as the server sent it. */
  questionnaire?: unknown;
  /** The activity log, kept as the server sent it. */
  activityLog?: unknown;
  periodization: ImmutableMap<string, TimelineRecord>;
  trainAtYourOwnPace: ImmutableMap<string, boolean>;
  currentWeekStartDate: ImmutableMap<string, string | null>;
  blockDescriptions: BlockDescriptionsRecord | null;
  kavoSetsReferenceTables: KavoSetsTablesRecord | null;
  focusedWeekStartDate: string | null;
  focusedWeekIndex: number | null;
  focusedBlockIndex: number | null;
  focusedSetIndex: number | null;
  focusedActivityId: string | null;
  focusedWorkoutCode: string | null;
  focusedPreWorkoutIndex: number | null;
  requireFreshWorkoutWeeks: boolean;
  shouldFlowToNextActivity: boolean;
  restIndicatorActive: boolean;
  showFinishMenu: boolean;
  showEllipsisMenu: boolean;
};

/** The `workout` slice: an immutable map of the fields above. */
export type WorkoutState = MapOf<WorkoutStateFields>;
