/*
 * Renders one pressable tab of the day row and holds the lookup that pairs a light day with its
 * full record. The tab takes its day and opacity from the row but reads the download state and the
 * focused day number from the store itself, so those can change without the row being redrawn. A
 * press hands the light entry back to the row, which decides what it means.
 */
import React from 'react';
import type { List } from 'immutable';
import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import type { DayRecord, LightDayRecord } from 'app/domain/workout/records';
import { fieldsOf, fieldsOrNull } from 'app/domain/workout/typedMap';
import { Images } from 'app/images';
import { selectOfflineDayByWeekIdAndDayNum } from 'app/store/offlineWorkout/entrySelectors';
import type { RootState } from 'app/store/RootState';
import { selectFocusedWeekId } from 'app/store/workout/focusSelectors';
import { selectFocusedDayOfFocusedWeek } from 'app/store/workout/weekSelectors';
import { Colors } from 'app/theme';
import { TabContent } from './TabContent';

export interface UnselectedTabProps {
  day: LightDayRecord;
  isFirstChild: boolean;
  isLastChild: boolean;
  opacityValue: Animated.AnimatedInterpolation<number>;
  trainingDaysForWeek: List<DayRecord> | null;
  onPress: (day: LightDayRecord) => void;
}

/**
 * Matches by strict equality on dayNum and returns the first hit. A missing list and a list
 * without that day both give null, which TabContent takes as a cue to use the light entry.
 */
export const fullDayOf = (days: List<DayRecord> | null | undefined, dayNum: unknown) =>
  days?.find((full) => fieldsOf(full).dayNum === dayNum) ?? null;

/** The tab of one training day of the week. */
export function UnselectedTab({
  day,
  isFirstChild,
  isLastChild,
  opacityValue,
  trainingDaysForWeek,
  onPress,
}: UnselectedTabProps) {
  const { dayNum } = fieldsOf(day);
  // The selector reduces the stored day to a boolean, so the tab is redrawn only when the answer
  // flips, not when the stored day changes inside.
  const isDownloaded = useSelector(
    (state: RootState) =>
      selectOfflineDayByWeekIdAndDayNum(state, selectFocusedWeekId(state), dayNum) != null,
  );
  // Needed only to place the badge: with day 4 focused, tab 3 moves its badge to 18 from the
  // right, clear of the selected overlay that reaches over its edge, while the others keep 2.
  const focusedDayNum = useSelector(
    (state: RootState) => fieldsOrNull(selectFocusedDayOfFocusedWeek(state))?.dayNum ?? null,
  );
  // Inner borders of 1 on both neighbours add up to the same 2 points that the outer tabs show at
  // the row's ends.
  return (
    <Animated.View
      style={[
        styles.tab,
        {
          opacity: opacityValue,
          borderLeftWidth: isFirstChild ? 2 : 1,
          borderRightWidth: isLastChild ? 2 : 1,
          borderTopLeftRadius: isFirstChild ? 6 : 0,
          borderTopRightRadius: isLastChild ? 6 : 0,
        },
      ]}
    >
      <TouchableOpacity
        testID={`UnselectedTab_${dayNum}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: false }}
        activeOpacity={0.3}
        onPress={() => onPress(day)}
        style={styles.touch}
      >
        <TabContent
          fullTrainingDay={fullDayOf(trainingDaysForWeek, dayNum)}
          day={day}
          isSelected={false}
        />
      </TouchableOpacity>
      {isDownloaded ? (
        <Image
          testID={`UnselectedTabDownloaded_${dayNum}`}
          source={Images.icons.downloadCircleG16}
          style={[styles.badge, { right: dayNum + 1 === focusedDayNum ? 18 : 2 }]}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    height: 53,
    backgroundColor: Colors.g3,
    borderColor: 'white',
    borderTopWidth: 2,
    overflow: 'hidden',
  },
  touch: { flex: 1 },
  badge: { position: 'absolute', top: 2, width: 12, height: 12 },
});

export default UnselectedTab;
