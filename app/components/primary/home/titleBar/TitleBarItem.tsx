import React from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { ITEM_TOP_MARGIN, ITEM_TOP_PADDING } from './titleBarLayout';

/** One share of the title bar's width; its content aligned by the caller. */
export function TitleBarItem({ style, ...props }: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" {...props} style={[styles.item, style]} />;
}

export const titleBarItemStyle = {
  flex: 1,
  paddingHorizontal: 10,
  paddingBottom: 10,
  paddingTop: ITEM_TOP_PADDING,
  marginTop: ITEM_TOP_MARGIN,
} as const;

const styles = StyleSheet.create({ item: titleBarItemStyle });

export default TitleBarItem;
