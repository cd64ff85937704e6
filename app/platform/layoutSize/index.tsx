import React from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

export interface SizedViewProps extends Omit<ViewProps, 'onLayout'> {
  /** The view's height, at its first layout and whenever it changes; none asked, none measured. */
  onHeight?: (height: number) => void;
}

/** Phones report the height from the layout pass itself. */
export function SizedView({ onHeight, ...props }: SizedViewProps) {
  const onLayout = onHeight
    ? (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)
    : undefined;
  return <View {...props} onLayout={onLayout} />;
}
