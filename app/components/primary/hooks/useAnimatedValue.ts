import { useRef } from 'react';
import { Animated } from 'react-native';

/** One animated value for the owner's whole life; later start values are ignored. */
export function useAnimatedValue(initialValue: number): Animated.Value {
  const ref = useRef<Animated.Value | null>(null);
  if (ref.current === null) ref.current = new Animated.Value(initialValue);
  return ref.current;
}
