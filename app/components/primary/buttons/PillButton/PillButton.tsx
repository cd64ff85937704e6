import React from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'app/platform/gradient';
import styled from 'styled-components/native';
import { BrandStyles, Colors, StyleSheetBuilder, prepareStyledComponents } from 'app/theme';
import { withPressThrottle, DEFAULT_THROTTLE_TIME } from '../withPressThrottle';
import { ThrottledPressable } from '../ThrottledPressable';

export const THEMES = Object.freeze({
  RED_FILL: 'RED_FILL',
  BLUE_FILL: 'BLUE_FILL',
  GREY_FILL: 'GREY_FILL',
  RED_OUTLINE: 'RED_OUTLINE',
  BLUE_OUTLINE: 'BLUE_OUTLINE',
  GREY_OUTLINE: 'GREY_OUTLINE',
  NO_OUTLINE: 'NO_OUTLINE',
} as const);

export type PillTheme = (typeof THEMES)[keyof typeof THEMES];

const FILLS: Record<string, { colors: readonly [string, string]; shadowColor: string }> = {
  [THEMES.RED_FILL]: { colors: BrandStyles.primaryGradient, shadowColor: Colors.torch },
  [THEMES.BLUE_FILL]: {
    colors: BrandStyles.axielGradientOnLightBkgd,
    shadowColor: BrandStyles.axielBlueOnLightBkgd,
  },
  [THEMES.GREY_FILL]: { colors: [Colors.g11, Colors.g11], shadowColor: Colors.g15 },
};

const OUTLINE_COLORS: Record<string, string> = {
  [THEMES.RED_OUTLINE]: Colors.torch,
  [THEMES.BLUE_OUTLINE]: BrandStyles.axielBlueOnLightBkgd,
  [THEMES.GREY_OUTLINE]: Colors.g14,
  [THEMES.NO_OUTLINE]: 'white',
};

/** Absent and unknown themes fall back to the red fill. */
export const fillFor = (theme?: string) => FILLS[theme ?? ''] ?? FILLS[THEMES.RED_FILL];
export const isOutlineTheme = (theme?: string) => theme !== undefined && theme in OUTLINE_COLORS;

const styles = StyleSheetBuilder.create({
  general: {
    borderRadius: 50,
    width: '100%',
    height: 56,
    flexDirection: 'row',
    padding: 10,
  },
});

const ThrottledTouchable = withPressThrottle(TouchableOpacity);

// Rounded like its face: a shadow drawn from the box itself (the browser's) is otherwise square.
const ThrottledFillButton = styled(ThrottledTouchable)<{ buttonTheme?: string }>`
  border-radius: 50px;
  shadow-opacity: 0.4;
  shadow-radius: 10px;
  shadow-offset: 0px 7px;
  elevation: 1;
  shadow-color: ${({ buttonTheme }) => fillFor(buttonTheme).shadowColor};
`;

const ThrottledOutlineButton = styled(ThrottledTouchable)<{ buttonTheme?: string }>`
  background-color: white;
  border-width: 2px;
  border-color: ${({ buttonTheme }) => OUTLINE_COLORS[buttonTheme ?? ''] ?? 'white'};
`;

prepareStyledComponents({ ThrottledFillButton, ThrottledOutlineButton });

export interface PillButtonProps {
  style?: StyleProp<ViewStyle>;
  theme?: PillTheme | string;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  hitSlop?: Insets;
  children?: React.ReactNode;
  disabled?: boolean;
  allowPressWhenDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  throttleTime?: number;
  testID?: string;
}

/** The rounded full-width call to action; the caller gives the label as children. */
export function PillButton({
  style,
  theme,
  onPress,
  onPressIn,
  onPressOut,
  hitSlop,
  children,
  disabled,
  allowPressWhenDisabled,
  containerStyle,
  throttleTime = DEFAULT_THROTTLE_TIME,
  testID,
}: PillButtonProps) {
  if (disabled) {
    return (
      <ThrottledPressable
        testID={testID}
        style={[styles.general, style]}
        throttleTime={throttleTime}
        disabled={!allowPressWhenDisabled}
        onPressIn={allowPressWhenDisabled ? onPressIn : undefined}
        onPressOut={allowPressWhenDisabled ? onPressOut : undefined}
        onPress={allowPressWhenDisabled ? onPress : undefined}
      >
        {children}
      </ThrottledPressable>
    );
  }
  if (isOutlineTheme(theme)) {
    return (
      <ThrottledOutlineButton
        buttonTheme={theme}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        throttleTime={throttleTime}
        hitSlop={hitSlop}
        testID={testID}
        style={[styles.general, containerStyle, style]}
      >
        {children}
      </ThrottledOutlineButton>
    );
  }
  return (
    <ThrottledFillButton
      buttonTheme={theme}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      throttleTime={throttleTime}
      hitSlop={hitSlop}
      testID={testID}
      style={containerStyle}
    >
      <LinearGradient
        colors={fillFor(theme).colors}
        start={BrandStyles.primaryGradientStart}
        end={BrandStyles.primaryGradientEnd}
        style={[styles.general, style]}
      >
        {children}
      </LinearGradient>
    </ThrottledFillButton>
  );
}

export default PillButton;
