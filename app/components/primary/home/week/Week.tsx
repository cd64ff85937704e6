/*
 * Lays out one week page and keeps its day layer in step with the shared master offset. While the
 * page is focused, a listener receives each offset change: above -headerHeight the day layer rests
 * at 0, and from there down it is translated by the excess, so the day scrolls under the fixed
 * tabs. An offset below the limit computed from the measured day height is sprung back. Tab
 * presses first bring the offset back to the snap position, then pass the day on to the parent.
 * Store selectors decide between the day, the offline message and a placeholder.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { IS_IOS } from 'app/constants';
import { CLIP_WITHOUT_SCROLLING } from 'app/platform/overflowClip';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import { selectIsDayAvailableOfflineByWeekIdAndDayNum } from 'app/store/offlineWorkout/selectors';
import type { LightDayRecord, WeekRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import { selectHasConditioningAccess, selectHasSAQsAccess } from 'app/store/user/selectors';
import { selectTrainingDaysForWeek } from 'app/store/workout/daySelectors';
import { selectFocusedWeekIndex } from 'app/store/workout/focusSelectors';
import { selectFocusedFullDayForWeek } from 'app/store/workout/weekSelectors';
import { Colors, HAS_NOTCH, NOTCH_SAFE_HEIGHT } from 'app/theme';
import {
  isBeingMoved,
  springMasterOffset,
  valueOf,
  type MasterOffset,
} from '../layout/masterOffset';
import { TrainingDayWithLoading } from '../trainingDay/TrainingDayWithLoading';
import { DAY_TABS_HEIGHT, DayTabs } from './DayTabs';
import { bodyOffsetOf, shouldRenderPlaceholder, trainingDayHeightOf } from './weekGeometry';
import { WorkoutNotAvailableMessage } from './WorkoutNotAvailableMessage';

export interface WeekProps {
  week: WeekRecord;
  masterOffset: MasterOffset;
  headerHeight: number;
  onDayTabPress: (day: LightDayRecord) => void;
  onScrollUpTabPress?: () => void;
  testID?: string;
}

/**
 * Read once at module load, because the static styles below need it; the offset limit and the
 * loading height count with the same value.
 */
const WINDOW = Dimensions.get('window');

