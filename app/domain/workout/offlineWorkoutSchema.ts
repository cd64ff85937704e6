/*
 * Builds the schema from the bottom up: records for an activity entry, a custom performance, a
 * questionnaire and a post-activity payload are combined into the state schema at the end.
 * Activity entries and custom performances sit in maps whose values may be null, while
 * questionnaires and payloads are plain lists without null entries.
 */
import { z } from 'zod/mini';
import {
  bool,
  date,
  dateOrNull,
  listOf,
  mapOf,
  num,
  numOrNull,
  record,
  text,
  textOrNull,
} from 'app/domain/schemaKinds';
import { activityStatus } from './workoutSchema';

// The acceptance schema of a stored `offlineWorkout` slice. Its own time stamps are date values.

export const offlineActivityEntry = record({
  activityId: text(),
  contextToken: text(),
  weekId: num(),
  dayNum: num(),
  sessionId: text(),
  dayId: text(),
  originallyDownloadedAt: date(),
  downloadedAt: date(),
  savedRemotelyAt: dateOrNull(),
  startedAt: dateOrNull(),
  completedAt: dateOrNull(),
  updatedLocallyAt: dateOrNull(),
  skippedAt: dateOrNull(),
  status: z.nullable(activityStatus),
});

/**
 * Unlike the time stamps of an activity entry, concludedAt is text here. The last three fields may
 * be absent as well as null.
 */
export const customActivityPerformance = record({
  activityId: text(),
  contextToken: text(),
  weekId: num(),
  dayId: text(),
  sessionId: text(),
  movementId: text(),
  concludedAt: text(),
  personId: num(),
  duration: num(),
  notes: z.optional(textOrNull()),
  rpe: z.optional(numOrNull()),
  sentiment: z.optional(numOrNull()),
});

/**
 * The questionnaire id is a number, while activity and session ids in the neighbouring records are
 * text.
 */
const recordedQuestionnaire = record({
  id: num(),
  contextToken: text(),
  body: record({ locator: text(), selectedOptionsIds: listOf(num()) }),
});

/**
 * The body itself is required although its three answers are optional, so a payload without
 * answers still carries an empty body.
 */
const postActivityPayload = record({
  personId: num(),
  weekId: num(),
  dayId: text(),
  activityId: text(),
  sessionId: text(),
  refetchSummary: z.optional(bool()),
  body: record({
    notes: z.optional(textOrNull()),
    rpe: z.optional(numOrNull()),
    sentiment: z.optional(numOrNull()),
  }),
});

/** The stored `offlineWorkout` slice as a whole; a purged activity leaves a null entry. */
export const offlineWorkoutStateSchema = record({
  lastCheckedForUpdatesAt: dateOrNull(),
  weeks: mapOf(z.optional(mapOf(mapOf(z.nullable(offlineActivityEntry))))),
  customActivities: mapOf(z.nullable(customActivityPerformance)),
  questionnaires: listOf(recordedQuestionnaire),
  postWorkouts: listOf(postActivityPayload),
});
