import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { MonochromeSpinner } from 'app/components/primary/start/MonochromeSpinner';

export interface SpinnerProps {
  size?: number;
  /** Laid over the size, so a caller may override it. */
  style?: StyleProp<ImageStyle>;
}

/** The small turning spinner screens show while they wait for data. */
export function Spinner({ size = 40, style }: SpinnerProps) {
  return <MonochromeSpinner style={[{ width: size, height: size }, style]} />;
}

export default Spinner;
