import type React from 'react';
import type { Animated } from 'react-native';

export interface LeavingCopyProps {
  /** False while the content is current; once true, it is only a moving likeness. */
  leaving: boolean;
  /** The leaving copy's horizontal offset, animated by its owner. */
  translateX: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  children?: React.ReactNode;
}
