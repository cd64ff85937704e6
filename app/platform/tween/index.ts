import { useEffect, useRef } from 'react';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { Animated, Easing, type EasingFunction, type ViewStyle } from 'react-native';

export type TweenEasing = 'linear' | 'ease' | 'quadIn' | 'quadOut' | 'quadInOut' | 'easeInOut';

export interface Tween {
  /** The style property the value goes to: its opacity, or one transform. */
  property: 'opacity' | 'transform';
  /** Where the value goes. */
  to: number;
  /** The value at mount (else `to`, with no move). */
  initial?: number;
  /** Where each new `run` starts from (else from wherever the value is). */
  from?: number;
  duration: number;
  /** Wait before the move starts (each run). */
  delay?: number;
  easing?: TweenEasing;
  /** A new value restarts the move even when `to` is unchanged. */
  run?: number;
  /** Once the value has arrived (not when the move is replaced first). */
  onEnd?: () => void;
}

export interface TweenStyle {
  /** For the property: an animated value on phones, a number in the browser. */
  amount: Animated.Value | number;
  /** What the view needs beside the value. */
  transition: ViewStyle;
}

const EASINGS: Record<TweenEasing, EasingFunction> = {
  linear: Easing.linear,
  ease: Easing.ease,
  quadIn: Easing.in(Easing.quad),
  quadOut: Easing.out(Easing.quad),
  quadInOut: Easing.inOut(Easing.quad),
  easeInOut: Easing.inOut(Easing.ease),
};

const NO_TRANSITION: ViewStyle = {};

/** Phones move the value on the native thread. */
export function useTween(tween: Tween): TweenStyle {
  const { to, from, duration, delay = 0, easing = 'linear', run = 0 } = tween;
  const ref = useRef<Animated.Value | null>(null);
  if (ref.current === null) ref.current = new Animated.Value(tween.initial ?? to);
  const value = ref.current;
  const ended = useRef(tween.onEnd);
  ended.current = tween.onEnd;
  const started = useRef(false);
  useEffect(() => {
    if (from !== undefined && started.current) value.setValue(from);
    started.current = true;
    const animation = Animated.timing(value, {
      toValue: to,
      duration,
      delay,
      easing: EASINGS[easing],
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) ended.current?.();
    });
    return () => animation.stop();
    // `from` counts only at a new run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, to, duration, delay, easing, run]);
  return { amount: value, transition: NO_TRANSITION };
}
