import type { List, Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';
import { selectAllActivitiesForDay } from 'app/store/workout/dayActivitySelectors';
import { selectActivitySummaryByWeekIdDayNumAndActivityId } from 'app/store/workout/daySelectors';
import { selectMovementData } from 'app/store/workout/movementSelectors';

type Rec = ImmutableMap<string, any>;

const sizeOf = (ids: unknown) =>
  ids && typeof (ids as List<unknown>).size === 'number'
    ? (ids as List<unknown>).size
    : Array.isArray(ids)
      ? ids.length
      : 0;

/**
 * Whether everything the day's cards draw is in the store: every catalogue movement of every
 * activity, and the summary of each performed activity. A day without stored activity entries
 * has nothing to wait for.
 */
export function isTrainingDayDataLoaded(
  state: RootState,
  weekId: number | null | undefined,
  dayNum: number | null | undefined,
): boolean {
  const activities = selectAllActivitiesForDay(state, weekId, dayNum) as List<Rec> | null;
  if (!activities) return true;
  return activities.every((activity) => {
    const ids = activity.get('movementIds');
    if (selectMovementData(state, ids).length !== sizeOf(ids)) return false;
    const needsSummary = activity.get('trainingPerformanceId') && activity.get('completedAt');
    return (
      !needsSummary ||
      selectActivitySummaryByWeekIdDayNumAndActivityId(state, weekId, dayNum, activity.get('id')) !=
        null
    );
  });
}
