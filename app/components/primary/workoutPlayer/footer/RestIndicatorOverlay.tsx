import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { List } from 'immutable';
import { useDispatch, useSelector } from 'react-redux';
import { WorkoutContext } from 'app/components/primary/contextSwitcher/TouchableOverlayContext';
import { useAnimatedValue, usePreviousValue, useTimer } from 'app/components/primary/hooks';
import { HIT_SLOP_10PX, ROUTES } from 'app/constants';
import { Images } from 'app/images';
import { formatSecondsAsMinSec } from 'app/services/helpers';
import { SoundService, TONES } from 'app/services/SoundService';
import { selectCurrentScene } from 'app/store/routes/selectors';
import { setRestIndicatorActiveState } from 'app/store/workout/actions';
import { selectFocusedSetList } from 'app/store/workout/selectors';
import { selectNextSetsFromSetList } from 'app/store/workout/setList';
import type { SetRecord } from 'app/domain/workout/records';
import { Colors, scaleFont, screenSize } from 'app/theme';
import { findNewlyCompletedSet } from '../slider/setListComparisons';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { useHiddenFromFocus } from 'app/platform/hiddenFromFocus';

const BORDER_WIDTH = 2.5;
const FADE_MS = 500;
const SHRINK_MS = 275;
const END_LENGTH = 44;
const BAR_WIDTH = screenSize.dims.width - 16;
export const LINE_HEIGHT = screenSize.dims.width <= 320 ? 34 : 42;

type Dispatch = (action: { type: string }) => unknown;

/** The set-mode rest timer: counts a recorded set's rest down over the footer. */
export function RestIndicatorOverlay({ allowSound }: { allowSound: boolean }) {
  const dispatch = useDispatch() as Dispatch;
  const setList = useSelector(selectFocusedSetList) as List<SetRecord> | null;
  const isOnWorkoutScene = useSelector(selectCurrentScene) === ROUTES.WORKOUT;
  const previousSetList = usePreviousValue(setList);
  const { setCurrentTimerData } = useContext(WorkoutContext);
  const [restSeconds, setRestSeconds] = useState(0);
  const [ended, setEnded] = useState(false);
  const { elapsed, start, reset } = useTimer();
  const remaining = restSeconds - elapsed;
  const opacity = useAnimatedValue(0);
  const progress = useAnimatedValue(1);
  const endScale = useAnimatedValue(1);
  const latest = useRef({ allowSound, isOnWorkoutScene, remaining });
  latest.current = { allowSound, isOnWorkoutScene, remaining };
  const [running, setRunning] = useState(false);

  const generation = useRef(0);
  const cancel = () => {
    const mine = generation.current;
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      // A rest begun meanwhile has done these resets itself.
      if (mine !== generation.current) return;
      progress.stopAnimation();
      endScale.stopAnimation();
      progress.setValue(1);
      endScale.setValue(1);
      reset();
    });
    setRunning(false);
    dispatch(setRestIndicatorActiveState(false));
  };
  const cancelRef = useRef(cancel);
  cancelRef.current = cancel;

  const begin = (seconds: number) => {
    // The fade-out's resets, before this rest's bar run and count start.
    generation.current += 1;
    progress.stopAnimation();
    endScale.stopAnimation();
    endScale.setValue(1);
    reset();
    setEnded(false);
    setRestSeconds(seconds);
    setRunning(true);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    progress.setValue(1);
    Animated.timing(progress, {
      toValue: 0,
      duration: seconds * 1000,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) setEnded(true);
    });
    start();
    dispatch(setRestIndicatorActiveState(true));
  };

  // A newly recorded set with an open set after it starts its rest.
  useEffect(() => {
    if (!previousSetList || previousSetList === setList || !setList) return;
    const recorded = findNewlyCompletedSet(previousSetList, setList);
    if (!recorded) return;
    cancelRef.current();
    const index = recorded.get('setIndex') as number;
    const next = selectNextSetsFromSetList(setList as any).get(index);
    if (next === null || next === undefined) return;
    begin(Number(recorded.get('rest')) || 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setList]);

  useEffect(() => {
    if (!ended) return undefined;
    Animated.timing(endScale, {
      toValue: 0,
      duration: SHRINK_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) cancelRef.current();
    });
    const { allowSound: sound, isOnWorkoutScene: onScene, remaining: left } = latest.current;
    if (sound && onScene && left >= -1) SoundService.playTone(TONES.DUAL_TONE_HIGH);
    return undefined;
  }, [ended, endScale]);

  useEffect(() => {
    setCurrentTimerData?.(remaining);
  }, [remaining, setCurrentTimerData]);

  // Removing the overlay ends its rest.
  useEffect(() => () => void dispatch(setRestIndicatorActiveState(false)), [dispatch]);

  // Out of sight between rests, its cancel button is no stop for the keyboard.
  const restHidden = useHiddenFromFocus(!running);
  const shift = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [END_LENGTH - BAR_WIDTH - 2 * BORDER_WIDTH, -2 * BORDER_WIDTH],
  });
  return (
    <Animated.View
      pointerEvents={running ? 'box-none' : 'none'}
      style={[styles.overlay, { opacity }]}
      testID="RestIndicatorOverlay"
      {...restHidden}
    >
      <View style={styles.track}>
        {ended ? (
          <Animated.View
            style={[
              styles.bar,
              styles.end,
              { transform: [{ translateX: -2 * BORDER_WIDTH }, { scale: endScale }] },
            ]}
          />
        ) : (
          <Animated.View style={[styles.bar, { transform: [{ translateX: shift }] }]} />
        )}
        <Text style={styles.label}>REST</Text>
        <Text style={styles.time} testID="RestTimeRemaining">
          {formatSecondsAsMinSec(Math.max(0, remaining), true)}
        </Text>
        <View style={styles.fill} />
        <Pressable
          testID="CancelButton"
          accessibilityRole="button"
          accessibilityLabel="End rest"
          hitSlop={HIT_SLOP_10PX}
          onPress={cancel}
          style={styles.cancel}
        >
          <Image source={Images.icons.closeTransparentXLightCircle} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const TEXT_HALO = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 3,
};

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 8,
    width: BAR_WIDTH,
    bottom: 8,
    height: LINE_HEIGHT,
    borderRadius: LINE_HEIGHT / 2,
    borderWidth: BORDER_WIDTH,
    borderColor: 'white',
    overflow: 'hidden',
  },
  track: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.g5,
    paddingHorizontal: 14,
  },
  bar: {
    position: 'absolute',
    left: 2,
    top: 0,
    bottom: 0,
    width: BAR_WIDTH,
    borderRadius: LINE_HEIGHT / 2,
    backgroundColor: Colors.torch,
  },
  end: { width: END_LENGTH },
  // The bar slides away from under the texts and leaves the light track: a dark halo keeps the
  // white texts readable over both.
  label: {
    color: 'white',
    fontWeight: '800',
    fontSize: scaleFont(13),
    letterSpacing: 1,
    ...TEXT_HALO,
  },
  time: { color: 'white', fontWeight: '800', fontSize: scaleFont(15), marginLeft: 8, ...TEXT_HALO },
  fill: { flex: 1 },
  cancel: { padding: 2 },
});

export default RestIndicatorOverlay;
