/*
 * Draws one pressable answer row for list cards; it holds no state and leaves the press to its
 * caller.
 */
import React from 'react';
import { Image, TouchableOpacity, View, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from 'app/images';
import SignUpCardStyles from './SignUpCardStyles';

/**
 * Only the label is required. Without onPress the row still renders but a press does nothing.
 */
export interface CardListRowProps {
  label: string;
  testID?: string;
  onPress?: () => void;
  disabled?: boolean;
  first?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Meant for the top row alone, which has no row above it to separate it from the heading.
 */
const FIRST_ROW_BORDER = { borderTopWidth: 2, borderTopColor: 'rgb(245, 246, 248)' } as const;

/** One answer of a single-press list: its label and a right chevron. */
export function CardListRow({ label, testID, onPress, disabled, first, style }: CardListRowProps) {
  // Later styles win, so the caller's style can override both the shared row style and the first
  // row's border.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      style={[SignUpCardStyles.cardListItemContainer, first && FIRST_ROW_BORDER, style]}
    >
      <View style={SignUpCardStyles.cardListItemTextContainer}>
        <Text allowFontScaling={false} style={SignUpCardStyles.cardListItemHeading}>
          {label}
        </Text>
      </View>
      <View style={SignUpCardStyles.cardListItemChevronContainer}>
        <Image source={Images.arrows.rightChevron} />
      </View>
    </TouchableOpacity>
  );
}

export default CardListRow;
