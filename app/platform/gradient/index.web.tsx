import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { LinearGradient as MeasuredGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { cssGradientOf } from './cssGradient';

export type { LinearGradientProps } from 'expo-linear-gradient';

/**
 * The library's browser gradient measures its view after every layout (a forced layout and a
 * second render) to turn the points into an angle. Points along an axis or a diagonal need no
 * size: their gradient is a CSS keyword gradient, drawn from the first render.
 */
export function LinearGradient(props: LinearGradientProps) {
  const { colors, locations, start, end, dither: _dither, style, ...rest } = props;
  const image = cssGradientOf(colors, locations, start, end);
  if (image === null) return <MeasuredGradient {...props} />;
  return <View {...rest} style={[style, { backgroundImage: image } as unknown as ViewStyle]} />;
}
