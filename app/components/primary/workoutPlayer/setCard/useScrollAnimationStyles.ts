/*
 * Runs one animated value between 0 at rest and 1 while dragged, and derives elevation, shadow and
 * corner radius from it, so the four move in step. A change of the scrolling flag starts a new
 * timing run on that same value.
 */
import { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';
import { useAnimatedValue } from 'app/components/primary/hooks';
import { SET_CARD_BORDER_RADIUS } from '../slider/sliderConstants';

export const LIFT_IN_DURATION = 100;
export const LIFT_OUT_DURATION = 250;

export interface ScrollAnimationStyles {
  elevation: Animated.AnimatedInterpolation<number>;
  shadowOpacity: Animated.AnimatedInterpolation<number>;
  shadowRadius: Animated.AnimatedInterpolation<number>;
  borderRadius: Animated.AnimatedInterpolation<number>;
}

/** The card's lift while the slider is dragged: a faint shadow and rounded bottom corners. */
export function useScrollAnimationStyles(scrolling: boolean, flat = false): ScrollAnimationStyles {
  const lift = useAnimatedValue(0);

  useEffect(() => {
    const animation = Animated.timing(lift, {
      toValue: scrolling ? 1 : 0,
      duration: scrolling ? LIFT_IN_DURATION : LIFT_OUT_DURATION,
      easing: Easing.ease,
      // Shadows, elevation and corner radii are not animatable on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old run when the direction changes or the card unmounts; the next run starts from
    // wherever the value stands, so a quick release does not jump.
    return () => animation.stop();
  }, [lift, scrolling]);

  // The radius is full from a tenth of the lift upwards: half at 0.05, whole at 0.5. On release
  // the corners therefore square off only at the very end.
  return useMemo(
    () => ({
      elevation: lift.interpolate({ inputRange: [0, 1], outputRange: [0, 1.5] }),
      shadowOpacity: lift.interpolate({ inputRange: [0, 1], outputRange: [flat ? 0 : 0.01, 0.1] }),
      shadowRadius: lift.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1.8] }),
      borderRadius: lift.interpolate({
        inputRange: [0, 0.1, 1],
        outputRange: [0, SET_CARD_BORDER_RADIUS, SET_CARD_BORDER_RADIUS],
        extrapolate: 'clamp',
      }),
    }),
    [lift, flat],
  );
}

export default useScrollAnimationStyles;
