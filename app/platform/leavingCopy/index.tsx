import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { LeavingCopyProps } from './types';

export type * from './types';

/**
 * Holds content that is current, and once it leaves, keeps it drawn at its offset over the
 * content that replaces it. The leaving copy is the same view, kept from screen readers and
 * presses, so only the content that stays can be read or pressed.
 */
export function LeavingCopy({ leaving, translateX, children }: LeavingCopyProps) {
  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'auto'}
      accessibilityElementsHidden={leaving}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
      style={
        leaving
          ? [
              styles.leaving,
              {
                transform: [{ translateX }],
              },
            ]
          : undefined
      }
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
});
