import React, { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

export const PRESENCE_FADE_MS = 300;

export interface FadePresenceProps {
  visible: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /** Called once the content has faded out and been removed. */
  onFadeOutEnd?: () => void;
  testID?: string;
}

/** Fades its content in when it comes and out when it goes; removed only after the fade. */
export function FadePresence({
  visible,
  children,
  style,
  pointerEvents,
  onFadeOutEnd,
  testID,
}: FadePresenceProps) {
  const [present, setPresent] = useState(visible);
  const opacity = useRef(new Animated.Value(0)).current;
  const latestEnd = useRef(onFadeOutEnd);
  latestEnd.current = onFadeOutEnd;

  useEffect(() => {
    if (visible) setPresent(true);
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: PRESENCE_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    let cut = false;
    fade.start(({ finished }) => {
      if (visible || cut || !finished) return;
      setPresent(false);
      latestEnd.current?.();
    });
    return () => {
      cut = true;
      fade.stop();
    };
  }, [visible, opacity]);

  if (!present) return null;
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </Animated.View>
  );
}

export default FadePresence;
