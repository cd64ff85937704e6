/*
 * Builds a `translateX` style from the scroll value, which Animated keeps up to date without a
 * render, so no `ref` is returned.
 */
import { useMemo } from 'react';
import { Animated, type ViewStyle } from 'react-native';
import type { ScrollLink, ScrollLinked } from './scrollLink';

export { linkedPosition, type ScrollLink, type ScrollLinked } from './scrollLink';

/** Phones move the view on the native thread, from the scroll event's own value. */
export function useScrollLinkedTranslateX(value: Animated.Value, link: ScrollLink): ScrollLinked {
  const { start, per, step } = link;
  // Keyed on the three numbers, not the link object, so a caller may pass a new literal each
  // render.
  return useMemo(() => {
    const x = Animated.add(
      start,
      value.interpolate({
        inputRange: [0, per],
        outputRange: [0, step],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      }),
    );
    return { style: { transform: [{ translateX: x }] } as unknown as ViewStyle };
  }, [value, start, per, step]);
}
