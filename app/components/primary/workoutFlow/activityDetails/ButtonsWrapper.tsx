/*
 * Provides the bar that floats a screen's bottom buttons over its content, and the text style for
 * their labels. The bar is absolutely positioned and takes no room in the layout, so a caller that
 * scrolls beneath it measures it through onLayout and pads by that height plus the exported
 * offset.
 */
import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextProps } from 'react-native';
import { Colors, scaleFont } from 'app/theme';

export const BUTTON_BOTTOM_OFFSET = 32;

export interface ButtonsWrapperProps {
  children?: React.ReactNode;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The bottom button bar, laid over the content above the screen's bottom edge. */
export function ButtonsWrapper({ children, testID, onLayout }: ButtonsWrapperProps) {
  // With box-none, touches beside the buttons reach the content underneath, while the buttons
  // still get theirs.
  return (
    <View style={styles.wrapper} testID={testID} onLayout={onLayout} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** The label of a bottom button. */
export function ButtonText({ style, ...props }: TextProps) {
  return <Text allowFontScaling={false} style={[styles.text, style]} {...props} />;
}

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BUTTON_BOTTOM_OFFSET,
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 8,
  },
  text: {
    width: '90%',
    color: Colors.white,
    textAlign: 'center',
    fontFamily: 'AktivGroteskApp-ExtraBold',
    fontWeight: '800',
    fontSize: scaleFont(18),
  },
});
