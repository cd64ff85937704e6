/*
 * Draws a throttled button with a gradient face, or hands over to the plain button when disabled.
 * In the enabled form the touchable handles presses and the gradient inside it carries the look,
 * so `containerStyle` lands on the outer box and `style` on the face. The label and any children
 * sit side by side in the face's centred row.
 */
import React from 'react';
import { TouchableHighlight, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { IS_ANDROID } from 'app/constants';
import { StyleSheetBuilder } from 'app/theme';
import { withPressThrottle, DEFAULT_THROTTLE_TIME } from '../withPressThrottle';
import { BrimloGradient } from '../BrimloGradient';
import { WhiteButtonText } from '../WhiteButtonText';
import { PlainButton } from '../PlainButton';

const styles = StyleSheetBuilder.create({
  button: {
    backgroundColor: '$Colors.g4',
    paddingTop: 15,
    paddingBottom: 15,
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  shadow: { elevation: 1 },
});

// Android's highlight touchable gives the pressed feedback there; iOS fades.
const ThrottledTouchable = withPressThrottle<any>(
  IS_ANDROID ? TouchableHighlight : TouchableOpacity,
);

export interface GradientButtonProps {
  /**
   * An empty or absent text draws no label, which suits a button made of children alone.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isAxielOnDarkBkgd?: boolean;
  isAxielOnLightBkgd?: boolean;
  throttleTime?: number;
  testID?: string;
  shadowEnabled?: boolean;
}

export function GradientButton({
  text,
  style,
  onPress,
  children,
  disabled = false,
  containerStyle,
  isAxielOnDarkBkgd = false,
  isAxielOnLightBkgd = false,
  throttleTime = DEFAULT_THROTTLE_TIME,
  testID,
  shadowEnabled = true,
}: GradientButtonProps) {
  // The flat button still gets the press handler, but its touchable is disabled, so the handler
  // does not run.
  if (disabled) {
    return (
      <PlainButton
        disabled
        testID={testID}
        text={text}
        style={style}
        containerStyle={style}
        onPress={onPress}
        throttleTime={throttleTime}
      >
        {children}
      </PlainButton>
    );
  }
  // Wrapped so that one style, a list or nothing can be spread alike. The caller's entries come
  // last and so override the button's own padding, radius or shadow.
  const callerStyles = Array.isArray(style) ? style : [style];
  return (
    <ThrottledTouchable
      testID={testID}
      onPress={onPress}
      throttleTime={throttleTime}
      style={containerStyle}
      underlayColor="transparent"
      activeOpacity={0.2}
      shouldRasterizeIOS
      renderToHardwareTextureAndroid
    >
      <BrimloGradient
        isAxielOnDarkBkgd={isAxielOnDarkBkgd}
        isAxielOnLightBkgd={isAxielOnLightBkgd}
        style={[styles.button, shadowEnabled ? styles.shadow : null, ...callerStyles]}
      >
        {text ? <WhiteButtonText>{text}</WhiteButtonText> : null}
        {children}
      </BrimloGradient>
    </ThrottledTouchable>
  );
}

export default GradientButton;
