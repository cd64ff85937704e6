/*
 * Draws a feedback object as two stacked areas: the progress mark with heading and movement name
 * above, the body text and figures below. What appears is decided by the flags on the feedback
 * object, and its figure getters, which can throw, are read only behind those flags. The progress
 * value belongs to the caller, which runs the animation, while the only state held here is the
 * measured height of the lower content.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Colors, scaleFont, valueForPlatformBreakpoints } from 'app/theme';
import type { AxielFeedback } from './AxielFeedback';
import MovementSummary from './MovementSummary';
import OneRepMaxDisplay from './OneRepMaxDisplay';

/**
 * Flex share of the lower area against 1 for the upper: 0.75 gives it 3/7 of the height and 0.6
 * gives 3/8, unless minHeight demands more.
 */
const LOWER_SHARE: number = valueForPlatformBreakpoints(0.75, 0.6, 0.6);
const LOWER_TOP_PADDING = 8;

/** The progress mark: its drawing runs from first to last frame as the value goes 0 to 1. */
function ProgressMark({ progress }: { progress: Animated.Value }) {
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  // The tick stays invisible until 0.6 and then fades in, so at 0.8 its opacity is 0.5 while the
  // circle is still growing.
  const tick = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 0, 1] });
  return (
    <Animated.View testID="FeedbackProgress" style={[styles.mark, { transform: [{ scale }] }]}>
      <Animated.Text style={[styles.tick, { opacity: tick }]}>{'\u2713'}</Animated.Text>
    </Animated.View>
  );
}

export interface FeedbackDisplayProps {
  feedback: AxielFeedback | null | undefined;
  animatedValue: Animated.Value;
}

export function FeedbackDisplay({ feedback, animatedValue }: FeedbackDisplayProps) {
  const [lowerHeight, setLowerHeight] = useState(0);
  // Measures the inner content, not the box that receives minHeight, so the result does not feed
  // back into the measurement. The padding lies in the outer box and has to be added: content 200
  // high needs 208.
  const onLowerLayout = (event: LayoutChangeEvent) =>
    setLowerHeight(event.nativeEvent.layout.height + LOWER_TOP_PADDING);
  // Must stay below useState, since hooks have to run in the same order on every render.
  if (!feedback) return null;
  return (
    <View style={styles.container} testID="FeedbackDisplay">
      <View style={styles.upper}>
        <ProgressMark progress={animatedValue} />
        <Text style={styles.heading}>{feedback.heading}</Text>
        {feedback.showMovementName ? (
          <Text style={styles.movement}>{feedback.movementName}</Text>
        ) : null}
      </View>
      {/* Never shorter than what it holds: on a small phone its share of the height is less
          than the summary grid, which then ran under the Close button below. */}
      <View style={[styles.lower, { flex: LOWER_SHARE, minHeight: lowerHeight }]}>
        <View style={styles.lowerContent} onLayout={onLowerLayout}>
          {feedback.body ? <Text style={styles.body}>{feedback.body}</Text> : null}
          {feedback.showOneRepMax ? <OneRepMaxDisplay {...feedback.oneRepMaxData} /> : null}
          {feedback.showMovementSummary ? (
            <MovementSummary {...feedback.movementSummaryData} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 24 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  lower: { alignItems: 'center', paddingTop: LOWER_TOP_PADDING },
  lowerContent: { alignItems: 'center', alignSelf: 'stretch' },
  mark: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 4,
    borderColor: 'rgb(4, 151, 254)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 60,
  },
  tick: { color: 'rgb(4, 151, 254)', fontSize: 48, fontWeight: '800' },
  heading: { color: 'white', fontWeight: '800', fontSize: scaleFont(22), textAlign: 'center' },
  movement: { color: 'white', fontSize: scaleFont(16), marginTop: 6, textAlign: 'center' },
  body: { color: Colors.g6, fontSize: scaleFont(15), textAlign: 'center', lineHeight: 21 },
});

export default FeedbackDisplay;
