import React, { useMemo } from 'react';
import type { List, Map as ImmutableMap } from 'immutable';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Colors, valueForScreenSize } from 'app/theme';
import { Timeline } from '../timeline/Timeline';

type Rec = ImmutableMap<string, any>;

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
  periodization: Rec | null;
  masterOffset?: Animated.Value;
}) {
  const opacity = useMemo(
    () => masterOffset?.interpolate({ inputRange: [0, 10, 30, 300], outputRange: [1, 1, 0, 0] }),
    [masterOffset],
  );
  if (!periodization) return <PeriodizationPlaceholder />;
  const timeline = (
    <Timeline phases={periodization.get('phases') as List<Rec>} size="small" disablePress={false} />
  );
  if (!masterOffset) return timeline;
  return <Animated.View style={[styles.layer, { opacity }]}>{timeline}</Animated.View>;
});

export interface PeriodizationHeaderProps {
  handlePeriodizationPress?: () => void;
  masterOffset?: Animated.Value;
  periodization: Rec | null;
}

/** The small timeline strip of the home header; a press toggles the details panel. */
export const PeriodizationHeader = React.memo(function PeriodizationHeader({
  handlePeriodizationPress,
  masterOffset,
  periodization,
}: PeriodizationHeaderProps) {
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
