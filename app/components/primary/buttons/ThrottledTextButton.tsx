/*
 * Shows a text inside a touchable whose press goes through the shared throttle hook. The text
 * element is rendered even without a `text`, and the children follow it inside the same touch
 * area.
 */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useThrottledPress } from './withPressThrottle';

export interface ThrottledTextButtonProps {
  text?: string;
  textNumberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  throttleTime?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

/** A throttled touchable showing one text, with any extra children after it. */
export function ThrottledTextButton({
  text,
  textNumberOfLines,
  textStyle,
  throttleTime,
  style,
  onPress,
  testID,
  children,
}: ThrottledTextButtonProps) {
  const throttled = useThrottledPress(onPress, throttleTime);
  // Font scaling is off, so the label keeps its styled size whatever text size the user has set on
  // the device.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={style} onPress={throttled}>
      <Text allowFontScaling={false} numberOfLines={textNumberOfLines} style={textStyle}>
        {text}
      </Text>
      {children}
    </TouchableOpacity>
  );
}

export default ThrottledTextButton;
