import type { View, ViewProps } from 'react-native';
import type React from 'react';

/**
 * Props that keep a view's content, while it is out of sight (a closed drawer, a folded
 * panel), away from the screen reader and the keyboard.
 */
export function useHiddenFromFocus(hidden: boolean): ViewProps & { ref?: React.Ref<View> } {
  return hidden
    ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }
    : {};
}
