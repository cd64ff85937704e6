/*
 * Builds the immutable records that the offline-workout slice holds, so a test states just the
 * fields it cares about. The two record builders lay the caller's fields over fixed defaults and
 * wrap the result with `typedMap`; `customActivitiesOf` passes its records through
 * `queuedCustomActivity`, with the map key as activity id, and leaves null entries null. The
 * caller's fields are spread last, so one passed as undefined still replaces its default.
 */
import { Map as ImmutableMap } from 'immutable';
import type { z } from 'zod/mini';
import { typedMap } from 'app/domain/workout/typedMap';
import type { customActivityPerformance } from 'app/domain/workout/offlineWorkoutSchema';
import type {
  OfflineActivityEntry,
  OfflineActivityEntryFields,
  OfflineWorkoutStateFields,
  QueuedCustomActivity,
} from 'app/store/offlineWorkout/types';

/**
 * Derived from the schema, so the defaults below are type-checked against it.
 */
type CustomActivityFields = z.infer<typeof customActivityPerformance>;

/**
 * One fixed instant for both download times, so the defaults do not depend on the clock.
 */
const DOWNLOADED = new Date('2020-01-01T00:00:00Z');

/** A downloaded activity's entry, not yet started; `fields` replace the defaults. */
export const offlineEntry = (
  fields: Partial<OfflineActivityEntryFields> & { activityId: string },
): OfflineActivityEntry =>
  typedMap<OfflineActivityEntryFields>({
    weekId: 1,
    dayNum: 1,
    dayId: 'd1',
    sessionId: 's1',
    contextToken: 'ctx-1',
    originallyDownloadedAt: DOWNLOADED,
    downloadedAt: DOWNLOADED,
    startedAt: null,
    completedAt: null,
    skippedAt: null,
    status: 'CREATED',
    updatedLocallyAt: null,
    savedRemotelyAt: null,
    ...fields,
  });

/** A custom activity done on the phone and queued; `fields` replace the defaults. */
export const queuedCustomActivity = (
  fields: Partial<CustomActivityFields> & { activityId: string },
): QueuedCustomActivity =>
  typedMap<CustomActivityFields>({
    contextToken: 'ctx-1',
    weekId: 1,
    dayId: 'd1',
    sessionId: 's1',
    movementId: 'm1',
    concludedAt: '2020-01-01T00:00:00Z',
    personId: 7,
    duration: 60,
    ...fields,
  });

/** `customActivities`: activity id → queued record, null where it was sent. */
export const customActivitiesOf = (
  records: Record<string, Partial<CustomActivityFields> | null>,
): OfflineWorkoutStateFields['customActivities'] =>
  ImmutableMap(
    Object.entries(records).map(([activityId, record]) => [
      activityId,
      record && queuedCustomActivity({ activityId, ...record }),
    ]),
  );
