import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { PlatformVideoProps } from '../types';

export * from '../types';

/** The handle every mounted mock player hands out; tests read its calls. */
export const mockVideoHandle = {
  presentFullscreenPlayer: jest.fn(),
  dismissFullscreenPlayer: jest.fn(),
  playFromPositionAsync: jest.fn(() => Promise.resolve()),
};

/** Draws a plain view that carries every prop, so tests can read `shouldPlay` and fire events. */
export function PlatformVideo({ ref, ...props }: PlatformVideoProps) {
  useImperativeHandle(ref, () => mockVideoHandle, []);
  return <View {...(props as object)} testID={props.testID} />;
}
