import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type ImageStyle, type StyleProp } from 'react-native';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import type { AssetSource } from 'app/services/AssetsCacheService';

export interface FadingImageProps {
  source: AssetSource | undefined;
  style?: StyleProp<ImageStyle>;
  /** Drawn; once drawn, it stays mounted while hidden. */
  shouldRender: boolean;
  trigger: boolean;
  delay?: number;
  duration?: number;
  onError?: () => void;
  /** Called when the fade stops, with whether it ran to its end. */
  onFadeStopped?: (finished: boolean) => void;
  testID?: string;
}

/**
 * A still image that fades away once its trigger turns true, and is whole again otherwise.
 * Once drawn it stays mounted while hidden: drawing it again (a done set's still image) changes
 * one style in that render, where a new image view would start its load and render twice more
 * after the frame that shows it.
 */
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

  const [mounted, setMounted] = useState(shouldRender);
  if (shouldRender && !mounted) setMounted(true);

  if (!mounted || !source?.uri) return null;
  // Not fading, it is whole in the render that stops the fade, not after an effect resets it.
  const shown = shouldRender ? { opacity: trigger ? opacity : 1 } : HIDDEN;
  return (
    <Animated.Image
      testID={testID}
      source={source}
      style={[style, shown]}
      resizeMode="contain"
      onError={onError}
    />
  );
}

// Out of the layout as well: a picture in the flow would hold its place while hidden.
const HIDDEN = { opacity: 0, position: 'absolute' } as const;

export default FadingImage;
