/*
 * Draws the icon, title and category caption over the lower end of a card, on a fade to black that
 * keeps the text readable on a bright picture. It holds no state: the caller passes in the item's
 * fields and the colour it looked up for the category.
 */
import React from 'react';
import { Animated, type ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { LinearGradient } from 'app/platform/gradient';
import {
  Colors,
  TypeStyledComponents,
  prepareStyledComponents,
  scaleFont,
  valueForScreenSize,
} from 'app/theme';
import { categoryCaption } from '../resourceHubLogic';
import { DEFAULT_CATEGORY_COLOR, ITEM_BORDER_RADIUS } from '../resourceHubConstants';

/**
 * The z-index is needed because cards render their absolutely placed picture after this block,
 * which would otherwise cover it. Content sits at the lower end, so the fade is only as tall as
 * the text.
 */
const AnimatedDisplayNameContainer = styled(Animated.View)`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  height: 300px;
  border-radius: ${ITEM_BORDER_RADIUS}px;
  z-index: 1000;
  justify-content: flex-end;
  overflow: hidden;
`;
const Icon = styled.Image`
  width: 38px;
  height: 38px;
`;
const DisplayNameText = styled(TypeStyledComponents.LargeDisplayHeading)`
  color: ${Colors.white};
  font-size: ${scaleFont(valueForScreenSize(28, 28, 30))}px;
  line-height: ${scaleFont(valueForScreenSize(28, 28, 32))}px;
  margin-top: 12px;
  margin-bottom: 12px;
`;
const CategoryText = styled(TypeStyledComponents.LargeDisplayHeading)`
  font-size: ${scaleFont(10)}px;
  line-height: ${scaleFont(14)}px;
  margin-top: 12px;
`;

prepareStyledComponents({ AnimatedDisplayNameContainer, Icon, DisplayNameText, CategoryText });

export interface LabelProps {
  /**
   * Only stops the block from taking touches; it is still drawn, and `opacity` decides how visible
   * it is.
   */
  hide?: boolean;
  /**
   * Without an image no icon is drawn, as on the card of a video that cannot be played.
   */
  image?: ImageSourcePropType;
  opacity?: number | Animated.Value;
  category?: string;
  /**
   * Null, undefined and an empty string all fall back to the default colour.
   */
  categoryColor?: string | null;
  displayName?: string;
}

/** The card's title block: icon, title and category over a dark fade at the card's bottom. */
export function Label({
  hide = false,
  image,
  opacity = 1,
  category,
  categoryColor,
  displayName,
}: LabelProps) {
  return (
    <AnimatedDisplayNameContainer style={{ opacity }} pointerEvents={hide ? 'none' : 'auto'}>
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,1)']}
        style={{ paddingHorizontal: 27, paddingVertical: 17 }}
      >
        {image ? <Icon source={image as number} /> : null}
        <DisplayNameText>{displayName}</DisplayNameText>
        <CategoryText style={{ color: categoryColor || DEFAULT_CATEGORY_COLOR }}>
          {categoryCaption(category)}
        </CategoryText>
      </LinearGradient>
    </AnimatedDisplayNameContainer>
  );
}

export default Label;
