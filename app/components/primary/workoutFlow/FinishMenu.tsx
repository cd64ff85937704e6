import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { IS_ANDROID } from 'app/constants';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { getHumanReadableActivityLabel } from 'app/services/helpers';
import { selectPersonId, selectShouldCollectSessionRpe } from 'app/store/user/selectors';
import { selectFocusedActivity } from 'app/store/workout/selectors';
import type { ActivityRecord } from 'app/domain/workout/records';
import { fieldsOrNull } from 'app/domain/workout/typedMap';
import { Colors, HAS_NOTCH, NOTCH_SAFE_HEIGHT } from 'app/theme';
import PauseAndFinishButtons from './PauseAndFinishButtons';
import { PostWorkout } from './postWorkout';
import WorkoutCompleteAnimation from './WorkoutCompleteAnimation';

export { PauseAndFinishButtons } from './PauseAndFinishButtons';
export { WorkoutCompleteAnimation, finishedText } from './WorkoutCompleteAnimation';

export const FINISH_PROGRESS_DURATION = 5000;

/** How the screen reports the outcome of the completion it started. */
export interface CompletionOutcome {
  /** The server took the completion, or it was queued for the sync. */
  success: () => void;
  failure: () => void;
}

export interface FinishMenuProps {
  visible: boolean;
  progressValue: Animated.Value;
  showPauseButton: boolean;
  onPauseButtonPress: () => void;
  onCompletePress: (outcome: CompletionOutcome) => void;
  onFinishAnimationComplete: () => void;
  disablePress: boolean;
  workout: ActivityRecord | null;
}

/**
 * Lies beneath the workout content, which fades out to reveal it. The completion progress runs
 * while the completion is under way; the screen moves on only once both the progress has ended
 * and the completion stands, and a failed completion brings the buttons back.
 */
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
  const fields = fieldsOrNull(activity);
  const personId = useSelector(selectPersonId) as number;
  const collectsSessionRpe = Boolean(useSelector(selectShouldCollectSessionRpe));
  const shouldCollectSessionRpe = collectsSessionRpe && fields?.collectPostWorkout === true;
  const activityLabel =
    getHumanReadableActivityLabel({
      type: fields?.type as string,
      subType: fields?.subType,
    }) ?? '';

  const [playing, setPlaying] = useState(false);
  const [showPostWorkout, setShowPostWorkout] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const progressEnded = useRef(false);
  const completionStands = useRef(false);
  const movedOn = useRef(false);
  // A record already sent (or skipped) is not asked for again when a failed completion is retried.
  const postWorkoutHandled = useRef(false);
  const latest = useRef({ onFinishAnimationComplete, workout });
  latest.current = { onFinishAnimationComplete, workout };

  const moveOnWhenReady = useCallback(() => {
    if (!progressEnded.current || !completionStands.current || movedOn.current) return;
    movedOn.current = true;
    latest.current.onFinishAnimationComplete();
  }, []);

  const confirm = useCallback(() => {
    completionStands.current = true;
    setConfirmed(true);
    moveOnWhenReady();
  }, [moveOnWhenReady]);

  const runProgress = useCallback(() => {
    progressEnded.current = false;
    Animated.timing(progressValue, {
      toValue: 1,
      duration: FINISH_PROGRESS_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished) return;
      progressEnded.current = true;
      moveOnWhenReady();
    });
    setPlaying(true);
  }, [progressValue, moveOnWhenReady]);

  const fail = useCallback(() => {
    progressValue.stopAnimation();
    progressValue.setValue(0);
    progressEnded.current = false;
    setPlaying(false);
  }, [progressValue]);

  const afterPostWorkoutDone = () => {
    // Completed meanwhile (another device, the sync): nothing to send, only to move on.
    if (fieldsOrNull(latest.current.workout)?.completedAt) confirm();
    else onCompletePress({ success: confirm, failure: fail });
    runProgress();
  };

  const handleCompletePress = () => {
    if (shouldCollectSessionRpe && !postWorkoutHandled.current) setShowPostWorkout(true);
    else afterPostWorkoutDone();
  };

  // The completion goes once the form has gone, not from inside the record's own ending: an
  // app-wide answer to the record restarts the app's tasks, and a completion asked for while
  // they restart reaches nobody (the progress would then run for ever).
  const [completionDue, setCompletionDue] = useState(false);
  const handlePostWorkoutComplete = () => {
    postWorkoutHandled.current = true;
    setShowPostWorkout(false);
    setCompletionDue(true);
  };
  const afterPostWorkoutDoneRef = useRef(afterPostWorkoutDone);
  afterPostWorkoutDoneRef.current = afterPostWorkoutDone;
  useEffect(() => {
    if (!completionDue) return;
    setCompletionDue(false);
    afterPostWorkoutDoneRef.current();
  }, [completionDue]);

  const handlePostWorkoutClose = () => setShowPostWorkout(false);

  // An activity completed elsewhere while the menu is open still moves on; with the form open,
  // its Done or Skip moves on instead, and with the menu closed its Finish does once opened.
  const completedAt = fieldsOrNull(workout)?.completedAt;
  const previousCompletedAt = useRef(completedAt);
  useEffect(() => {
    const becameCompleted = Boolean(completedAt) && !previousCompletedAt.current;
    previousCompletedAt.current = completedAt;
    if (!becameCompleted || !visible || playing || showPostWorkout) return;
    confirm();
    runProgress();
  }, [completedAt, visible, playing, showPostWorkout, confirm, runProgress]);

  return (
    <View style={styles.layer} testID="FinishMenu">
      {visible ? (
        <>
          <WorkoutCompleteAnimation
            playing={playing}
            progress={progressValue}
            subType={fields?.subType}
            confirmed={confirmed}
          />
          <PauseAndFinishButtons
            disablePress={disablePress}
            onPausePress={onPauseButtonPress}
            onCompletePress={handleCompletePress}
            showPause={showPauseButton}
            finishAnimationPlaying={playing}
            activityLabel={activityLabel}
          />
          {showPostWorkout && fields ? (
            <PostWorkout
              onSkip={handlePostWorkoutComplete}
              onDone={handlePostWorkoutComplete}
              onClose={handlePostWorkoutClose}
              personId={personId}
              weekId={fields.weekId}
              dayId={fields.dayId}
              sessionId={fields.sessionId}
              activityId={fields.id as string}
              defaultRpe={fields.rpe}
              defaultSentiment={fields.sentiment}
              defaultNote={fields.notes}
            />
          ) : null}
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
});

export default FinishMenu;
