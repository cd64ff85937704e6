import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import PillButton, { THEMES } from 'app/components/primary/buttons/PillButton';
import { IS_ANDROID } from 'app/constants';
import { getHumanReadableActivityLabel } from 'app/services/helpers';
import { selectFocusedActivity } from 'app/store/workout/selectors';
import type { ImmutableRecord } from 'app/store/workout/types';
import { Colors, HAS_NOTCH, NOTCH_SAFE_HEIGHT, scaleFont, screenSize } from 'app/theme';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

export const FINISH_PROGRESS_DURATION = 5000;

export interface PauseAndFinishButtonsProps {
  disablePress: boolean;
  onPausePress: () => void;
  onCompletePress: () => void;
  showPause: boolean;
  finishAnimationPlaying: boolean;
  activityLabel: string;
}

export function PauseAndFinishButtons({
  disablePress,
  onPausePress,
  onCompletePress,
  showPause,
  finishAnimationPlaying,
  activityLabel,
}: PauseAndFinishButtonsProps) {
  if (finishAnimationPlaying) return <View style={styles.buttons} />;
  const guard = (fn: () => void) => () => {
    if (!disablePress) fn();
  };
  return (
    <View style={styles.buttons}>
      <PillButton
        theme={THEMES.RED_FILL}
        containerStyle={styles.finishButton}
        style={styles.centred}
        onPress={guard(onCompletePress)}
        testID="FinishButton"
      >
        <Text style={styles.finishText}>{`Finish ${activityLabel}`}</Text>
      </PillButton>
      {showPause ? (
        <PillButton
          theme={THEMES.NO_OUTLINE}
          style={styles.centred}
          onPress={guard(onPausePress)}
          testID="PauseButton"
        >
          <Text style={styles.pauseText}>{`Pause and Close ${activityLabel}`}</Text>
        </PillButton>
      ) : null}
    </View>
  );
}

export interface WorkoutCompleteAnimationProps {
  playing: boolean;
  progress: Animated.Value;
  subType?: string | null;
}

/** The "… FINISHED" layer that the completion progress reveals. */
export function WorkoutCompleteAnimation({
  playing,
  progress,
  subType,
}: WorkoutCompleteAnimationProps) {
  const opacity = progress.interpolate({
    inputRange: [0, 0.5, 0.57],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View pointerEvents="none" style={[styles.animation, playing && styles.onTop]}>
      <Animated.Text style={[styles.finishedText, { opacity }]} testID="FinishedText">
        {`${subType ? subType.toUpperCase() : 'WORKOUT'} FINISHED`}
      </Animated.Text>
    </View>
  );
}

export interface FinishMenuProps {
  visible: boolean;
  progressValue: Animated.Value;
  showPauseButton: boolean;
  onPauseButtonPress: () => void;
  onCompletePress: () => void;
  onFinishAnimationComplete: () => void;
  disablePress: boolean;
  workout: ImmutableRecord | null;
}

/** Lies beneath the workout content, which fades out to reveal it. */
export function FinishMenu({
  visible,
  progressValue,
  showPauseButton,
  onPauseButtonPress,
  onCompletePress,
  onFinishAnimationComplete,
  disablePress,
  workout,
}: FinishMenuProps) {
  const activity = useSelector(selectFocusedActivity);
  const [playing, setPlaying] = useState(false);
  const activityLabel =
    getHumanReadableActivityLabel({
      type: activity?.get('type'),
      subType: activity?.get('subType'),
    }) ?? '';

  // An activity completed elsewhere while the menu is open shows the finished state.
  const previousCompletedAt = useRef(workout?.get('completedAt'));
  useEffect(() => {
    const completedAt = workout?.get('completedAt');
    if (completedAt && !previousCompletedAt.current) setPlaying(true);
    previousCompletedAt.current = completedAt;
  }, [workout]);

  const handleCompletePress = () => {
    onCompletePress();
    Animated.timing(progressValue, {
      toValue: 1,
      duration: FINISH_PROGRESS_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) onFinishAnimationComplete();
    });
    setPlaying(true);
  };

  return (
    <View style={styles.layer} testID="FinishMenu">
      {visible ? (
        <>
          <WorkoutCompleteAnimation
            playing={playing}
            progress={progressValue}
            subType={activity?.get('subType')}
          />
          <PauseAndFinishButtons
            disablePress={disablePress}
            onPausePress={onPauseButtonPress}
            onCompletePress={handleCompletePress}
            showPause={showPauseButton}
            finishAnimationPlaying={playing}
            activityLabel={activityLabel}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.g5,
    paddingBottom: IS_ANDROID || HAS_NOTCH ? NOTCH_SAFE_HEIGHT : 0,
  },
  buttons: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  finishButton: { marginBottom: 12 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  finishText: {
    color: 'white',
    fontSize: scaleFont(20),
    fontWeight: '800',
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  pauseText: {
    color: Colors.torch,
    fontSize: scaleFont(17),
    fontWeight: '500',
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  animation: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: screenSize.dims.height - 200,
    alignItems: 'center',
  },
  onTop: { zIndex: 10, elevation: 10 },
  finishedText: {
    position: 'absolute',
    top: screenSize.dims.height / 2 - 30,
    width: 245,
    textAlign: 'center',
    color: 'white',
    fontSize: 40,
    lineHeight: 35,
    letterSpacing: -2.7,
    fontWeight: '800',
  },
});

export default FinishMenu;
