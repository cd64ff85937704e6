import React from 'react';
import { View } from 'react-native';
import { useProgressNumber } from '../progressListener';
import type { ProgressAnimationProps } from '../types';

export type * from '../types';

/** A plain view whose `progress` prop is the number the player would show; tests read it. */
export function ProgressAnimation({ source, progress, style, testID }: ProgressAnimationProps) {
  const value = useProgressNumber(progress);
  return (
    <View
      style={style}
      testID={testID}
      {...({ progress: value, animationName: source?.nm } as object)}
    />
  );
}
