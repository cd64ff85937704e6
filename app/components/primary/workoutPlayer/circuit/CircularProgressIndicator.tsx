/*
 * Draws a white track with a coloured arc on top, whose dash offset follows one animated value
 * from 0 (full) to -1 (empty). Pausing freezes that value and banks the time already run; resuming
 * covers the rest of the way in the time that remains.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { Colors, screenSize } from 'app/theme';

/**
 * Wrapped so that strokeDashoffset can take an animated value.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** Side of the ring's square drawing for a window of this height. */
export function ringSize(windowHeight: number): number {
  // A height of 700 gives 210, and 800 gives 252.
  return Math.round(windowHeight) <= 720 ? 0.3 * windowHeight : 252;
}

export interface CircularProgressIndicatorProps {
  /** Milliseconds the ring takes to empty. */
  duration: number;
  active: boolean;
}

/**
 * A ring that empties clockwise from 12 o'clock. It keeps its own wall-clock time so that one
 * linear animation per running stretch drives it, never the timer's ticks.
 */
function CircularProgressIndicatorComponent({ duration, active }: CircularProgressIndicatorProps) {
  const size = ringSize(screenSize.dims.height);
  // Leaves room for half the 15-wide stroke on either side: size 252 gives radius 118.5, and 118.5
  // + 7.5 = 126 just touches the edge.
  const radius = (size - 15) / 2;
  const circumference = 2 * Math.PI * radius;
  const progress = useRef(new Animated.Value(0)).current;
  // Milliseconds run in earlier stretches, without the current one.
  const alreadyRun = useRef(0);
  // Null while no stretch is running.
  const stretchStart = useRef<number | null>(null);

  useEffect(() => {
    if (active) {
      stretchStart.current = Date.now();
      // After 20000 of 60000 ms the value stands near -1/3, and the remaining 40000 ms keep the
      // speed unchanged. The lower limit of 0 covers a banked time longer than the duration.
      const animation = Animated.timing(progress, {
        toValue: -1,
        duration: Math.max(0, duration - alreadyRun.current),
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      animation.start();
      return;
    }
    // A ring mounted in the paused state has no stretch to bank.
    if (stretchStart.current !== null) {
      alreadyRun.current += Date.now() - stretchStart.current;
      stretchStart.current = null;
    }
    // Stops the value where it is, which is where the next stretch picks up.
    progress.stopAnimation();
  }, [active, duration, progress]);

  // The dash is as long as the circle, so a negative offset pushes its start clockwise: -0.5
  // leaves half the arc.
  const dashOffset = progress.interpolate({
    inputRange: [-1, 0],
    outputRange: [-circumference, 0],
  });

  // SVG circles start at 3 o'clock, hence the quarter turn back.
  return (
    <Svg
      testID="CircularProgressIndicator"
      width={size}
      height={size}
      style={{ transform: [{ rotate: '-90deg' }] }}
    >
      <Circle cx={size / 2} cy={size / 2} r={radius} stroke="white" strokeWidth={15} fill="none" />
      <AnimatedCircle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={active ? Colors.torch : Colors.g7}
        strokeWidth={12}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={dashOffset}
      />
    </Svg>
  );
}

/**
 * Both props are primitives, so the overlay's renders on timer ticks skip the ring.
 */
export const CircularProgressIndicator = React.memo(CircularProgressIndicatorComponent);
CircularProgressIndicator.displayName = 'CircularProgressIndicator';

export default CircularProgressIndicator;
