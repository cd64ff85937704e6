/*
 * Wraps a pressable so that `onPress` goes through the shared throttle hook, while `onPressIn` and
 * `onPressOut` are passed on as they are. Feedback tied to touching and letting go thus still
 * follows touches whose press is dropped.
 */
import React from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThrottledPress } from './withPressThrottle';

export interface ThrottledPressableProps {
  testID?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onPress?: (event: GestureResponderEvent) => void;
  throttleTime?: number;
  hitSlop?: Insets;
  children?: React.ReactNode;
}

/** A pressable view whose `onPress` is throttled; when disabled it ignores touches. */
export function ThrottledPressable({
  testID,
  disabled,
  style,
  onPressIn,
  onPressOut,
  onPress,
  throttleTime,
  hitSlop,
  children,
}: ThrottledPressableProps) {
  // Called even when disabled, since React needs hooks to run in the same order on every render;
  // the disabled check comes later, on the handlers.
  const throttled = useThrottledPress(onPress, throttleTime);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      style={style}
      hitSlop={hitSlop}
      onPressIn={disabled ? undefined : onPressIn}
      onPressOut={disabled ? undefined : onPressOut}
      onPress={disabled ? undefined : throttled}
    >
      {children}
    </Pressable>
  );
}

export default ThrottledPressable;
