import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTween, type TweenEasing } from 'app/platform/tween';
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

/** Where the video's fade stands: unseen, fading in, out at an end, or back in after it. */
type Fade = 'unseen' | 'in' | 'out' | 'back';

const FADES: Record<Fade, { to: number; duration: number; easing: TweenEasing }> = {
  unseen: { to: 0, duration: 0, easing: 'linear' },
  in: { to: 1, duration: LOOP_FADE_IN_MS, easing: 'quadIn' },
  out: { to: 0, duration: LOOP_FADE_OUT_MS, easing: 'quadOut' },
  back: { to: 1, duration: LOOP_RESTART_FADE_IN_MS, easing: 'quadIn' },
};

/**
 * The muted high-quality demo: it fades in once loaded, and at each end fades out, restarts
 * from the beginning and fades back, so the loop never jumps. The fades run off the script's
 * thread (the native driver, or a CSS transition in the browser): a loop costs no frame of a
 * press made meanwhile.
 */
export function LoopingVideo({
  delayStart = 0,
  paused,
  onLoad,
  onError,
  style,
  source,
}: LoopingVideoProps) {
  const [fade, setFade] = useState<Fade>('unseen');
  const [started, setStarted] = useState(false);
  const player = useRef<VideoHandle | null>(null);
  const pausedWhenShown = useRef(paused);
  const latestPaused = useRef(paused);
  latestPaused.current = paused;

  const onFadeEnd = () => {
    if (fade === 'in') setStarted(true);
    else if (fade === 'out') {
      // Restarting plays: a video paused meanwhile stays at its end until it is played again.
      if (!latestPaused.current) {
        void player.current?.playFromPositionAsync(0).catch(() => undefined);
      }
      setFade('back');
    }
  };
  const shown = FADES[fade];
  const opacity = useTween({
    property: 'opacity',
    to: shown.to,
    duration: shown.duration,
    delay: fade === 'in' ? delayStart : 0,
    easing: shown.easing,
    onEnd: onFadeEnd,
  });

  const fadeIn = () => setFade((now) => (now === 'unseen' ? 'in' : now));
  useEffect(() => {
    // A paused video shows its first frame.
    if (paused && !started) fadeIn();
  }, [paused, started]);

  const handleLoad = () => {
    onLoad?.();
    if (!pausedWhenShown.current) fadeIn();
  };

  const handleEnd = () => setFade('out');

  return (
    <Animated.View
      style={[styles.container, opacity.transition, { opacity: opacity.amount }]}
      testID="LoopingVideo"
    >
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
