/*
 * Draws the week's focused day once more, as an overlay on top of the row of unselected tabs. The
 * day is picked from the week's light entries by index, its place comes from selectedTabGeometry,
 * and its icons come from the matching full record when one is held. The opacity is an
 * interpolation handed in by the row, so the overlay fades together with the tabs beneath it.
 */
import React from 'react';
import type { List } from 'immutable';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { DayRecord, WeekRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { Images } from 'app/images';
import { selectIsFocusedDayDownloaded } from 'app/store/offlineWorkout/selectors';
import { TabContent } from './TabContent';
import { fullDayOf } from './UnselectedTab';
import { selectedTabGeometry } from './weekGeometry';

export interface SelectedTabProps {
  week: WeekRecord;
  opacityValue: Animated.AnimatedInterpolation<number>;
  trainingDaysForWeek: List<DayRecord> | null;
  onPress?: () => void;
  windowWidth: number;
}

/** The raised white tab over the week's focused day. */
export function SelectedTab({
  week,
  opacityValue,
  trainingDaysForWeek,
  onPress,
  windowWidth,
}: SelectedTabProps) {
  // Read before the early return below, so the hook runs on each render whether or not a day is
  // found.
  const isDownloaded = useSelector(selectIsFocusedDayDownloaded);
  const { trainingDays: days, focusedDayIndex: index } = fieldsOf(week);
  // With no focused index, or one past the last day, this is undefined and no overlay is drawn.
  const day = typeof index === 'number' ? days?.get(index) : undefined;
  if (!day || !days) return null;
  const { dayNum } = fieldsOf(day);
  // Day 4 of 7 in a window 390 wide: a share is about 55.7, so left is 3 × 55.7 - 2, about 165.1,
  // and width about 59.7.
  const { left, width } = selectedTabGeometry(dayNum, days.size, windowWidth);
  return (
    <Animated.View
      testID="SelectedDayTab"
      style={[styles.tab, { left, width, opacity: opacityValue }]}
    >
      <Pressable
        testID={`SelectedTab_${dayNum}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: true }}
        onPress={onPress}
        style={styles.touch}
      >
        <TabContent fullTrainingDay={fullDayOf(trainingDaysForWeek, dayNum)} day={day} isSelected />
      </Pressable>
      {isDownloaded ? (
        <Image
          testID="SelectedWorkoutDownloadedImage"
          source={Images.icons.downloadCircleG25}
          style={styles.badge}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    top: 0,
    height: 55,
    backgroundColor: 'white',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    zIndex: 2,
  },
  touch: { flex: 1 },
  badge: { position: 'absolute', top: 4, right: 5, width: 12, height: 12 },
});

export default SelectedTab;
