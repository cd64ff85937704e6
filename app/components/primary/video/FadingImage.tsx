import React, { useEffect, useRef, useState } from 'react';
import { Animated, type ImageStyle, type StyleProp } from 'react-native';
import { useTween } from 'app/platform/tween';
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
  const latestStopped = useRef(onFadeStopped);
  latestStopped.current = onFadeStopped;
  // A fade begun and neither ended nor stopped yet: its stop is told once, either way.
  const fading = useRef(false);
  // Off the script's thread (the native driver, or a CSS transition in the browser), so the
  // fade costs no frame of a press made meanwhile; whole again at once.
  const fade = useTween({
    property: 'opacity',
    initial: 1,
    to: trigger ? 0 : 1,
    duration: trigger ? duration : 0,
    delay: trigger ? delay : 0,
    easing: 'quadInOut',
    onEnd: () => {
      if (!fading.current) return;
      fading.current = false;
      latestStopped.current?.(true);
    },
  });
  useEffect(() => {
    if (!trigger) return undefined;
    fading.current = true;
    return () => {
      if (!fading.current) return;
      fading.current = false;
      latestStopped.current?.(false);
    };
  }, [trigger]);

  const [mounted, setMounted] = useState(shouldRender);
  if (shouldRender && !mounted) setMounted(true);

  if (!mounted || !source?.uri) return null;
  // Not fading, it is whole in the render that stops the fade, not after an effect resets it.
  const shown = shouldRender
    ? [fade.transition as ImageStyle, { opacity: trigger ? fade.amount : 1 }]
    : HIDDEN;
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
