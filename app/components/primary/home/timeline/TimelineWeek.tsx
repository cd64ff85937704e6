import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BrimloGradient } from 'app/components/primary/buttons/BrimloGradient';
import { Colors, valueForScreenSize } from 'app/theme';
import { intensityFactorOf } from './timelineValues';

export interface TimelineWeekProps {
  size: string;
  blockType: string | null;
  weekIndex: number;
  weekWithinBlock: number | null;
  focusedWeekIndex: number | null;
  weekOfCurrentWorkoutIndex: number | null;
  blockContainsThisWeek: boolean;
  onPress?: (weekIndex: number) => void;
  disablePress?: boolean;
}

const unitFor = (size: string) =>
  (size === 'small' ? valueForScreenSize(14, 16, 18) : valueForScreenSize(60, 80, 120)) as number;

function barColor(blockContainsThisWeek: boolean, isThisWeek: boolean) {
  if (!blockContainsThisWeek) return Colors.g14;
  return isThisWeek ? Colors.g10 : Colors.g12;
}

/** One week's intensity bar; the focused week's bar is filled with the brand gradient. */
export const TimelineWeek = React.memo(function TimelineWeek({
  size,
  blockType,
  weekIndex,
  weekWithinBlock,
  focusedWeekIndex,
  weekOfCurrentWorkoutIndex,
  blockContainsThisWeek,
  onPress,
  disablePress,
}: TimelineWeekProps) {
  const height = intensityFactorOf(blockType, weekWithinBlock) * unitFor(size);
  const isFocused = focusedWeekIndex === weekIndex;
  const bar = (
    <View
      testID={isFocused ? 'FocusedWeekBar' : undefined}
      style={[
        size === 'small' ? styles.smallBar : styles.largeBar,
        {
          height,
          backgroundColor: barColor(blockContainsThisWeek, weekOfCurrentWorkoutIndex === weekIndex),
        },
      ]}
    >
      {isFocused ? <BrimloGradient style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
  const handlePress = useCallback(() => {
    if (!disablePress) onPress?.(weekIndex);
  }, [disablePress, onPress, weekIndex]);
  // The header strip draws every week of the season on home's first render: its bar stands
  // alone, placed by its own margins, with no slot around it.
  if (size === 'small') return bar;
  return (
    <Pressable
      testID="WeekButton"
      disabled={disablePress || !onPress}
      onPress={handlePress}
      style={({ pressed }) => [styles.largeSlot, { opacity: pressed && !disablePress ? 0.2 : 1 }]}
    >
      {bar}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Where a 4-point bar centred in a 2-point slot (margins 2 and 1) fell: 5 points a week.
  smallBar: { width: 4, marginLeft: 1, marginBottom: 2, overflow: 'hidden' },
  largeSlot: { width: 40, marginHorizontal: 1, justifyContent: 'flex-end', height: '100%' },
  largeBar: { width: 40, borderTopLeftRadius: 2, borderTopRightRadius: 2, overflow: 'hidden' },
});

export default TimelineWeek;
