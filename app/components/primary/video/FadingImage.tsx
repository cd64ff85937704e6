import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type ImageStyle, type StyleProp } from 'react-native';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import type { AssetSource } from 'app/services/AssetsCacheService';

export interface FadingImageProps {
  source: AssetSource | undefined;
  style?: StyleProp<ImageStyle>;
  shouldRender: boolean;
  trigger: boolean;
  delay?: number;
  duration?: number;
  onError?: () => void;
  /** Called when the fade stops, with whether it ran to its end. */
  onFadeStopped?: (finished: boolean) => void;
  testID?: string;
}

/** A still image that fades away once its trigger turns true, and is whole again otherwise. */
export function FadingImage({
  source,
  style,
  shouldRender,
  trigger,
  delay = 0,
  duration = 600,
  onError,
  onFadeStopped,
  testID,
}: FadingImageProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  const latestStopped = useRef(onFadeStopped);
  latestStopped.current = onFadeStopped;

  useEffect(() => {
    if (!trigger) {
      opacity.setValue(1);
      return undefined;
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      delay,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => latestStopped.current?.(finished));
    return () => fade.stop();
  }, [trigger, delay, duration, opacity]);

  if (!shouldRender || !source?.uri) return null;
  return (
    <Animated.Image
      testID={testID}
      source={source}
      style={[style, { opacity }]}
      resizeMode="contain"
      onError={onError}
    />
  );
}

export default FadingImage;
