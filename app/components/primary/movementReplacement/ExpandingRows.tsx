import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const EXPAND_DURATION_MS = 250;

export interface ExpandingRowsProps {
  expanded: boolean;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Rows shown only while `expanded`. Opening, they are revealed by a clip that grows from 0 to
 * their height while they fade in; closing takes them away at once, so nothing stays pressable
 * once the list is shut.
 */
export function ExpandingRows({ expanded, children, style, testID }: ExpandingRowsProps) {
  const height = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // Unset once revealed: rows that change later (pictures built in batches) size the list.
  const [revealed, setRevealed] = useState(false);
  const measured = useRef(false);
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (expanded) return undefined;
    animation.current?.stop();
    measured.current = false;
    height.setValue(0);
    opacity.setValue(0);
    setRevealed(false);
    return undefined;
  }, [expanded, height, opacity]);

  useEffect(() => () => animation.current?.stop(), []);

  if (!expanded) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    const toValue = event.nativeEvent.layout.height;
    const timing = { duration: EXPAND_DURATION_MS, easing: Easing.inOut(Easing.ease) };
    // Height is a layout value: it cannot run on the native driver.
    animation.current = Animated.parallel([
      Animated.timing(height, { ...timing, toValue, useNativeDriver: false }),
      Animated.timing(opacity, { ...timing, toValue: 1, useNativeDriver: false }),
    ]);
    animation.current.start(({ finished }) => {
      if (finished) setRevealed(true);
    });
  };

  return (
    <Animated.View
      testID={testID}
      style={[style, revealed ? null : { height, opacity, overflow: 'hidden' }]}
    >
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}

export default ExpandingRows;
