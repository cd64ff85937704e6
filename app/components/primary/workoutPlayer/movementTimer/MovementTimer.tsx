/*
 * Renders the movement timer panel from the shared timer context and runs its clock. The context's
 * state drives the clock, and the clock reports back: thresholds as they are met, and on pause the
 * elapsed seconds, which the panel holds for the save button. Button presses go to the context's
 * handlers, and the resulting state selects the controls to show. The target display takes its
 * thresholds and flash flag from the same context.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import TileButton from 'app/components/primary/buttons/TileButton';
import { useAppStatus, useTimer } from 'app/components/primary/hooks';
import { APP_STATUS } from 'app/constants';
import { Images } from 'app/images';
import { formatSecondsAsMinSec } from 'app/services/helpers';
import { Colors, scaleFont } from 'app/theme';
import CountDown from './CountDown';
import { useMovementTimer } from './MovementTimerContext';
import { STATES, type TimerState } from './movementTimerState';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

export interface TimerTextProps {
  state: TimerState;
  isFlashing: boolean;
  /**
   * Seconds in ascending order: the clock waits for the first unreported one, so a smaller value
   * placed after a larger one would be reported late.
   */
  thresholds: number[];
  onTimerPaused: (seconds: number) => void;
  onThresholdReached: (threshold: number) => void;
  onUpdateThreshold: (seconds: number) => void;
  onPress?: () => void;
  testID?: string;
}

/** The clock; it reports each threshold once, in order, and only while the app is in front. */
export function TimerText({
  state,
  isFlashing,
  thresholds,
  onTimerPaused,
  onThresholdReached,
  onUpdateThreshold,
  onPress,
  testID,
}: TimerTextProps) {
  const { elapsed, start, stop, reset } = useTimer();
  // Index of the first threshold not yet reported or passed over. It goes back to 0 in READY.
  const next = useRef(0);
  // Lets the status callback and the state effect read current values without the effect depending
  // on `elapsed`, which would make it start or stop the clock again whenever the time changes.
  const latest = useRef({ elapsed, thresholds, onUpdateThreshold, onTimerPaused });
  latest.current = { elapsed, thresholds, onUpdateThreshold, onTimerPaused };

  const status = useAppStatus((changed) => {
    if (changed !== APP_STATUS.ACTIVE) return;
    // Thresholds passed in the background count as met, silently; one reached just now is not.
    const { elapsed: now, thresholds: all } = latest.current;
    let passed = false;
    // The comparison is strict: with thresholds 25, 30 and 60 and 30 seconds elapsed, 25 is passed
    // over and 30 is left for the effect below, which reports it in the usual way.
    while (next.current < all.length && all[next.current] < now) {
      next.current += 1;
      passed = true;
    }
    // One call with the elapsed time is enough for several passed thresholds, since the target
    // display colours a value when the last met one is at least as large.
    if (passed) latest.current.onUpdateThreshold(now);
  });

  // STARTING matches no branch, so the clock is left as it is during the countdown. RUNNING does
  // not touch `next`, so thresholds met before a pause are not reported again after it.
  useEffect(() => {
    if (state === STATES.READY) {
      reset();
      next.current = 0;
    } else if (state === STATES.RUNNING) {
      start();
    } else if (state === STATES.PAUSED) {
      stop();
      latest.current.onTimerPaused(latest.current.elapsed);
    }
  }, [state, reset, start, stop]);

  useEffect(() => {
    if (next.current >= thresholds.length) return;
    const threshold = thresholds[next.current];
    if (elapsed >= threshold && status === APP_STATUS.ACTIVE) {
      // Advanced before the callback so that a rerun of the effect cannot report the same
      // threshold twice. One run reports at most one; a further threshold already met waits for
      // the next change of a dependency.
      next.current += 1;
      onThresholdReached(threshold);
    }
  }, [elapsed, thresholds, status, onThresholdReached]);

  return (
    <Pressable testID={testID} disabled={state !== STATES.RUNNING} onPress={onPress}>
      <Text style={[styles.time, { color: isFlashing ? Colors.torch : Colors.g3 }]}>
        {formatSecondsAsMinSec(elapsed, true)}
      </Text>
    </Pressable>
  );
}

export interface TimerTargetProps {
  isFlashing: boolean;
  thresholds: number[];
  lastMetThreshold: number | null;
  eachSide: boolean;
}

