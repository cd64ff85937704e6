import type { Animated } from 'react-native';
import { ANIMATED_VALUE_INPUT_RANGE } from './carouselConstants';

export interface SlideLooks<T extends number | string> {
  evenSlide: T;
  oddSlide: T;
}

/** The output list: `evenSlide` at even slide indexes, `oddSlide` at odd ones. */
export function slideOutputRange<T extends number | string>({
  evenSlide,
  oddSlide,
}: SlideLooks<T>): T[] {
  return ANIMATED_VALUE_INPUT_RANGE.map((index) => (index % 2 === 0 ? evenSlide : oddSlide));
}

/**
 * A value that follows the slide position, blending linearly between the two looks and held at
 * the end values when the carousel is dragged past its first or last slide.
 */
export function interpolateBySlidePosition<T extends number | string>(
  position: Animated.Value | Animated.AnimatedInterpolation<number>,
  looks: SlideLooks<T>,
): Animated.AnimatedInterpolation<T> {
  return position.interpolate({
    inputRange: [...ANIMATED_VALUE_INPUT_RANGE],
    outputRange: slideOutputRange(looks) as number[] | string[],
    extrapolate: 'clamp',
  }) as Animated.AnimatedInterpolation<T>;
}
