import React from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { prepareStyledComponents } from 'app/theme';
import {
  ANIMATED_VALUE_INPUT_RANGE,
  CAROUSEL_ITEMS,
  INDICATOR_DOT_COLORS,
  INDICATOR_DOT_HEIGHT,
  INDICATOR_DOT_MARGIN,
} from './carouselConstants';

const IndicatorContainerView = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  flex-direction: row;
  justify-content: center;
`;

const AnimatedDotView = styled(Animated.View)`
  width: ${INDICATOR_DOT_HEIGHT}px;
  height: ${INDICATOR_DOT_HEIGHT}px;
  border-radius: ${INDICATOR_DOT_HEIGHT / 2}px;
  margin: ${INDICATOR_DOT_MARGIN}px;
`;

prepareStyledComponents({ IndicatorContainerView, AnimatedDotView });

/** Colour of dot `dot` at each slide point: the active colour of that slide's palette on its own slide. */
export function dotColorRange(dot: number): string[] {
  return ANIMATED_VALUE_INPUT_RANGE.map((point) => {
    const palette =
      point % 2 === 0 ? INDICATOR_DOT_COLORS.EVEN_SLIDE : INDICATOR_DOT_COLORS.ODD_SLIDE;
    return dot === point ? palette.ACTIVE : palette.INACTIVE;
  });
}

/** One dot per slide, in a row that stays in place while the slides move. */
export function Indicator({
  animatedValue,
  topValue,
}: {
  animatedValue: Animated.Value;
  topValue: number;
}) {
  return (
    <IndicatorContainerView style={{ top: topValue }} pointerEvents="none" testID="Indicator">
      {CAROUSEL_ITEMS.map((_, dot) => (
        <AnimatedDotView
          key={dot}
          style={{
            backgroundColor: animatedValue.interpolate({
              inputRange: [...ANIMATED_VALUE_INPUT_RANGE],
              outputRange: dotColorRange(dot),
              extrapolate: 'clamp',
            }),
          }}
        />
      ))}
    </IndicatorContainerView>
  );
}

export default Indicator;
