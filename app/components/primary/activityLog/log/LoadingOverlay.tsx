/*
 * Fades a spinner layer in and out as `active` changes. `shown` keeps the layer mounted after
 * `active` turns false, so the fade-out can be seen before it is removed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Spinner } from 'app/components/primary/spinner';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

const FADE_MS = 250;

/** A dark layer over the whole screen that takes every touch while a load runs. */
export function LoadingOverlay({ active }: { active: boolean }) {
  const opacity = useRef(new Animated.Value(active ? 1 : 0)).current;
  const [shown, setShown] = useState(active);
  useEffect(() => {
    if (active) setShown(true);
    const animation = Animated.timing(opacity, {
      toValue: active ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      // A stopped fade reports `finished` as false, so a load that restarts mid-fade does not hide
      // the layer.
      if (finished && !active) setShown(false);
    });
    return () => animation.stop();
  }, [active, opacity]);
  // Testing `active` too draws the layer on the very render that activates it, before the effect
  // sets `shown`.
  if (!shown && !active) return null;
  return (
    <Animated.View
      testID="ActivityLogLoadingOverlay"
      pointerEvents={active ? 'auto' : 'none'}
      style={[styles.layer, { opacity }]}
    >
      <Spinner />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoadingOverlay;
