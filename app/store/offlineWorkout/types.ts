import type { List, Map as ImmutableMap, MapOf } from 'immutable';
import type { z } from 'zod/mini';
import type { ActivityStatus } from 'app/domain/workout/types';
import type { TypedMap } from 'app/domain/workout/typedMap';
import type { customActivityPerformance } from 'app/domain/workout/offlineWorkoutSchema';

/** One downloaded activity and what was done to it on the phone. Times are date values. */
export interface OfflineActivityEntryFields {
  activityId: string;
  sessionId: string;
  weekId: number;
  dayNum: number;
  dayId: string;
  contextToken: string;
  originallyDownloadedAt: Date;
  downloadedAt: Date;
  startedAt: Date | null;
  completedAt: Date | null;
  skippedAt: Date | null;
  status: ActivityStatus | null;
  updatedLocallyAt: Date | null;
  savedRemotelyAt: Date | null;
}

/** The slice keeps each entry as an immutable map of the fields above. */
export type OfflineActivityEntry = TypedMap<OfflineActivityEntryFields>;

/** activity id → entry (null once purged, until the day is pruned). */
export type OfflineDay = ImmutableMap<string, OfflineActivityEntry | null>;

/** The five fields that locate one planned activity. */
export interface OfflineActivityAddress {
  weekId: number;
  dayNum: number;
  activityId: string;
  sessionId?: string;
  dayId?: string;
}

/** A queued questionnaire answer, as its log action carried it. */
export interface RecordedQuestionnaire {
  id: number;
  contextToken: string;
  body: { locator: string; selectedOptionsIds: number[] };
  [field: string]: unknown;
}

/** A queued post-workout record, as the post-workout form built it. */
export interface PostActivityPayload {
  personId: number;
  weekId: number;
  dayId: string;
  activityId: string;
  sessionId: string;
  refetchSummary?: boolean;
  body: { notes?: string | null; rpe?: number | null; sentiment?: number | null };
  [field: string]: unknown;
}

/** A custom activity done on the phone, queued for upload. */
export type QueuedCustomActivity = TypedMap<z.infer<typeof customActivityPerformance>>;

/** day number → the downloaded day (null or missing once pruned). */
export type OfflineWeek = ImmutableMap<number, OfflineDay | null | undefined>;

/**
 * Queued questionnaire answers or post-workout records: each a plain object as its action
 * carried it or, once restored from storage or set aside, an immutable map of the same fields.
 */
export type QueuedRecordList = List<unknown>;

export type OfflineWorkoutStateFields = {
  lastCheckedForUpdatesAt: Date | null;
  /** week id → day number → activity id → entry. */
  weeks: ImmutableMap<number, OfflineWeek | null | undefined>;
  /** activity id → the queued record, null once sent. */
  customActivities: ImmutableMap<string, QueuedCustomActivity | null>;
  questionnaires: QueuedRecordList;
  postWorkouts: QueuedRecordList;
};

/** The `offlineWorkout` slice: an immutable map of the fields above. */
export type OfflineWorkoutState = MapOf<OfflineWorkoutStateFields>;
