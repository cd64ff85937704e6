import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import type { VideoHandle, VideoSource } from 'app/platform/video';
import { screenSize } from 'app/theme';
import { BrimloVideo } from './BrimloVideo';

export const LOOP_FADE_IN_MS = 600;
export const LOOP_FADE_OUT_MS = 600;
export const LOOP_RESTART_FADE_IN_MS = 500;

export interface LoopingVideoProps {
  delayStart?: number;
  paused: boolean;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  source: VideoSource;
}

/**
 * The muted high-quality demo: it fades in once loaded, and at each end fades out, restarts
 * from the beginning and fades back, so the loop never jumps.
 */
export function LoopingVideo({
  delayStart = 0,
  paused,
  onLoad,
  onError,
  style,
  source,
}: LoopingVideoProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [started, setStarted] = useState(false);
  const player = useRef<VideoHandle | null>(null);
  const pausedWhenShown = useRef(paused);
  const latestPaused = useRef(paused);
  latestPaused.current = paused;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      opacity.stopAnimation();
    },
    [opacity],
  );

  const fadeInAndPlay = useCallback(() => {
    Animated.timing(opacity, {
      toValue: 1,
      delay: delayStart,
      duration: LOOP_FADE_IN_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished && mounted.current) setStarted(true);
    });
  }, [opacity, delayStart]);

  useEffect(() => {
    // A paused video shows its first frame.
    if (paused && !started) fadeInAndPlay();
  }, [paused, started, fadeInAndPlay]);

  const handleLoad = () => {
    onLoad?.();
    if (!pausedWhenShown.current) fadeInAndPlay();
  };

  const handleEnd = () => {
    Animated.timing(opacity, {
      toValue: 0,
      duration: LOOP_FADE_OUT_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished || !mounted.current) return;
      // Restarting plays: a video paused meanwhile stays at its end until it is played again.
      if (!latestPaused.current) {
        void player.current?.playFromPositionAsync(0).catch(() => undefined);
      }
      Animated.timing(opacity, {
        toValue: 1,
        duration: LOOP_RESTART_FADE_IN_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    });
  };

  return (
    <Animated.View style={[styles.container, { opacity }]} testID="LoopingVideo">
      <BrimloVideo
        source={source}
        style={style}
        paused={!started || paused}
        isMuted
        resizeMode="contain"
        getRef={(handle) => {
          player.current = handle;
        }}
        onLoad={handleLoad}
        onEnd={handleEnd}
        onError={onError}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { width: screenSize.dims.width, height: '100%', alignItems: 'center' },
});

export default LoopingVideo;
