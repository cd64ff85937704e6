/*
 * Draws one pressable row with a label, optional children and, when selected, a check mark on the
 * right. A press ends in `handlePress`, which hands the row's value and label to the owner as one
 * option. The row keeps no selection of its own, so the owner decides which row is marked.
 */
import React, { useCallback } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { Images } from 'app/images';
import { Colors, prepareStyledComponents } from 'app/theme';
import { ThrottledTextButton } from 'app/components/primary/buttons/ThrottledTextButton';

export const OPTION_THROTTLE_TIME = 10;

/**
 * Absolute placement takes the mark out of the row's layout, so the label does not shift when it
 * appears.
 */
export const CheckMarkImage = styled.Image`
  position: absolute;
  right: 20px;
  z-index: 100;
`;

export const ArrowImage = styled.Image`
  position: absolute;
  right: 20px;
`;

prepareStyledComponents({ CheckMarkImage, ArrowImage });

const rowStyle: ViewStyle = {
  height: 50,
  backgroundColor: Colors.g14,
  marginBottom: 1.5,
  borderRadius: 0,
  paddingHorizontal: 20,
  justifyContent: 'center',
};
const labelStyle: TextStyle = { width: '95%', marginRight: 16, textAlign: 'left', color: 'white' };

export interface ExpandableOption<V = unknown> {
  label: string;
  value: V;
}

export interface OptionItemProps<V = unknown> {
  value: V;
  label: string;
  selected?: boolean;
  onPress?: (option: ExpandableOption<V>) => void;
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after `containerStyle`, so it wins over a height given there; without either, the row
   * is 50 high.
   */
  height?: number;
  textStyle?: StyleProp<TextStyle>;
  selectionIndicatorImage?: ImageSourcePropType;
  testID?: string;
}

/** One row of an expandable list; it throttles presses for 10 ms. */
export function OptionItem<V>({
  value,
  label,
  selected,
  onPress,
  children,
  containerStyle,
  height,
  textStyle,
  selectionIndicatorImage,
  testID,
}: OptionItemProps<V>) {
  // The option is built here and is not the object the row was made from, so a receiver has to
  // compare its `value`.
  const handlePress = useCallback(() => onPress?.({ value, label }), [onPress, value, label]);
  return (
    <ThrottledTextButton
      testID={testID}
      text={label}
      textNumberOfLines={1}
      textStyle={[labelStyle, textStyle]}
      throttleTime={OPTION_THROTTLE_TIME}
      style={[rowStyle, containerStyle, height !== undefined ? { height } : null]}
      onPress={handlePress}
    >
      {children}
      {selected ? (
        <CheckMarkImage
          testID="OptionCheckMark"
          source={selectionIndicatorImage ?? Images.icons.radioCheckTorch}
        />
      ) : null}
    </ThrottledTextButton>
  );
}

export default OptionItem;