/** One page of the week pager: the day tabs and, under them, the week's focused day. */
export function Week({
  week,
  masterOffset,
  headerHeight,
  onDayTabPress,
  onScrollUpTabPress,
  testID,
}: WeekProps) {
  const { id: weekId, index, focusedDayIndex, trainingDays } = fieldsOf(week);
  // The index counts from 0 and day numbers from 1, so index 1 is day 2. A week without a focused
  // index counts as day 1 here.
  const focusedDayNum = (focusedDayIndex ?? 0) + 1;
  const focusedWeekIndex = useSelector(selectFocusedWeekIndex);
  const trainingDaysForWeek = useSelector((state: RootState) =>
    selectTrainingDaysForWeek(state, weekId),
  );
  const trainingDay = useSelector((state: RootState) => selectFocusedFullDayForWeek(state, weekId));
  // Offline, a downloaded (or fully completed) day stays trainable; only other days give way.
  const isDayAvailable = useSelector(
    (state: RootState) =>
      selectIsConnectedToInternet(state) ||
      selectIsDayAvailableOfflineByWeekIdAndDayNum(state, weekId, focusedDayNum),
  );
  // Access to either feature is enough; the result only picks the background behind the day.
  const showDrills = useSelector(
    (state: RootState) => selectHasSAQsAccess(state) || selectHasConditioningAccess(state),
  );

  const isFocusedWeek = focusedWeekIndex === index;
  // Kept as state because loadingHeight is computed during render; the day layer itself moves
  // through the animated value.
  const [masterOffsetValue, setMasterOffsetValue] = useState(0);
  const heights = useRef({ trainingDay: 0 });
  // True while the spring back to the limit runs. A ref, so that the listener sees the change at
  // once and no redraw follows.
  const adjusting = useRef(false);
  // Stays true once the offset has first reached -headerHeight. From then on body carries an
  // offset of headerHeight, which its resting value has to cancel.
  const hasAdjustedOnce = useRef(false);
  const body = useRef(new Animated.Value(0)).current;

  // Computed on call, since the day height arrives through the ref without a redraw. Header 149,
  // day 1500, tabs 55 and window 844 give -(149 + 1500 + 55 - 844 + 25) = -885.
  const bodyOffset = () =>
    bodyOffsetOf({
      headerHeight,
      trainingDayHeight: heights.current.trainingDay,
      dayTabsHeight: DAY_TABS_HEIGHT,
      windowHeight: WINDOW.height,
    });

  const handleScrollToBottom = useCallback(() => {
    // Raised before the spring starts: the spring moves the offset, which calls the listener again
    // with values still below the limit, and each of those would otherwise start another spring.
    adjusting.current = true;
    springMasterOffset(masterOffset, bodyOffset(), () => {
      adjusting.current = false;
    });
    // bodyOffset reads the latest heights through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [masterOffset, headerHeight]);

  const handleAnimationsUpdate = useCallback(() => {
    const m = valueOf(masterOffset);
    // The first branch is reached from a tab press on a scrolled day; on the focused page, setting
    // the offset also calls the listener, which puts the day layer back at 0. In the other branch
    // the resting value is 0 before body has its offset and -headerHeight afterwards, since -149 +
    // 149 is 0 again.
    if (m <= -headerHeight) masterOffset.setValue(-headerHeight);
    else body.setValue(hasAdjustedOnce.current ? -headerHeight : 0);
  }, [body, headerHeight, masterOffset]);

  const handleMasterOffsetUpdate = useCallback(
    ({ value }: { value: number }) => {
      setMasterOffsetValue(value);
      if (value > -headerHeight) {
        handleAnimationsUpdate();
        return;
      }
      hasAdjustedOnce.current = true;
      // With a limit of -885, an offset of -900 springs back, but only when no such spring is
      // running and the offset is not being moved.
      if (value < bodyOffset() && !adjusting.current && !isBeingMoved(masterOffset)) {
        handleScrollToBottom();
      }
      // Past the upper snap position the day itself scrolls by the difference.
      body.setOffset(headerHeight);
      // Set after the offset, so the new value is applied together with it: header 149 and value
      // -229 shift the day by -80.
      body.setValue(value);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [body, handleAnimationsUpdate, handleScrollToBottom, headerHeight, masterOffset],
  );

  // Only the focused page follows the master offset.
  useEffect(() => {
    if (!isFocusedWeek) return undefined;
    // The cleanup removes exactly this listener, so a changed handler or a lost focus never leaves
    // an old one moving the body.
    const id = masterOffset.addListener(handleMasterOffsetUpdate);
    return () => masterOffset.removeListener(id);
  }, [handleMasterOffsetUpdate, isFocusedWeek, masterOffset]);

  const handleDayTabsPress = useCallback(
    (day: LightDayRecord) => {
      // Both steps wait for the next frame and keep their order: the offset is back at the snap
      // position before the parent changes the day.
      requestAnimationFrame(() => {
        handleAnimationsUpdate();
        onDayTabPress(day);
      });
    },
    [handleAnimationsUpdate, onDayTabPress],
  );

  const onTrainingDayLayout = useCallback((event: LayoutChangeEvent) => {
    // Stored without a redraw; the next bodyOffset() call picks it up. A reported 500 on a notched
    // iOS phone with a safe height of 47 is stored as 717.
    heights.current.trainingDay = trainingDayHeightOf(event.nativeEvent.layout.height, {
      hasNotch: HAS_NOTCH,
      isIOS: IS_IOS,
      notchSafeHeight: NOTCH_SAFE_HEIGHT,
    });
  }, []);

  // Must stay below all hooks, because the same page switches between placeholder and full content
  // as the focus moves.
  if (shouldRenderPlaceholder(focusedWeekIndex, index)) {
    return <View testID="PlaceHolderView" style={styles.placeholder} />;
  }

  const pageTestID = isFocusedWeek ? 'FocusedHomeScreenWeek' : 'UnfocusedHomeScreenWeek';
  // With window 844, header 149 and tabs 55 this is 491 at offset 0 and 640 at -149. Pulling the
  // panel down shrinks it, and the render below keeps at least 120.
  const loadingHeight =
    WINDOW.height - headerHeight - DAY_TABS_HEIGHT - (headerHeight + masterOffsetValue);

  // The testID passed in is used only when the day is unavailable; otherwise the name tells
  // whether the page is focused.
  return (
    <View testID={isDayAvailable ? pageTestID : (testID ?? pageTestID)} style={styles.page}>
      {/* The row's height is fixed, so the page is drawn once, not again after measuring it. */}
      <View style={styles.tabsHolder}>
        <DayTabs
          week={week}
          masterOffset={masterOffset}
          trainingDaysForWeek={trainingDaysForWeek}
          onDayTabPress={handleDayTabsPress}
          onScrollUpTabPress={onScrollUpTabPress}
        />
      </View>
      <View style={[styles.body, { backgroundColor: showDrills ? Colors.g2 : 'white' }]}>
        {isDayAvailable ? (
          <Animated.View style={[styles.dayLayer, { transform: [{ translateY: body }] }]}>
            {trainingDays && trainingDay ? (
              <TrainingDayWithLoading
                trainingDay={trainingDay}
                onLayout={onTrainingDayLayout}
                loadingHeight={Math.max(loadingHeight, 120)}
              />
            ) : null}
          </Animated.View>
        ) : (
          <WorkoutNotAvailableMessage />
        )}
      </View>
    </View>
  );
}

/**
 * The day layer is positioned absolutely without a bottom edge, so its height follows its content
 * and may exceed the body that clips it.
 */
const styles = StyleSheet.create({
  page: { width: WINDOW.width, height: WINDOW.height, zIndex: 1 },
  tabsHolder: {
    backgroundColor: 'white',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    zIndex: 2,
  },
  // The day layer follows the master offset; a browser scroll here would leave it out of step.
  body: { flex: 1, overflow: 'hidden', ...CLIP_WITHOUT_SCROLLING },
  placeholder: {
    width: WINDOW.width,
    height: 1000,
    backgroundColor: Colors.g2,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  dayLayer: { position: 'absolute', top: 0, left: 0, backgroundColor: 'white' },
});

export default Week;
