import React, { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import PillButton from 'app/components/primary/buttons/PillButton';
import { useAnimatedValue } from 'app/components/primary/hooks';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { HAS_NOTCH, NOTCH_SAFE_HEIGHT, scaleFont } from 'app/theme';
import { BUTTON_TEXT } from './assignedActivityConstants';

export const BUTTON_BOTTOM_OFFSET = 32;

export interface SafePaddingBottom {
  paddingBottom: number;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The floating button's height (and the notch below it), so content can end above it. */
export function useSafePaddingBottom(): SafePaddingBottom {
  const [paddingBottom, setPaddingBottom] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const notch = HAS_NOTCH ? (NOTCH_SAFE_HEIGHT ?? 0) : 0;
    setPaddingBottom(event.nativeEvent.layout.height + notch);
  }, []);
  return { paddingBottom, onLayout };
}

export function LayoutWithPaddingBottom({
  children,
}: {
  children: (padding: SafePaddingBottom) => React.ReactNode;
}) {
  const padding = useSafePaddingBottom();
  return <>{children(padding)}</>;
}

const FADE_MS = 250;

/**
 * "Log Activity", floating above the bottom edge: it fades in when it appears, and while
 * `shown` turns false it fades out downward (taking no presses) before it goes.
 */
export function LogActivityButton({
  onPress,
  onLayout,
  shown = true,
}: {
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  shown?: boolean;
}) {
  const progress = useAnimatedValue(0);
  const [present, setPresent] = useState(shown);
  useEffect(() => {
    if (shown) setPresent(true);
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setPresent(false);
    });
    return () => animation.stop();
  }, [shown, progress]);
  if (!present) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View
      style={[styles.wrapper, { opacity: progress, transform: [{ translateY }] }]}
      onLayout={onLayout}
      pointerEvents={shown ? 'box-none' : 'none'}
      testID="LogActivityButton"
    >
      <View style={styles.column}>
        <PillButton testID="log-activity" onPress={onPress} style={styles.pill}>
          <Text allowFontScaling={false} style={styles.text}>
            {BUTTON_TEXT}
          </Text>
        </PillButton>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    bottom: BUTTON_BOTTOM_OFFSET,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  column: { width: '90%', maxWidth: 400, gap: 8 },
  // The pill lays its content out in a row.
  pill: { alignItems: 'center', justifyContent: 'center' },
  text: {
    flex: 1,
    color: 'white',
    textAlign: 'center',
    fontSize: scaleFont(18),
    fontWeight: '800',
  },
});
