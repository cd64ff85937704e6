import dayjs from 'dayjs';
import { List, type Map as ImmutableMap } from 'immutable';
import { ROUTES, STARTABLE_ACTIVITY_STATUSES } from 'app/constants';
import { roundToNearest } from 'app/services/helpers/rounding';

type Rec = ImmutableMap<string, any>;

export const FUTURE_SESSION_TOAST_TITLE = 'Cannot start a session for a future week.';

const activitiesOf = (session: Rec | null | undefined): List<Rec> => {
  const activities = session?.get('activities');
  return List.isList(activities) ? (activities as List<Rec>) : List();
};

const isStartable = (activity: Rec | undefined) =>
  STARTABLE_ACTIVITY_STATUSES.includes(activity?.get('status'));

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
  session: Rec | null | undefined,
  isFutureWeek: boolean,
): StartButtonValues {
  const activities = activitiesOf(session);
  const hasDayStarted = activities.some((activity) => Boolean(activity?.get('startedAt')));
  const hasActivityList = List.isList(session?.get('activities'));
  const allTimed = activities.every((activity) =>
    Boolean(Number(activity?.get('estimatedDuration'))),
  );
  const minutes = activities.reduce(
    (sum, activity) => sum + roundToNearest(Number(activity.get('estimatedDuration')) / 60, 5),
    0,
  );
  const completedAt = session?.get('completedAt');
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
  session: Rec | null | undefined,
  shouldIncludePreWorkout: boolean,
): StartStep {
  const activities = activitiesOf(session);
  const activity = activities.find(isStartable);
  if (!activity) return { kind: 'none' };
  const activityId = activity.get('id');
  const hasDayStarted = activities.some((candidate) => Boolean(candidate?.get('startedAt')));
  let route: string = ROUTES.ACTIVITY_PREVIEW;
  if (activity.get('type') === 'CUSTOM') route = ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY;
  else if (hasDayStarted) route = ROUTES.WORKOUT;
  if (shouldIncludePreWorkout) return { kind: 'preWorkout', activityId };
  if (route !== ROUTES.WORKOUT || activity.get('startedAt')) {
    return { kind: 'open', activityId, route };
  }
  return { kind: 'startThenWorkout', activityId };
}
