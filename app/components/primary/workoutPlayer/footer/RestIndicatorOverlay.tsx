import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { List } from 'immutable';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { WorkoutContext } from 'app/components/primary/contextSwitcher/TouchableOverlayContext';
import { usePreviousValue, useTimer } from 'app/components/primary/hooks';
import { HIT_SLOP_10PX, ROUTES } from 'app/constants';
import { Images } from 'app/images';
import { formatSecondsAsMinSec } from 'app/services/helpers';
import { SoundService, TONES } from 'app/services/SoundService';
import { selectCurrentScene } from 'app/store/routes/selectors';
import { setRestIndicatorActiveState } from 'app/store/workout/actions';
import { selectFocusedSetList } from 'app/store/workout/selectors';
import { selectIsRestIndicatorActive } from 'app/store/workout/uiIndicatorSelectors';
import type { RootState } from 'app/store/RootState';
import { selectNextSetsFromSetList } from 'app/store/workout/setList';
import type { SetRecord } from 'app/domain/workout/records';
import { setView } from 'app/domain/workout/setView';
import { Colors, scaleFont, screenSize } from 'app/theme';
import { findNewlyCompletedSet } from '../slider/setListComparisons';
import { useTween } from 'app/platform/tween';
import { useHiddenFromFocus } from 'app/platform/hiddenFromFocus';

const BORDER_WIDTH = 2.5;
const FADE_MS = 500;
const SHRINK_MS = 275;
const END_LENGTH = 44;
const BAR_WIDTH = screenSize.dims.width - 16;
// The bar's shift with the whole rest ahead, and with none left.
const BAR_FULL = -2 * BORDER_WIDTH;
const BAR_EMPTY = END_LENGTH - BAR_WIDTH - 2 * BORDER_WIDTH;
export const LINE_HEIGHT = screenSize.dims.width <= 320 ? 34 : 42;

type Dispatch = (action: { type: string }) => unknown;

/** The set-mode rest timer: counts a recorded set's rest down over the footer. */
export function RestIndicatorOverlay({ allowSound }: { allowSound: boolean }) {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<RootState>();
  const setList = useSelector(selectFocusedSetList) as List<SetRecord> | null;
  const isOnWorkoutScene = useSelector(selectCurrentScene) === ROUTES.WORKOUT;
  const previousSetList = usePreviousValue(setList);
  const { setCurrentTimerData } = useContext(WorkoutContext);
  const [restSeconds, setRestSeconds] = useState(0);
  const [ended, setEnded] = useState(false);
  const { elapsed, start, reset } = useTimer();
  const remaining = restSeconds - elapsed;
  const latest = useRef({ allowSound, isOnWorkoutScene, remaining });
  latest.current = { allowSound, isOnWorkoutScene, remaining };
  const [running, setRunning] = useState(false);
  // Each rest's bar run: the bar slides from full to its end over the rest, then jumps back
  // once the overlay has faded out.
  const [bar, setBar] = useState({ run: 0, moving: false, seconds: 0 });

  // The fades and the bar run off the script's thread, so a rest costs no frame of the sets.
  const fade = useTween({
    property: 'opacity',
    to: running ? 1 : 0,
    duration: FADE_MS,
    easing: 'easeInOut',
    onEnd: () => {
      if (running) return;
      setBar((current) => (current.moving ? { ...current, moving: false } : current));
      setEnded(false);
      reset();
    },
  });
  const slide = useTween({
    property: 'transform',
    initial: BAR_FULL,
    from: BAR_FULL,
    to: bar.moving ? BAR_EMPTY : BAR_FULL,
    duration: bar.moving ? bar.seconds * 1000 : 0,
    run: bar.run,
    onEnd: () => {
      if (bar.moving) setEnded(true);
    },
  });

  const cancel = (tell = true) => {
    setRunning(false);
    if (tell) dispatch(setRestIndicatorActiveState(false));
  };
  const cancelRef = useRef(cancel);
  cancelRef.current = cancel;

  const begin = (seconds: number, tell: boolean) => {
    reset();
    setEnded(false);
    setRestSeconds(seconds);
    setRunning(true);
    setBar((current) => ({ run: current.run + 1, moving: true, seconds }));
    start();
    if (tell) dispatch(setRestIndicatorActiveState(true));
  };

  // A newly recorded set with an open set after it starts its rest.
  useEffect(() => {
    if (!previousSetList || previousSetList === setList || !setList) return;
    const recorded = findNewlyCompletedSet(previousSetList, setList);
    if (!recorded) return;
    // A set without its index has no next set to rest for.
    const { setIndex: index = Number.NaN, rest } = setView(recorded);
    const next = selectNextSetsFromSetList(setList as any).get(index);
    const rests = next !== null && next !== undefined;
    // The card's record sets the store's rest flag itself: a second store change here would
    // draw the player once more.
    const tell = Boolean(selectIsRestIndicatorActive(store.getState())) !== rests;
    cancelRef.current(tell);
    if (rests) begin(Number(rest) || 0, tell);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setList]);

  useEffect(() => {
    if (!ended) return;
    const { allowSound: sound, isOnWorkoutScene: onScene, remaining: left } = latest.current;
    if (sound && onScene && left >= -1) SoundService.playTone(TONES.DUAL_TONE_HIGH);
  }, [ended]);

  useEffect(() => {
    setCurrentTimerData?.(remaining);
  }, [remaining, setCurrentTimerData]);

  // Removing the overlay ends its rest.
  useEffect(() => () => void dispatch(setRestIndicatorActiveState(false)), [dispatch]);

  // Out of sight between rests, its cancel button is no stop for the keyboard.
  const restHidden = useHiddenFromFocus(!running);
  return (
    <Animated.View
      pointerEvents={running ? 'box-none' : 'none'}
      style={[styles.overlay, fade.transition, { opacity: fade.amount }]}
      testID="RestIndicatorOverlay"
      {...restHidden}
    >
      <View style={styles.track}>
        {ended ? (
          <RestEnd onShrunk={() => cancelRef.current()} />
        ) : (
          <Animated.View
            style={[styles.bar, slide.transition, { transform: [{ translateX: slide.amount }] }]}
          />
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
          onPress={() => cancel()}
          style={styles.cancel}
        >
          <Image source={Images.icons.closeTransparentXLightCircle} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/** The bar's last stretch at the rest's end: it shrinks away, and the rest is over. */
function RestEnd({ onShrunk }: { onShrunk: () => void }) {
  const shrink = useTween({
    property: 'transform',
    initial: 1,
    to: 0,
    duration: SHRINK_MS,
    onEnd: onShrunk,
  });
  return (
    <Animated.View
      style={[
        styles.bar,
        styles.end,
        shrink.transition,
        { transform: [{ translateX: -2 * BORDER_WIDTH }, { scale: shrink.amount }] },
      ]}
    />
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
