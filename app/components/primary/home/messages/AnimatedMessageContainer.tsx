/*
 * Draws the rounded panel that the home messages sit in and ties its opacity to the pager's
 * position. A caller that passes masterOffset gets the fade from messageOpacity; one that leaves
 * it out gets a panel that stays opaque.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { Colors, valueForScreenSize } from 'app/theme';

export interface AnimatedMessageContainerProps {
  paddingBottom?: number;
  masterOffset?: Animated.Value;
  children?: React.ReactNode;
}

/**
 * Read once when the module loads, so the fade range and the maximum height do not follow a later
 * change of window size.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Opaque while the pager rests; fades out as the pager nears the foot of the screen. */
export function messageOpacity(masterOffset: Animated.Value) {
  // In an 844-point window the fade starts at 614 and reaches zero at 634 on the two smallest
  // classes, or at 620 from medium up.
  return masterOffset.interpolate({
    inputRange: [
      WINDOW_HEIGHT - 230,
      WINDOW_HEIGHT - (valueForScreenSize(210, 210, 224) as number),
    ],
    outputRange: [1, 0],
    extrapolate: 'extend',
  });
}

export function AnimatedMessageContainer({
  paddingBottom,
  masterOffset,
  children,
}: AnimatedMessageContainerProps) {
  return (
    <Animated.View
      testID="WeekMessageContainer"
      style={[
        styles.container,
        { paddingBottom, opacity: masterOffset ? messageOpacity(masterOffset) : 1 },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.g2,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    maxHeight: WINDOW_HEIGHT,
  },
});

export default AnimatedMessageContainer;
