import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as its JSON data (the app's own files, imported as objects). */
export type VectorAnimationData = Record<string, unknown>;

export type AnimationProgress = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface ProgressAnimationProps {
  source: VectorAnimationData;
  /** 0 shows the first frame, 1 the last; the animation never plays by itself. */
  progress: AnimationProgress;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
