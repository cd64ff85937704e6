import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { List } from 'immutable';
import type { ImmutableRecord } from 'app/store/workout/types';
import { Colors } from 'app/theme';
import { PROGRESS_BAR_HORIZONTAL_PADDING } from '../slider/sliderConstants';

export interface SetProgressBarProps {
  setList: List<ImmutableRecord> | null;
  finishMenuAnimatedValue: Animated.Value;
  scrollTrackingAnimatedValue: Animated.Value;
}

const Segment = React.memo(function Segment({ done }: { done: boolean }) {
  return <View style={[styles.segment, done && styles.done]} />;
});

/** One segment per set, filled once the set has a record. */
function SetProgressBarComponent({ setList, finishMenuAnimatedValue }: SetProgressBarProps) {
  return (
    <Animated.View
      style={[styles.bar, { opacity: finishMenuAnimatedValue }]}
      testID="SetProgressBar"
    >
      {setList?.toArray().map((set) => (
        <Segment key={set.get('compositeId')} done={Boolean(set.get('actual'))} />
      ))}
    </Animated.View>
  );
}

export const SetProgressBar = React.memo(SetProgressBarComponent);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: PROGRESS_BAR_HORIZONTAL_PADDING,
    paddingTop: 10,
    gap: 2,
  },
  segment: { flex: 1, height: 4, borderRadius: 2, backgroundColor: Colors.g5 },
  done: { backgroundColor: Colors.torch },
});

export default SetProgressBar;
