import React, { useMemo } from 'react';
import { is, type List } from 'immutable';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { DayRecord, LightDayRecord, WeekRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { CLIP_WITHOUT_SCROLLING } from 'app/platform/overflowClip';
import { Colors } from 'app/theme';
import { PANEL_OPEN_THRESHOLD, valueOf, type MasterOffset } from '../layout/masterOffset';
import { SelectedTab } from './SelectedTab';
import { UnselectedTab } from './UnselectedTab';

export interface DayTabsProps {
  week: WeekRecord;
  masterOffset: MasterOffset;
  trainingDaysForWeek: List<DayRecord> | null;
  onDayTabPress: (day: LightDayRecord) => void;
  onScrollUpTabPress?: () => void;
}

/** The row's fixed height: the week page counts with it rather than measuring the row. */
export const DAY_TABS_HEIGHT = 55;

function DayTabsRow({
  week,
  masterOffset,
  trainingDaysForWeek,
  onDayTabPress,
  onScrollUpTabPress,
}: DayTabsProps) {
  const { width } = useWindowDimensions();
  const opacityValue = useMemo(
    () =>
      masterOffset.interpolate({
        inputRange: [0, PANEL_OPEN_THRESHOLD],
        outputRange: [1, 0],
        extrapolate: 'extend',
      }),
    [masterOffset],
  );
  const days = fieldsOf(week).trainingDays?.toArray() ?? [];
  // With the panel pulled open a tab brings the body back first; it does not change the day.
  const onTabPress = (day: LightDayRecord) => {
    if (valueOf(masterOffset) > PANEL_OPEN_THRESHOLD) onScrollUpTabPress?.();
    else onDayTabPress(day);
  };
  return (
    <View testID="DayTabs" style={styles.row}>
      <View style={[styles.strip, { width }]}>
        {days.map((day, i) => (
          <UnselectedTab
            key={fieldsOf(day).id ?? i}
            day={day}
            isFirstChild={i === 0}
            isLastChild={i === days.length - 1}
            opacityValue={opacityValue}
            trainingDaysForWeek={trainingDaysForWeek}
            onPress={onTabPress}
          />
        ))}
      </View>
      <SelectedTab
        week={week}
        opacityValue={opacityValue}
        trainingDaysForWeek={trainingDaysForWeek}
        onPress={onScrollUpTabPress}
        windowWidth={width}
      />
    </View>
  );
}

// Redrawn only when the week or its full days change by value; a missing value never redraws.
const sameRow = (previous: DayTabsProps, next: DayTabsProps) =>
  (next.week == null || is(previous.week, next.week)) &&
  (next.trainingDaysForWeek == null || is(previous.trainingDaysForWeek, next.trainingDaysForWeek));

/** The week's row of day tabs. */
export const DayTabs = React.memo(DayTabsRow, sameRow);

const styles = StyleSheet.create({
  // The strip is a pixel taller than the row; a focused tab must not scroll it up.
  row: {
    height: DAY_TABS_HEIGHT,
    backgroundColor: Colors.g15,
    overflow: 'hidden',
    ...CLIP_WITHOUT_SCROLLING,
  },
  strip: {
    position: 'absolute',
    top: 3,
    height: 53,
    backgroundColor: 'white',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    flexDirection: 'row',
  },
});

export default DayTabs;
