/*
 * Draws a percentage as a segmented ring with the number in its middle. The amount and its goal
 * are reduced to one percentage, which drives the segments, their colors, the label style and the
 * accessibility text, so these agree unless a caller overrides the styles.
 */
import React from 'react';
import { View, type TextStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { Colors } from 'app/theme';
import { _buildData, _getChartStyles, _getLabelStyles, ringPercentage } from './progressRing';
import { ringSlicePath, sliceAngles } from './ringGeometry';

// The app's bold face; the drawing's default face is a serif one.
const RING_LABEL_FACE = 'AktivGroteskApp-Bold';

export interface CircularProgressIndicatorProps {
  size?: number;
  amount?: unknown;
  outOf?: unknown;
  chartStyles?: string[];
  labelStyles?: TextStyle;
}

/** The small ring of a metric card: segments of 8 %, green from 70 %. */
export function CircularProgressIndicator({
  size = 52,
  amount,
  outOf,
  chartStyles,
  labelStyles,
}: CircularProgressIndicatorProps) {
  const percentage = ringPercentage(amount, outOf);
  const data = _buildData(percentage);
  // Colors are matched to segments by index without wrapping, so a passed chartStyles needs one
  // entry for each data point.
  const colors = chartStyles ?? _getChartStyles(data, percentage);
  const label = labelStyles ?? _getLabelStyles(percentage);
  // At the default size of 52 the center is 26 and the segments span radii 20 to 26, since 52 / 9
  // rounds up to 6. The gray track has radius 21 and stroke 2, covering 20 to 22, so it lies under
  // their inner edge.
  const center = size / 2;
  const slices = sliceAngles(data.map((point) => point.y));
  return (
    <View
      testID="CircularProgressIndicator"
      accessibilityLabel={`${percentage}%`}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={size / 2 - 5}
          fill="none"
          stroke={Colors.g6}
          strokeWidth={2}
        />
        {slices.map((slice, index) => (
          <Path
            key={index}
            d={ringSlicePath(
              center,
              center,
              size / 2,
              size / 2 - Math.ceil(size / 9),
              slice.start,
              slice.end,
            )}
            fill={colors[index]}
          />
        ))}
        <SvgText
          x={center}
          y={center - 2}
          textAnchor="middle"
          alignmentBaseline="middle"
          fontSize={label.fontSize}
          fontFamily={RING_LABEL_FACE}
          fontWeight={label.fontWeight as string}
          fill={label.color as string}
        >
          {`${percentage}%`}
        </SvgText>
      </Svg>
    </View>
  );
}
