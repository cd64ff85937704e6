import React from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useProgressNumber } from './progressListener';
import type { ProgressAnimationProps } from './types';

export type * from './types';

/** The phone's player: the native Lottie view, at the frame the progress names. */
export function ProgressAnimation({ source, progress, style, testID }: ProgressAnimationProps) {
  const value = useProgressNumber(progress);
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      progress={value}
      autoPlay={false}
      loop={false}
      resizeMode="cover"
      style={style}
      testID={testID}
    />
  );
}
