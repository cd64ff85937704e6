import type { List } from 'immutable';
import { fieldsIfRecord } from 'app/domain/workout/typedMap';
import type { StoredActivity } from 'app/domain/workout/types';
import type { RootState } from 'app/store/RootState';
import { selectAllActivitiesForDay } from 'app/store/workout/dayActivitySelectors';
import { selectActivitySummaryByWeekIdDayNumAndActivityId } from 'app/store/workout/daySelectors';
import { selectMovementData } from 'app/store/workout/movementSelectors';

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
  const activities: List<unknown> | null = selectAllActivitiesForDay(state, weekId, dayNum);
  if (!activities) return true;
  return activities.every((activity) => {
    const {
      movementIds: ids,
      trainingPerformanceId,
      completedAt,
      id,
    } = fieldsIfRecord<StoredActivity>(activity);
    if (selectMovementData(state, ids).length !== sizeOf(ids)) return false;
    const needsSummary = trainingPerformanceId && completedAt;
    return (
      !needsSummary ||
      // The id as stored: the summaries are keyed by it as it came.
      selectActivitySummaryByWeekIdDayNumAndActivityId(state, weekId, dayNum, id as string) != null
    );
  });
}
