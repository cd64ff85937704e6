/*
 * Reads the focused activity, its summary and its movement from the Redux store and joins them
 * into one object for the screen. The flat data comes first, because its `movementId` picks the
 * movement. Until both activity and movement are there, the hook returns the shared
 * `LACKING_DATA`.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { isActivityRemoveable } from 'app/components/primary/activities/preview/isActivityRemoveable';
import type { RootState } from 'app/store/RootState';
import { selectFocusedActivitySummary } from 'app/store/workout/activitySelectors';
import { selectFocusedActivity } from 'app/store/workout/focusedActivitySelectors';
import { selectMovement } from 'app/store/workout/movementSelectors';
import type { ActivityRecord, SummaryRecord } from 'app/domain/workout/records';
import {
  getCustomActivityDerrivedData,
  getData,
  type CustomActivityData,
  type CustomActivityDerivedData,
} from './customActivityData';

export interface FocusedCustomActivityData extends CustomActivityDerivedData {
  isRemoveable: boolean;
  activity: ActivityRecord | null;
  customActivityData: CustomActivityData | null;
  activityName: string | null;
  trainingPerformanceId: number | string | null;
}

/**
 * One frozen object for all callers, so its reference stays the same between renders.
 * `isNotStarted` is true here, whereas `getCustomActivityDerrivedData` gives false for missing
 * data.
 */
export const LACKING_DATA: FocusedCustomActivityData = Object.freeze({
  isEditable: false,
  isSkippable: false,
  isNotStarted: true,
  isResetable: false,
  hasValidSummary: false,
  isRemoveable: false,
  activity: null,
  customActivityData: null,
  activityName: null,
  trainingPerformanceId: null,
});

/** The focused assigned activity, its values and what its screen may do with it. */
export function useFocusedCustomActivityData(): FocusedCustomActivityData {
  const activity = useSelector(selectFocusedActivity);
  const summary = useSelector(selectFocusedActivitySummary) as SummaryRecord | null;
  // `getData` builds a new object on each call; memoizing it keeps the final memo below from
  // recomputing on every render.
  const data = useMemo(
    () => (activity ? getData(activity, summary ?? undefined) : null),
    [activity, summary],
  );
  const movement = useSelector((state: RootState) =>
    data ? selectMovement(state, data.movementId) : null,
  );
  return useMemo(() => {
    // A loaded activity whose movement isn't found still gives `LACKING_DATA`, with no action
    // allowed.
    if (!data || !movement || !activity) return LACKING_DATA;
    const catalogueName = (movement.get('name') ?? movement.get('displayName') ?? null) as
      string | null;
    // The activity's own name wins, and an empty one falls back to the movement's. Within the
    // movement, `displayName` is used only when `name` is null or undefined.
    const name = data.name ? data.name : catalogueName;
    return {
      ...getCustomActivityDerrivedData(data),
      isRemoveable: isActivityRemoveable({
        assigned: activity.get('assigned'),
        startedAt: activity.get('startedAt'),
      }),
      activity,
      customActivityData: data,
      activityName: name,
      trainingPerformanceId: data.trainingPerformanceId ?? null,
    };
  }, [activity, data, movement]);
}
