/*
 * Draws one of three things over a video: a spinner, a single pulse of the play or pause mark, or
 * nothing. The spinner wins over the pulse and needs a first tap, so an untouched video loads
 * without it. The caller owns the flags: it allows a pulse through `allowPlaybackAnimations` and
 * is told through the finish callback when to withdraw that. The marks ignore touches, which
 * therefore reach the pressable around them.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { Images } from 'app/images/Images';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { screenSize } from 'app/theme';

export const PULSE_MS = 400;
export const SPIN_MS = 1000;
const BOX = 32;
const STANDARD_LEFT = 92;

export interface PlayPauseAnimatedButtonProps {
  paused: boolean;
  showSpinner: boolean;
  /** The standard presentation (not the high-quality one). */
  oldVideoStyle: boolean;
  /** Present: the mark of a standard video is centred too. */
  oldStyleOffset?: unknown;
  hasInteractedWithVideo: boolean;
  allowPlaybackAnimations: boolean;
  onPlayPauseButtonAnimationFinished: () => void;
}

function Spinner() {
  // Held in a ref so that re-renders keep the same value and the turn does not jump back to its
  // start.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so the linear loop restarts without a visible seam.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <>
      <Image source={Images.icons.spinnerBase} style={styles.fill} />
      <Animated.View style={[styles.arc, { transform: [{ rotate }] }]} />
    </>
  );
}

/** A single pulse of the play or pause mark after a tap, or a spinner while the video loads. */
export function PlayPauseAnimatedButton({
  paused,
  showSpinner,
  oldVideoStyle,
  oldStyleOffset,
  hasInteractedWithVideo,
  allowPlaybackAnimations,
  onPlayPauseButtonAnimationFinished,
}: PlayPauseAnimatedButtonProps) {
  const pulse = useRef(new Animated.Value(0)).current;
  const latestFinished = useRef(onPlayPauseButtonAnimationFinished);
  // Lets an animation already running call the newest callback without the callback being an
  // effect dependency, which would restart the pulse on each render.
  latestFinished.current = onPlayPauseButtonAnimationFinished;
  const spinning = showSpinner && hasInteractedWithVideo;
  const pulsing = !spinning && allowPlaybackAnimations;

  // `paused` is a dependency so that a change of state restarts the pulse from 0 for the new mark.
  useEffect(() => {
    if (!pulsing) return undefined;
    pulse.setValue(0);
    const animation = Animated.timing(pulse, {
      toValue: 1,
      duration: PULSE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Animated runs this callback when the animation is stopped as well as when it reaches its
    // end.
    animation.start(() => latestFinished.current());
    return () => animation.stop();
  }, [pulsing, paused, pulse]);

  if (!spinning && !pulsing) return null;
  const centred = !oldVideoStyle || Boolean(oldStyleOffset);
  // On a screen 390 wide the centred mark starts at 195 - 16 = 179; otherwise it sits at the fixed
  // 92.
  const left = centred ? screenSize.dims.width / 2 - BOX / 2 : STANDARD_LEFT;
  if (spinning) {
    return (
      <View style={[styles.box, { left }]} pointerEvents="none" testID="VideoSpinner">
        <Spinner />
      </View>
    );
  }
  // The mark is invisible at both ends and fully opaque halfway, so it needs no separate step to
  // remove it.
  const opacity = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1.5] });
  // Applied to the box and again to the image inside, so the effects multiply: a quarter of the
  // way in, each opacity is 0.5 and the image shows at 0.25, and its scale runs from 0.25 to 2.25.
  const animated = { opacity, transform: [{ scale }] };
  return (
    <Animated.View
      style={[styles.box, { left }, animated]}
      pointerEvents="none"
      testID={paused ? 'PauseMark' : 'PlayMark'}
    >
      <Animated.Image
        source={paused ? Images.icons.pause : Images.icons.play}
        style={[styles.fill, animated]}
      />
    </Animated.View>
  );
}

/**
 * Only the arc's top border is coloured, so turning the 28-wide circle shows a moving arc; the box
 * centres it within the 32-wide base.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '43%',
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: BOX, height: BOX, resizeMode: 'contain' },
  arc: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: 'transparent',
    borderTopColor: 'rgba(255, 255, 255, 0.8)',
  },
});

export default PlayPauseAnimatedButton;