/** "TARGET", the prescribed time or times (reached ones in the brand colour), and the unit. */
export function TimerTarget({
  isFlashing,
  thresholds,
  lastMetThreshold,
  eachSide,
}: TimerTargetProps) {
  const flash = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(flash, {
      toValue: isFlashing ? 1 : 0,
      duration: isFlashing ? 50 : 1000,
      easing: isFlashing ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isFlashing, flash]);
  // Placed after the hooks, which React needs to run in the same order on each render.
  if (thresholds.length === 0) return null;
  const low = thresholds[0];
  // A missing or zero second threshold makes this a single target.
  const high = thresholds[1] ? thresholds[1] : null;
  // The larger value picks the unit for both: 60 and 90 are shown as minutes, 45 and 75 as plain
  // seconds.
  const minutes = (high ?? low) >= 90;
  const shown = (value: number) => (minutes ? formatSecondsAsMinSec(value) : String(value));
  const met = Number(lastMetThreshold ?? 0);
  // With 45 met of a 45 to 60 target, the first value takes the brand colour and the second stays
  // grey; during a flash both are white.
  const tone = (value: number) => ({
    color: isFlashing ? 'white' : met >= value ? Colors.torch : Colors.g3,
  });
  const grey = { color: isFlashing ? 'white' : Colors.g9 };
  return (
    <View style={styles.target}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.flash, { opacity: flash }]} />
      <Text style={[styles.targetLabel, grey]}>TARGET</Text>
      <View style={styles.targetRow}>
        <Text testID="FirstThreshold" style={[styles.targetValue, tone(low)]}>
          {shown(low)}
        </Text>
        {high !== null ? (
          <>
            <Text testID="Dash" style={[styles.targetValue, grey]}>
              –
            </Text>
            <Text testID="SecondThreshold" style={[styles.targetValue, tone(high)]}>
              {shown(high)}
            </Text>
          </>
        ) : null}
      </View>
      <Text style={[styles.targetLabel, grey]}>
        {`${minutes ? 'MINUTES' : 'SECONDS'} ${eachSide ? 'EACH SIDE' : ''}`}
      </Text>
    </View>
  );
}

/** The movement timer panel: clock, close control, the state's controls and the target. */
export function MovementTimer() {
  const timer = useMovementTimer();
  // Filled by the clock's report on pause. The save button shows it formatted but saves the plain
  // number of seconds as a string.
  const [seconds, setSeconds] = useState(0);
  const { handleUnmount } = timer;
  // The dependency is the handler alone, because the context value changes as the timer runs
  // through its states; depending on that object would run this cleanup, and so reset the state,
  // at each change instead of on unmount.
  useEffect(() => () => handleUnmount(), [handleUnmount]);
  const hasTarget = timer.visualThresholds.length > 0;

  let controls: React.ReactNode;
  if (timer.state === STATES.READY) {
    controls = (
      <TileButton
        testID="StartButton"
        icon={Images.icons.playTimer}
        text="START TIMER"
        onPress={timer.handleStart}
      />
    );
  } else if (timer.state === STATES.STARTING) {
    // RESUME uses the same handler, so resuming skips the countdown.
    controls = <CountDown testID="CountDown" onEnd={timer.handleRun} />;
  } else if (timer.state === STATES.RUNNING) {
    controls = (
      <TileButton
        testID="PauseButton"
        icon={Images.icons.pauseTimer}
        text="PAUSE TIMER"
        onPress={timer.handlePause}
      />
    );
  } else {
    controls = (
      <>
        <TileButton
          testID="ResetButton"
          icon={Images.icons.resetTimer}
          text="RESET"
          onPress={() => {
            setSeconds(0);
            timer.handleReset();
          }}
        />
        <View style={styles.gap} />
        <TileButton
          testID="ResumeButton"
          icon={Images.icons.playTimer}
          text="RESUME"
          onPress={timer.handleRun}
        />
        {timer.allowSave ? (
          <>
            <View style={styles.gap} />
            <TileButton
              testID="SaveButton"
              useGradient
              text="SAVE"
              textColor="white"
              onPress={() => timer.handleSave(String(seconds))}
            >
              <Text style={styles.saveTime}>{formatSecondsAsMinSec(seconds, true)}</Text>
            </TileButton>
          </>
        ) : null}
      </>
    );
  }

  return (
    <View style={[styles.panel, hasTarget && styles.fill]} testID="MovementTimer">
      <View style={styles.timeRow}>
        <TimerText
          testID="TimerText"
          state={timer.state}
          isFlashing={timer.isFlashing}
          thresholds={timer.allThresholds}
          onTimerPaused={setSeconds}
          onThresholdReached={timer.handleThresholdReached}
          onUpdateThreshold={timer.handleUpdateThreshold}
          onPress={timer.handlePause}
        />
        {timer.state !== STATES.RUNNING ? (
          <Pressable testID="EscapeButton" onPress={timer.handleExit} style={styles.escape}>
            <Image source={Images.icons.circularCancel} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.controls}>{controls}</View>
      <TimerTarget
        isFlashing={timer.isFlashing}
        thresholds={timer.visualThresholds}
        lastMetThreshold={timer.lastMetThreshold}
        eachSide={timer.eachSide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 10 },
  fill: { flex: 1 },
  timeRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  time: { fontSize: scaleFont(65), fontWeight: '800', textAlign: 'center' },
  escape: { position: 'absolute', right: 0, padding: 5 },
  controls: { height: 72, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  saveTime: { color: 'white', fontSize: scaleFont(18), fontWeight: '800' },
  target: {
    marginTop: 10,
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  flash: { backgroundColor: Colors.torch },
  targetLabel: { fontSize: scaleFont(12), fontWeight: '700', letterSpacing: 1 },
  targetRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  targetValue: { fontSize: scaleFont(28), fontWeight: '800' },
});

export default MovementTimer;
