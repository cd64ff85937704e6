import React, { useEffect, useMemo } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useAnimatedValue } from 'app/components/primary/hooks';
import { IS_ANDROID } from 'app/constants';
import plainAnimation from 'app/images/animations/workoutFinished.json';
import notchAnimation from 'app/images/animations/workoutFinishedNotch.json';
import { Images } from 'app/images';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { ProgressAnimation, type AnimationProgress } from 'app/platform/vectorAnimation';
import { HAS_NOTCH, NOTCH_SAFE_HEIGHT, screenSize, valueForScreenSize } from 'app/theme';

const GRADIENT_SIZE = 320;
const CONFIRMED_FADE_DURATION = 300;
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = screenSize.dims;

/** "{SUBTYPE} FINISHED"; an activity without a sub-type is a workout. */
export const finishedText = (subType?: string | null) =>
  `${subType ? subType.toUpperCase() : 'WORKOUT'} FINISHED`;

export interface WorkoutCompleteAnimationProps {
  playing: boolean;
  progress: AnimationProgress;
  /** The focused activity's sub-type, named in the finished text. */
  subType?: string | null;
  /**
   * Whether the completion stands (taken by the server or queued for the sync). The finished
   * text stays hidden until it does, whatever the progress.
   */
  confirmed: boolean;
}

/** The completion: the glow, the vector animation the progress drives, and the finished text. */
export function WorkoutCompleteAnimation({
  playing,
  progress,
  subType,
  confirmed,
}: WorkoutCompleteAnimationProps) {
  const shown = useAnimatedValue(confirmed ? 1 : 0);
  useEffect(() => {
    if (!confirmed) {
      shown.setValue(0);
      return;
    }
    Animated.timing(shown, {
      toValue: 1,
      duration: CONFIRMED_FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [confirmed, shown]);

  const opacity = useMemo(
    () =>
      Animated.multiply(
        progress.interpolate({
          inputRange: [0, 0.5, 0.57],
          outputRange: [0, 0, 1],
          extrapolate: 'clamp',
        }),
        shown,
      ),
    [progress, shown],
  );

  return (
    <View
      pointerEvents="none"
      style={[styles.layer, playing && styles.onTop]}
      testID="WorkoutCompleteAnimation"
    >
      <Image
        source={Images.supplementalWorkoutItems.workoutFinished.finishedGradient}
        style={styles.gradient}
      />
      <ProgressAnimation
        source={HAS_NOTCH ? notchAnimation : plainAnimation}
        progress={progress}
        style={styles.vector}
        testID="WorkoutCompleteVector"
      />
      <Animated.Text style={[styles.finishedText, { opacity }]} testID="FinishedText">
        {finishedText(subType)}
      </Animated.Text>
    </View>
  );
}

// Android phones with a notch draw beneath it: the animation reaches past both edges by its height.
const vectorOverhang = IS_ANDROID && HAS_NOTCH ? NOTCH_SAFE_HEIGHT : 0;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT - 200,
    alignItems: 'center',
  },
  onTop: { zIndex: 10, elevation: 10 },
  gradient: {
    position: 'absolute',
    width: GRADIENT_SIZE,
    height: GRADIENT_SIZE,
    left: (SCREEN_WIDTH - GRADIENT_SIZE) / 2,
    top: HAS_NOTCH ? 100 : (SCREEN_HEIGHT * 11) / 19 / 2 - 100,
  },
  vector: {
    position: 'absolute',
    left: 0,
    top: -vectorOverhang,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT + 2 * vectorOverhang,
  },
  finishedText: {
    position: 'absolute',
    top: SCREEN_HEIGHT / 2 - valueForScreenSize(20, 20, 30),
    left: (SCREEN_WIDTH - 245) / 2,
    width: 245,
    textAlign: 'center',
    color: 'white',
    fontFamily: 'AktivGroteskCdApp-Black',
    fontSize: 40,
    lineHeight: 35,
    letterSpacing: -2.7,
  },
});

export default WorkoutCompleteAnimation;
