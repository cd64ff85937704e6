/*
 * Draws a submit button with one of two faces: a gradient one while the form is valid, and a flat
 * one otherwise. Each face prefers its own handler and label and falls back to the shared
 * `onPress` and `buttonText`. The caller's `style` is merged over the same base style in both, but
 * it lands on the gradient inside the touchable when valid and on the touchable itself when
 * invalid.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'app/platform/gradient';
import styled from 'styled-components/native';
import {
  BrandStyles,
  StyleSheetBuilder,
  TypeStyledComponents,
  prepareStyledComponents,
} from 'app/theme';

const styles = StyleSheetBuilder.create({
  button: {
    backgroundColor: '$Colors.g4',
    justifyContent: 'center',
    borderRadius: 4,
    minHeight: 50,
  },
});

const ValidButton = styled.TouchableOpacity`
  background-color: transparent;
  border-radius: 4px;
`;

const ButtonText = styled(TypeStyledComponents.ButtonLabel)`
  text-align: center;
  color: #fff;
  background-color: transparent;
`;

prepareStyledComponents({ ValidButton, ButtonText });

export interface ValidFeedbackButtonProps {
  isValid?: boolean;
  onPress?: () => void;
  onValidPress?: () => void;
  onInvalidPress?: () => void;
  buttonText?: string;
  validText?: string;
  invalidText?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the valid face only, as does `delayPressIn`; the invalid face takes neither.
   */
  onLongPress?: () => void;
  delayPressIn?: number;
  testID?: string;
}

/** A form's submit button whose face shows whether the form is valid. It never throttles. */
export function ValidFeedbackButton({
  isValid,
  onPress,
  onValidPress,
  onInvalidPress,
  buttonText,
  validText,
  invalidText,
  style,
  textStyle,
  onLongPress,
  delayPressIn,
  testID,
}: ValidFeedbackButtonProps) {
  // An omitted `isValid` counts as invalid. The fallbacks in both branches use `||`, so an empty
  // `validText` or `invalidText` also gives way to `buttonText`.
  if (isValid) {
    return (
      <ValidButton
        testID={testID}
        accessibilityRole="button"
        onPress={onValidPress || onPress}
        onLongPress={onLongPress}
        delayPressIn={delayPressIn}
      >
        <LinearGradient
          colors={BrandStyles.primaryGradient}
          start={BrandStyles.primaryGradientStart}
          end={BrandStyles.primaryGradientEnd}
          style={[styles.button, style]}
        >
          <ButtonText style={textStyle}>{validText || buttonText}</ButtonText>
        </LinearGradient>
      </ValidButton>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={onInvalidPress || onPress}
    >
      <ButtonText style={textStyle}>{invalidText || buttonText}</ButtonText>
    </TouchableOpacity>
  );
}

export default ValidFeedbackButton;
