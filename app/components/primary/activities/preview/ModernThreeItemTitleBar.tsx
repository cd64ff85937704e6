/*
 * Wraps `ThreeItemTitleBar` in a white, rounded, raised look and hangs `Title`, `Button` and
 * `Image` on the component, so a caller can fill the slots from one import. Props pass straight
 * through, except that the two container styles are merged with the defaults.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, type TextProps } from 'react-native';
import { ThreeItemTitleBar, type ThreeItemTitleBarProps } from 'app/components/primary/titleBars';
import { Colors, Shadows, scaleFont } from 'app/theme';

export const TitleBarStyles = Object.freeze({
  container: {
    height: 55,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'visible' as const,
    ...Shadows.black.elevation5,
  },
  center: { flex: 3 },
});

/**
 * `style` is taken out of the props so that it merges after the defaults; left in the spread, it
 * would replace the whole array. The spread comes last, so a caller can still override
 * `numberOfLines` or `allowFontScaling`.
 */
function Title({ style, ...props }: TextProps) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      style={[
        {
          fontSize: scaleFont(14),
          fontWeight: '800',
          color: Colors.g33,
          letterSpacing: 0,
          textTransform: 'uppercase',
        },
        style,
      ]}
      {...props}
    />
  );
}

/** The three-slot bar on white with rounded top corners. */
export function ModernThreeItemTitleBar({
  containerStyle,
  centerContainerStyle,
  ...props
}: ThreeItemTitleBarProps) {
  return (
    <ThreeItemTitleBar
      {...props}
      containerStyle={[TitleBarStyles.container, containerStyle as object]}
      centerContainerStyle={[TitleBarStyles.center, centerContainerStyle as object]}
    />
  );
}

ModernThreeItemTitleBar.Title = Title;
ModernThreeItemTitleBar.Button = TouchableOpacity;
ModernThreeItemTitleBar.Image = Image;
