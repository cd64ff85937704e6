/*
 * Finds the activities of the focused day and what depends on the focused one: its session, the
 * next startable activity, the route to open and its summary. Focus comes from the focus selectors
 * and the day from selectFocusedTrainingDay, which already lays offline progress over it. The
 * cached selectors here keep one result, which is enough because their inputs depend on the state
 * alone.
 */
import type { List } from 'immutable';
import { ACTIVITY_TYPE, ROUTES, STARTABLE_ACTIVITY_STATUSES } from 'app/constants';
import type { RootState } from 'app/store/RootState';
import type {
  ActivityRecord,
  SessionActivityRecord,
  SessionRecord,
} from 'app/domain/workout/records';
import { createSingleSelector } from 'app/store/workout/createLruSelector';
import { selectFocusedActivityId } from 'app/store/workout/focusSelectors';
import { selectAllActivitiesForDay } from 'app/store/workout/dayActivitySelectors';
import { selectFocusedTrainingDay } from 'app/store/workout/daySelectors';
import {
  selectFocusedActivity,
  selectFocusedActivityData,
} from 'app/store/workout/focusedActivitySelectors';

/**
 * Week and day number are read from the day record, not from the focus, so without a stored
 * focused day the result is null.
 */
export const selectAllActivitiesForFocusedDay = (state: RootState): List<ActivityRecord> | null => {
  const day = selectFocusedTrainingDay(state);
  return day ? selectAllActivitiesForDay(state, day.get('weekId'), day.get('dayNum')) : null;
};

/** null without a focused activity. */
export const selectHasFocusedActivityStarted = createSingleSelector(
  [selectFocusedActivity],
  (activity): boolean | null => (activity ? Boolean(activity.get('startedAt')) : null),
);

const activitiesOf = (session: SessionRecord | null | undefined) => session?.get('activities');

/** The session of the focused day that holds the focused activity. */
export const selectFocusedSession = createSingleSelector(
  [selectFocusedTrainingDay, selectFocusedActivityId],
  (day, activityId): SessionRecord | null => {
    if (!day || activityId == null) return null;
    const sessions = day.get('sessions') as List<SessionRecord> | undefined;
    return (
      sessions?.find((session) =>
        Boolean(activitiesOf(session)?.some((activity) => activity?.get('id') === activityId)),
      ) ?? null
    );
  },
);

/** The first startable activity after the focused one in its own session; null when none. */
export const selectNextFocusedActivityForFocusedDay = createSingleSelector(
  [selectFocusedActivity, selectFocusedSession],
  (activity, session): SessionActivityRecord | null => {
    const activities = activitiesOf(session);
    if (!activity || !activities) return null;
    const position = activities.findIndex(
      (candidate) => candidate?.get('id') === activity.get('id'),
    );
    if (position === -1) return null;
    // Skips the focused activity itself and does not wrap round: with ids a, b, c and b focused,
    // position is 1, skip(2) leaves c, and a is not offered even if startable.
    return (
      activities
        .skip(position + 1)
        .find((candidate) =>
          STARTABLE_ACTIVITY_STATUSES.includes(candidate?.get('status') as string),
        ) ?? null
    );
  },
);

/**
 * The scene that opens the focused activity (or the day's first one). Whether it has started
 * is asked of the focused activity only.
 */
export const selectActivityRoute = createSingleSelector(
  [selectFocusedActivity, selectAllActivitiesForFocusedDay, selectHasFocusedActivityStarted],
  (focused, dayActivities, started): string => {
    // When no activity is focused, started is null, so the day's first activity leads to the
    // preview unless it is custom. A custom one takes its own route whether started or not.
    const activity = focused ?? dayActivities?.first() ?? null;
    if (activity?.get('type') === ACTIVITY_TYPE.CUSTOM) return ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY;
    return started === true ? ROUTES.WORKOUT : ROUTES.ACTIVITY_PREVIEW;
  },
);

export const selectFocusedActivitySummary = (state: RootState) =>
  selectFocusedActivityData(state, ['summary']);
