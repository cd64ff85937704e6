/*
 * Connects one activity card to the store and to navigation. Week, day and activity id pick the
 * activity and its summary; the activity's movement ids pick catalogue data, which is merged with
 * the prescription and handed to the view as plain props. Presses go the other way: they set the
 * focused activity first and then push a route, chosen by whether the activity is custom and
 * whether the tapped movement is itself an activity.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { ROUTES } from 'app/constants';
import { push } from 'app/shell/router/navigation';
import type { SummaryRecord } from 'app/domain/workout/records';
import { fieldsOf, fieldsOrNull } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import { setFocusedActivityId, setShouldFlowToNextActivity } from 'app/store/workout/actions';
import { selectActivityByWeekIdDayNumAndActivityId } from 'app/store/workout/dayActivitySelectors';
import { selectActivitySummaryByWeekIdDayNumAndActivityId } from 'app/store/workout/daySelectors';
import { selectMovementData } from 'app/store/workout/movementSelectors';
import { selectIsFocusedWeekFutureWeek } from 'app/store/workout/weekSelectors';
import {
  isCustomActivity as isCustom,
  mergeMovements,
  subTitleOf,
  titleOf,
  typeLabelOf,
  type MergedMovement,
} from './activityCardValues';
import { useActionDispatch } from '../useActionDispatch';
import { ActivityCardView } from './ActivityCardView';

export interface ActivityCardContainerProps {
  weekId: number | null;
  dayNum: number;
  activityId: string;
  testID?: string;
}

/**
 * One shared array, so an activity without ids gives the movement selector the same argument on
 * each render instead of a new [].
 */
const EMPTY_IDS: never[] = [];

/** Keeps the previous array while the new one holds the same records, so the view skips a redraw. */
function useStableMovements(next: MergedMovement[]): MergedMovement[] {
  // Null until the first render, when previous.current?.key is undefined and so differs from the
  // key, which stores the first array.
  const previous = useRef<{ key: string; movements: MergedMovement[] } | null>(null);
  // Compares by content and order. Fields that are undefined don't reach the JSON, so a change
  // between absent and undefined keeps the old array.
  const key = JSON.stringify(next);
  if (previous.current?.key !== key) previous.current = { key, movements: next };
  return previous.current.movements;
}

/** One activity card, bound to the store; nothing when the store holds no such activity. */
export function ActivityCardContainer({
  weekId,
  dayNum,
  activityId,
  testID,
}: ActivityCardContainerProps) {
  const dispatch = useActionDispatch();
  const store = useStore<RootState>();
  const activity = useSelector((state: RootState) =>
    selectActivityByWeekIdDayNumAndActivityId(state, weekId, dayNum, activityId),
  );
  const fields = fieldsOrNull(activity);
  const summary = useSelector((state: RootState) =>
    selectActivitySummaryByWeekIdDayNumAndActivityId(state, weekId, dayNum, activityId),
  ) as SummaryRecord | null;
  const movementIds = fields?.movementIds ?? EMPTY_IDS;
  const catalogue = useSelector((state: RootState) => selectMovementData(state, movementIds));

  const merged = useMemo(
    () => (activity ? mergeMovements(activity, catalogue) : []),
    [activity, catalogue],
  );
  // useMemo alone yields a new array whenever the activity or catalogue reference changes, even if
  // the merged content is equal, and that would defeat the view's memo.
  const mergedMovements = useStableMovements(merged);

  const onPress = useCallback(() => {
    if (!activity) return;
    const { id } = fieldsOf(activity);
    // Read from the store at press time, so the card needs no subscription to the focused week and
    // the answer is current.
    const futureWeek = selectIsFocusedWeekFutureWeek(store.getState());
    // Opened from its card, a concluded activity leads back home, not on to the next one.
    dispatch(setShouldFlowToNextActivity(false));
    // Dispatched before the push, so the focused activity is already set when the opened screen
    // first reads the store.
    dispatch(setFocusedActivityId(id));
    if (isCustom(activity)) {
      push(ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY, {
        popTo: ROUTES.HOME_SCREEN,
        disabled: futureWeek,
      });
    } else {
      // Same rule as disabled above with the sense reversed: a future week can be looked at but
      // not edited.
      push(ROUTES.ACTIVITY_PREVIEW, { popTo: ROUTES.HOME_SCREEN, editable: !futureWeek });
    }
  }, [activity, dispatch, store]);

  const onMovementCardPress = useCallback(
    (movement: MergedMovement) => {
      if (!activity) return;
      // A movement that is itself an activity (a run, a row) has no movement page of its own.
      if (movement.activity === true) {
        // Goes through the card's own press, so the run or row opens the same screen as its card.
        onPress();
        return;
      }
      const { id, completedAt } = fieldsOf(activity);
      dispatch(setFocusedActivityId(id));
      // movementNum and groupingNum go along because the id alone doesn't say which place in the
      // workout was tapped. A completed activity hides the swap choice.
      push(ROUTES.MOVEMENT_INFO, {
        popTo: ROUTES.HOME_SCREEN,
        swapped: Boolean(movement.membershipSwap),
        hideSwap: Boolean(completedAt),
        movementId: movement.id,
        movementNum: movement.movementNum,
        groupingNum: movement.groupingNum,
      });
    },
    [activity, dispatch, onPress],
  );

  // Stands after the hooks, which must run in the same number and order on each render, including
  // those without an activity.
  if (!activity) return null;
  const { status, type, subType, displayName, movementGroupings } = fieldsOf(activity);
  const typeLabel = typeLabelOf(activity);
  return (
    <ActivityCardView
      testID={testID}
      status={status}
      activityType={type}
      activitySubType={subType}
      typeLabel={typeLabel}
      activityName={titleOf(activity, typeLabel)}
      activityDisplayName={displayName}
      onPress={onPress}
      summary={summary}
      subTitle={subTitleOf(activity, mergedMovements.length)}
      onMovementCardPress={onMovementCardPress}
      isCustomActivity={isCustom(activity)}
      movementGroupings={movementGroupings}
      mergedMovements={mergedMovements}
    />
  );
}

export default ActivityCardContainer;
