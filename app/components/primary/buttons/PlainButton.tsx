/*
 * Draws a flat, throttled button with an optional label followed by any children. Presses go
 * through a touchable wrapped once for the whole module, and the look is a fixed base style that
 * callers can override.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import { withPressThrottle } from './withPressThrottle';

/**
 * Wrapped outside the component on purpose: wrapping during a render would give a new component
 * type each time, and React would remount the button and lose its state.
 */
const ThrottledTouchable = withPressThrottle(TouchableOpacity);

const PlainButtonText = styled(TypeStyledComponents.ButtonLabel)`
  color: ${Colors.g8};
`;
prepareStyledComponents({ PlainButtonText });

export interface PlainButtonProps {
  testID?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  throttleTime?: number;
  disabled?: boolean;
  children?: React.ReactNode;
}

/** The kit's plain button: a flat face with a label; greyed and inert when disabled. */
export function PlainButton({
  testID,
  text,
  style,
  containerStyle,
  onPress,
  throttleTime,
  disabled,
  children,
}: PlainButtonProps) {
  // Later styles win, so `style` overrides `containerStyle`, and both override the base face.
  return (
    <ThrottledTouchable
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      onPress={onPress}
      throttleTime={throttleTime}
      style={[
        {
          backgroundColor: Colors.g4,
          borderRadius: 4,
          paddingVertical: 15,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        },
        containerStyle,
        style,
      ]}
    >
      {text ? <PlainButtonText>{text}</PlainButtonText> : null}
      {children}
    </ThrottledTouchable>
  );
}

export default PlainButton;
