/*
 * Shows the small timeline inside a pressable strip that fades out as the master offset grows. The
 * strip and the timeline each interpolate their own opacity from the same animated value, so the
 * fade needs no redraw. Without a timeline record, a placeholder stands in its place inside the
 * strip.
 */
import React, { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { TimelineRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { Colors, valueForScreenSize } from 'app/theme';
import { Timeline } from '../timeline/Timeline';

/**
 * Its height depends on the screen size, so the strip keeps some height while there is no
 * timeline.
 */
export function PeriodizationPlaceholder() {
  return (
    <View
      testID="PeriodizationPlaceholder"
      style={{ flex: 1, height: valueForScreenSize(16, 18, 22) as number }}
    />
  );
}

export const SmallTimeLine = React.memo(function SmallTimeLine({
  periodization,
  masterOffset,
}: {
  periodization: TimelineRecord | null;
  masterOffset?: Animated.Value;
}) {
  // The memo runs before the early return to keep the hook order fixed. The equal outputs at 30
  // and 300 hold the opacity at 0 beyond the fade.
  const opacity = useMemo(
    () => masterOffset?.interpolate({ inputRange: [0, 10, 30, 300], outputRange: [1, 1, 0, 0] }),
    [masterOffset],
  );
  if (!periodization) return <PeriodizationPlaceholder />;
  const timeline = (
    <Timeline phases={fieldsOf(periodization).phases} size="small" disablePress={false} />
  );
  // Without an offset there is nothing to follow, so the timeline is returned without the fading
  // layer.
  if (!masterOffset) return timeline;
  return <Animated.View style={[styles.layer, { opacity }]}>{timeline}</Animated.View>;
});

export interface PeriodizationHeaderProps {
  handlePeriodizationPress?: () => void;
  masterOffset?: Animated.Value;
  periodization: TimelineRecord | null;
}

/** The small timeline strip of the home header; a press toggles the details panel. */
export const PeriodizationHeader = React.memo(function PeriodizationHeader({
  handlePeriodizationPress,
  masterOffset,
  periodization,
}: PeriodizationHeaderProps) {
  // Full up to 10, gone at 30, and a constant 1 without an offset. The timeline inside fades as
  // well, so at offset 20 the strip is at 0.5 and the timeline appears at 0.5 × 0.5 = 0.25.
  const opacity = useMemo(
    () => masterOffset?.interpolate({ inputRange: [0, 10, 30], outputRange: [1, 1, 0] }) ?? 1,
    [masterOffset],
  );
  return (
    <View>
      <Animated.View style={{ opacity }}>
        <Pressable
          testID="PeriodizationHeader"
          accessibilityRole="button"
          accessibilityLabel="Programme timeline"
          onPress={handlePeriodizationPress}
          style={styles.strip}
        >
          <SmallTimeLine periodization={periodization} masterOffset={masterOffset} />
        </Pressable>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.g15, alignItems: 'center' },
  layer: { backgroundColor: Colors.g15 },
});
