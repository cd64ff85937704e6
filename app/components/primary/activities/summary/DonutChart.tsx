/*
 * Turns the y values into slice angles and draws each slice as a filled path around the center of
 * the box; x plays no part in the drawing.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from 'app/theme';
import { ringSlicePath, sliceAngles } from './ringGeometry';

export interface DonutChartProps {
  data: { x: unknown; y: number }[];
  colorScale?: string[];
  width?: number;
  height?: number;
  padding?: number;
  innerRadius?: number;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_COLORS = [Colors.flare, Colors.blaze, Colors.glacier, Colors.glacierDark];

/** A ring of slices sized by their share, without slice labels. */
export function DonutChart({
  data,
  colorScale = DEFAULT_COLORS,
  width = 200,
  height = 200,
  padding = 50,
  innerRadius = 20,
  style,
}: DonutChartProps) {
  // The defaults give 200 / 2 - 50 = 50, a ring 30 wide around the hole of 20. Padding larger than
  // half the box yields 0, never a negative radius.
  const outer = Math.max(0, Math.min(width, height) / 2 - padding);
  const slices = sliceAngles(data.map((point) => point.y));
  return (
    <Svg testID="DonutChart" width={width} height={height} style={style}>
      {slices.map((slice, index) => (
        <Path
          key={index}
          d={ringSlicePath(width / 2, height / 2, outer, innerRadius, slice.start, slice.end)}
          fill={colorScale[index % colorScale.length]}
        />
      ))}
    </Svg>
  );
}
