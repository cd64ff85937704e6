import dayjs from 'dayjs';
import { List } from 'immutable';
import { ROUTES, STARTABLE_ACTIVITY_STATUSES } from 'app/constants';
import type { SessionRecord } from 'app/domain/workout/records';
import { fieldsIfRecord, fieldsOrNull } from 'app/domain/workout/typedMap';
import type { Activity } from 'app/domain/workout/types';
import { roundToNearest } from 'app/services/helpers/rounding';

export const FUTURE_SESSION_TOAST_TITLE = 'Cannot start a session for a future week.';

type ActivityFields = ReturnType<typeof fieldsIfRecord<Activity>>;

// The session's activities as fields; an entry that is no record has none (it starts nothing).
const activitiesOf = (session: SessionRecord | null | undefined): List<ActivityFields> => {
  const activities: unknown = fieldsOrNull(session)?.activities;
  return List.isList(activities)
    ? (activities as List<unknown>).map((activity) => fieldsIfRecord<Activity>(activity))
    : List();
};

const isStartable = (activity: ActivityFields | undefined) =>
  STARTABLE_ACTIVITY_STATUSES.includes(activity?.status as string);

export interface StartButtonValues {
  doesntHaveSession: boolean;
  isFutureWeek: boolean;
  startable: boolean;
  hasDayStarted: boolean;
  formattedEstimatedDuration: string;
  formattedCompletedTimestamp: string;
}

/** What the session's start button shows, derived from the session and the focused week. */
export function startButtonValuesOf(
  session: SessionRecord | null | undefined,
  isFutureWeek: boolean,
): StartButtonValues {
  const activities = activitiesOf(session);
  const hasDayStarted = activities.some((activity) => Boolean(activity.startedAt));
  const hasActivityList = List.isList(fieldsOrNull(session)?.activities);
  const allTimed = activities.every((activity) => Boolean(Number(activity.estimatedDuration)));
  const minutes = activities.reduce(
    (sum, activity) => sum + roundToNearest(Number(activity.estimatedDuration) / 60, 5),
    0,
  );
  const completedAt = fieldsOrNull(session)?.completedAt;
  return {
    doesntHaveSession: !session,
    isFutureWeek,
    startable: Boolean(session) && !isFutureWeek && activities.some(isStartable),
    hasDayStarted,
    formattedEstimatedDuration:
      session && hasActivityList && allTimed && !hasDayStarted ? `${minutes} MINUTES` : '',
    formattedCompletedTimestamp: completedAt
      ? `completed ${dayjs(completedAt).format('MMM D YYYY @ h:mm A')}`
      : '',
  };
}

export const startLabelOf = (
  hasDayStarted: boolean,
  sessionNum: number,
  hasMultipleSessions: boolean,
) => `${hasDayStarted ? 'Resume' : 'Start'} Session${hasMultipleSessions ? ` ${sessionNum}` : ''}`;

export type StartStep =
  | { kind: 'none' }
  | { kind: 'preWorkout'; activityId: string }
  | { kind: 'open'; activityId: string; route: string }
  | { kind: 'startThenWorkout'; activityId: string };

/**
 * Where a press leads: the first startable activity of the session through the pre-workout
 * scene when it is due, else straight to its scene; an activity joining a session already under
 * way is started on the server before the workout opens.
 */
export function startStepOf(
  session: SessionRecord | null | undefined,
  shouldIncludePreWorkout: boolean,
): StartStep {
  const activities = activitiesOf(session);
  const activity = activities.find(isStartable);
  if (!activity) return { kind: 'none' };
  const activityId = activity.id as string;
  const hasDayStarted = activities.some((candidate) => Boolean(candidate.startedAt));
  let route: string = ROUTES.ACTIVITY_PREVIEW;
  if (activity.type === 'CUSTOM') route = ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY;
  else if (hasDayStarted) route = ROUTES.WORKOUT;
  if (shouldIncludePreWorkout) return { kind: 'preWorkout', activityId };
  if (route !== ROUTES.WORKOUT || activity.startedAt) {
    return { kind: 'open', activityId, route };
  }
  return { kind: 'startThenWorkout', activityId };
}
