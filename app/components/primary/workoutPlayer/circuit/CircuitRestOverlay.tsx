/*
 * Covers the slider during a rest with a ring, the seconds left, the pause and skip buttons and a
 * card for the next movement. Two clocks run side by side: the text follows the `elapsed` prop,
 * while the ring animates by itself and is only told whether it is active. The end of the rest is
 * reported by TimeRemaining alone, so the ring's animation has no say in when the workout moves
 * on.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { SoundService } from 'app/services/SoundService';
import type { CatalogueMovementRecord } from 'app/domain/workout/records';
import { Colors, scaleFont, screenSize } from 'app/theme';
import { CircularProgressIndicator, ringSize } from './CircularProgressIndicator';
import { NextMovementAndRoundCard } from './NextMovementAndRoundCard';
import { PauseResumeSkipButtons } from './PauseResumeSkipButtons';
import { TimeRemaining } from './TimeRemaining';

/** Rest time font before scaling, for a window of this height. */
export function restTimeFontSize(windowHeight: number): number {
  // A window 667 high gives 66.7 and one of 720 gives 72; above that the size is a flat 80.
  // Rounding first lets a height such as 720.4 still count as 720.
  return Math.round(windowHeight) <= 720 ? 0.1 * windowHeight : 80;
}

export interface CircuitRestOverlayProps {
  /**
   * False while the rest is paused, which dims the label and stops the ring.
   */
  active: boolean;
  /**
   * In seconds; the ring receives it as milliseconds.
   */
  duration: number;
  elapsed: number;
  onComplete: () => void;
  onPause: () => void;
  onResume: () => void;
  onSkip: () => void;
  nextMovement: CatalogueMovementRecord | null | undefined;
  nextSetNumber: number | null | undefined;
  numberOfSets: number | null | undefined;
  shouldHideVideo: boolean;
}

/**
 * Kept outside the component so that TimeRemaining gets the same function on every render.
 */
const playTones = (seconds: number) => SoundService.mapSecondsRemainingToTones(seconds);

/** The rest between circuit sets, over the whole slider: ring, time, buttons, what comes next. */
export function CircuitRestOverlay(props: CircuitRestOverlayProps) {
  // Starts at 0, so the fade-in plays once per mount. The card wraps this overlay in a fade of its
  // own, and the two opacities multiply.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 500,
      easing: Easing.in(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);

  const height = screenSize.dims.height;
  const fontSize = scaleFont(restTimeFontSize(height));
  // The ref keeps the first style object, so its identity is stable and the size stays as it was
  // at mount.
  const timeStyle = useRef({ fontSize, lineHeight: fontSize }).current;
  // The ring component calls the same function for its drawing, so box and ring match in size.
  const ring = ringSize(height);

  // The text in the middle lies over the ring and lets touches through.
  return (
    <Animated.View style={[styles.panel, { opacity }]} testID="CircuitRestOverlay">
      <View style={styles.upper}>
        <View style={[styles.ringBox, { width: ring, height: ring }]}>
          <CircularProgressIndicator duration={props.duration * 1000} active={props.active} />
          <View style={styles.ringCentre} pointerEvents="none">
            <Text style={[styles.restLabel, { opacity: props.active ? 1 : 0.5 }]}>Rest</Text>
            <TimeRemaining
              testID="CircuitRestTimeRemaining"
              duration={props.duration}
              elapsed={props.elapsed}
              active={props.active}
              onUpdate={playTones}
              onComplete={props.onComplete}
              style={timeStyle}
            />
          </View>
        </View>
      </View>
      <View style={styles.spacer} />
      <View style={styles.lower}>
        <PauseResumeSkipButtons
          active={props.active}
          onPausePress={props.onPause}
          onResumePress={props.onResume}
          onSkipPress={props.onSkip}
        />
        <NextMovementAndRoundCard
          nextMovement={props.nextMovement}
          nextSetNumber={props.nextSetNumber}
          numberOfSets={props.numberOfSets}
          shouldHideVideo={props.shouldHideVideo}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The 252 in `ringBox` equals the upper limit of ringSize, and the two need to change together.
 * `upper` and `spacer` share the free height 9 to 1 after `lower` has taken what its content
 * needs.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.withOpacity(Colors.g2b, 0.96) },
  upper: { flex: 0.9, alignItems: 'center', justifyContent: 'center' },
  ringBox: { maxHeight: 252, alignItems: 'center', justifyContent: 'center' },
  ringCentre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -5,
  },
  restLabel: { fontSize: scaleFont(18), fontWeight: '700', color: Colors.g15 },
  lower: { justifyContent: 'center', paddingBottom: 12 },
  spacer: { flex: 0.1 },
});

export default CircuitRestOverlay;
