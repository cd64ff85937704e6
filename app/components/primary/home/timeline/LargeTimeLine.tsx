import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { TimelineRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { useHiddenFromFocus } from 'app/platform/hiddenFromFocus';
import { valueForScreenSize } from 'app/theme';
import { Timeline } from './Timeline';

export interface LargeTimeLineProps {
  periodization: TimelineRecord | null | undefined;
  masterOffset?: Animated.Value;
}

/** The panel's chart; it comes into view as the home body is pulled down. */
export const LargeTimeLine = React.memo(function LargeTimeLine({
  periodization,
  masterOffset,
}: LargeTimeLineProps) {
  const a = valueForScreenSize(10, 10, 15) as number;
  const b = valueForScreenSize(60, 60, 65) as number;
  // While the panel is folded its week bars are out of sight: the keyboard skips them.
  const [folded, setFolded] = useState(true);
  useEffect(() => {
    if (!masterOffset) return undefined;
    const id = masterOffset.addListener(({ value }) => setFolded(value <= a));
    return () => masterOffset.removeListener(id);
  }, [masterOffset, a]);
  const foldedPanel = useHiddenFromFocus(folded);
  if (!periodization || !masterOffset) return null;
  const opacity = masterOffset.interpolate({
    inputRange: [a, b],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={{ opacity }} {...foldedPanel}>
      <Timeline phases={fieldsOf(periodization).phases} size="large" />
    </Animated.View>
  );
});

export default LargeTimeLine;
