import React, { useMemo } from 'react';
import { List } from 'immutable';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useHiddenFromFocus } from 'app/platform/hiddenFromFocus';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import { selectIsDayAvailableOfflineByWeekIdAndDayNum } from 'app/store/offlineWorkout/selectors';
import type { LightDayRecord, WeekRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import { selectFocusedWeek } from 'app/store/workout/weekSelectors';
import type { MasterOffset } from '../layout/masterOffset';
import { WeekContainer } from '../messages/homeMessageStyles';
import { FutureWeekMessage } from '../messages/FutureWeekMessage';
import { NoTrainingDaysMessage } from '../messages/NoTrainingDaysMessage';
import { NoWorkoutsAvailableMessage } from '../messages/NoWorkoutsAvailableMessage';
import { Week } from '../week/Week';

export interface WeekOrMessageProps {
  week: WeekRecord;
  masterOffset: MasterOffset;
  onGoToThisWeekPress: () => void;
  onScrollUpTabPress: () => void;
  statusBarHeight: number;
  headerContentHeight: number;
  onDayTabPress: (day: LightDayRecord) => void;
  weekOfCurrentWorkoutIndex: number | null;
}

export type PageKind = 'future' | 'noTrainingDays' | 'week' | 'noWorkoutsAvailable';

/** Which page a week gets: the fourth week after the current one is the first future page. */
export function pageKindOf(
  week: WeekRecord,
  weekOfCurrentWorkoutIndex: number | null,
  isConnectedToInternet: boolean,
  hasOfflineWorkouts: boolean,
): PageKind {
  const limit = weekOfCurrentWorkoutIndex === null ? 0 : weekOfCurrentWorkoutIndex + 3;
  const { index, trainingDays: days } = fieldsOf(week);
  if (index > limit) return 'future';
  if (!List.isList(days) || days.size === 0) return 'noTrainingDays';
  if (isConnectedToInternet || hasOfflineWorkouts) return 'week';
  return 'noWorkoutsAvailable';
}

/** The page itself; redrawn only when a prop changes. */
export const MemoizedWeekOrMessage = React.memo(function WeekOrMessage({
  isConnectedToInternet,
  hasOfflineWorkouts,
  ...props
}: WeekOrMessageProps & { isConnectedToInternet: boolean; hasOfflineWorkouts: boolean }) {
  const { week, masterOffset, statusBarHeight, headerContentHeight } = props;
  const messageSpace = headerContentHeight + statusBarHeight;
  const kind = pageKindOf(
    week,
    props.weekOfCurrentWorkoutIndex,
    isConnectedToInternet,
    hasOfflineWorkouts,
  );
  let page: React.ReactNode;
  if (kind === 'future') {
    page = (
      <FutureWeekMessage
        masterOffset={masterOffset}
        week={week}
        paddingBottom={messageSpace}
        onGoToThisWeekPress={props.onGoToThisWeekPress}
        onScrollUpTabPress={props.onScrollUpTabPress}
      />
    );
  } else if (kind === 'noTrainingDays') {
    page = (
      <NoTrainingDaysMessage
        isOffWeek={fieldsOf(week).blockType === 'OFF'}
        paddingBottom={messageSpace}
        masterOffset={masterOffset}
      />
    );
  } else if (kind === 'week') {
    page = (
      <Week
        testID="ViewableWorkoutWeek"
        week={week}
        masterOffset={masterOffset}
        headerHeight={headerContentHeight - statusBarHeight}
        onDayTabPress={props.onDayTabPress}
        onScrollUpTabPress={props.onScrollUpTabPress}
      />
    );
  } else {
    page = <NoWorkoutsAvailableMessage paddingBottom={messageSpace} masterOffset={masterOffset} />;
  }
  return (
    <WeekContainer testID={kind === 'future' ? 'FutureWeekMessage' : undefined}>
      {page}
    </WeekContainer>
  );
});

/**
 * The week the pager shows: the focused one, or the current one it starts on before any focus.
 */
function shownWeekIndexOf(state: RootState, weekOfCurrentWorkoutIndex: number | null) {
  const focused = selectFocusedWeek(state);
  return focused ? fieldsOf(focused).index : weekOfCurrentWorkoutIndex;
}

/**
 * Keeps a page beside the shown week away from the keyboard and the screen reader: reaching a
 * control there made the pager scroll to a week the store had not focused. Only the pages whose
 * answer changes redraw, and their content, given as children, does not.
 */
function PageFocusScope({
  index,
  weekOfCurrentWorkoutIndex,
  children,
}: {
  index: number;
  weekOfCurrentWorkoutIndex: number | null;
  children: React.ReactNode;
}) {
  const hidden = useSelector(
    (state: RootState) => shownWeekIndexOf(state, weekOfCurrentWorkoutIndex) !== index,
  );
  return <View {...useHiddenFromFocus(hidden)}>{children}</View>;
}

/** The page of one week, with what it needs to know about the connection. */
export function WeekOrMessage(props: WeekOrMessageProps) {
  const { week } = props;
  const isConnectedToInternet = useSelector(selectIsConnectedToInternet);
  const days = useMemo(
    () => (fieldsOf(week).trainingDays as List<LightDayRecord> | undefined)?.toArray() ?? [],
    [week],
  );
  // Worked out for the focused week only: the other weeks never train offline from here.
  const hasOfflineWorkouts = useSelector((state: RootState) => {
    const focused = selectFocusedWeek(state);
    const { id } = fieldsOf(week);
    if (!focused || fieldsOf(focused).id !== id) return false;
    return days.some((day) =>
      selectIsDayAvailableOfflineByWeekIdAndDayNum(state, id, fieldsOf(day).dayNum),
    );
  });
  return (
    <PageFocusScope
      index={fieldsOf(week).index}
      weekOfCurrentWorkoutIndex={props.weekOfCurrentWorkoutIndex}
    >
      <MemoizedWeekOrMessage
        {...props}
        isConnectedToInternet={isConnectedToInternet}
        hasOfflineWorkouts={hasOfflineWorkouts}
      />
    </PageFocusScope>
  );
}

export default WeekOrMessage;
