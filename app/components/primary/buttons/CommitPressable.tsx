import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_THROTTLE_TIME } from './withPressThrottle';

/** How long a finger must stay down before a `longPress` commits. */
export const LONG_PRESS_COMMIT_DELAY = 800;
/** How long the commit phase (and its progress from 0 to 1) lasts. */
export const COMMIT_DURATION = 300;

export interface CommitPressableProps {
  testID?: string;
  disabled?: boolean;
  hitSlop?: Insets;
  containerStyle?: StyleProp<ViewStyle>;
  longPress?: boolean;
  throttleTime?: number;
  onPressCommitStart?: () => void;
  onPressCommitFinish?: () => void;
  /** Given the commit progress (0 to 1 during the commit phase). */
  children?: React.ReactNode | ((props: { animatedValue: Animated.Value }) => React.ReactNode);
}

/**
 * A pressable with a commit phase: a tap commits on release, a `longPress` one once held.
 * A commit within `throttleTime` of the last one that acted is ignored.
 */
export function CommitPressable({
  testID,
  disabled,
  hitSlop,
  containerStyle,
  longPress = false,
  throttleTime = DEFAULT_THROTTLE_TIME,
  onPressCommitStart,
  onPressCommitFinish,
  children,
}: CommitPressableProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const lastCommit = useRef<number | null>(null);
  const finishTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef({ onPressCommitStart, onPressCommitFinish });
  handlers.current = { onPressCommitStart, onPressCommitFinish };
  const drawsProgress = useRef(false);
  drawsProgress.current = typeof children === 'function';

  useEffect(
    () => () => {
      if (finishTimer.current) clearTimeout(finishTimer.current);
    },
    [],
  );

  const commit = useCallback(() => {
    const now = Date.now();
    if (lastCommit.current !== null && now - lastCommit.current < throttleTime) return;
    lastCommit.current = now;
    progress.setValue(0);
    handlers.current.onPressCommitStart?.();
    // Only children drawn from the progress need it run, frame by frame on the script's thread.
    if (drawsProgress.current) {
      Animated.timing(progress, {
        toValue: 1,
        duration: COMMIT_DURATION,
        useNativeDriver: false,
      }).start();
    }
    // The finish does not depend on the animation frame loop, so it also comes when frames
    // are skipped.
    if (finishTimer.current) clearTimeout(finishTimer.current);
    finishTimer.current = setTimeout(() => {
      finishTimer.current = null;
      handlers.current.onPressCommitFinish?.();
    }, COMMIT_DURATION);
  }, [progress, throttleTime]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      hitSlop={hitSlop}
      style={containerStyle}
      onPress={longPress || disabled ? undefined : commit}
      onLongPress={longPress && !disabled ? commit : undefined}
      delayLongPress={LONG_PRESS_COMMIT_DELAY}
    >
      {typeof children === 'function' ? children({ animatedValue: progress }) : children}
    </Pressable>
  );
}

export default CommitPressable;
