import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Reanimated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface CardLiftProps {
  /** Lifted: a faint shadow and rounded bottom corners; at rest: flat-cornered. */
  lifted: boolean;
  /** No shadow at all at rest. */
  flat?: boolean;
  /** The bottom corners' radius while lifted. */
  radius: number;
  liftMs: number;
  settleMs: number;
  /** The card's box: size, top corners, background, shadow colour and offset. */
  style: StyleProp<ViewStyle>;
  /** Inside the box and clipped to its corners: top corners, padding, layout. */
  contentStyle: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The shadow's figures at a lift between 0 (rest) and 1; the corners round in its first tenth. */
export function liftFigures(lift: number, flat: boolean, radius: number) {
  'worklet';
  const mix = (from: number, to: number) => from + (to - from) * lift;
  return {
    elevation: mix(0, 1.5),
    shadowOpacity: mix(flat ? 0 : 0.01, 0.1),
    shadowRadius: mix(0.1, 1.8),
    corner: radius * Math.min(1, Math.max(0, lift / 0.1)),
  };
}

/**
 * Phones animate the lift on the UI thread. The shadow is cast by an outer box that clips
 * nothing and the content is clipped by an inner one: iOS drops the shadow of a view that
 * clips its content.
 */
export function CardLift(props: CardLiftProps) {
  const { lifted, flat = false, radius, liftMs, settleMs } = props;
  const lift = useSharedValue(lifted ? 1 : 0);
  useEffect(() => {
    lift.value = withTiming(lifted ? 1 : 0, {
      duration: lifted ? liftMs : settleMs,
      easing: Easing.ease,
    });
  }, [lift, lifted, liftMs, settleMs]);
  const shadow = useAnimatedStyle(() => {
    const figures = liftFigures(lift.value, flat, radius);
    return {
      elevation: figures.elevation,
      shadowOpacity: figures.shadowOpacity,
      shadowRadius: figures.shadowRadius,
      borderBottomLeftRadius: figures.corner,
      borderBottomRightRadius: figures.corner,
    };
  });
  const corners = useAnimatedStyle(() => {
    const { corner } = liftFigures(lift.value, flat, radius);
    return { borderBottomLeftRadius: corner, borderBottomRightRadius: corner };
  });
  return (
    <Reanimated.View style={[props.style, shadow]} testID={props.testID}>
      <Reanimated.View style={[CONTENT, props.contentStyle, corners]}>
        {props.children}
      </Reanimated.View>
    </Reanimated.View>
  );
}

const CONTENT: ViewStyle = { flex: 1, overflow: 'hidden' };
