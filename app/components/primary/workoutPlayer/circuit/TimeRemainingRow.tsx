/*
 * Draws a set's work countdown with at most one control at its right: clear, side indicator or
 * restart. The choice combines the set's flags with what the set machine says it can accept, while
 * TimeRemaining works out the seconds and calls back for tones and completion. Only the current
 * set receives the shared elapsed time; another set shows its full time and stays silent. Nothing
 * is stored here, so presses and the completion go up to the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from 'app/images';
import { SoundService } from 'app/services/SoundService';
import { Colors } from 'app/theme';
import { TimeRemaining } from './TimeRemaining';

/** What the row needs of the set machine's state. */
export interface SetMachineView {
  can: (event: { type: string }) => boolean;
  /**
   * When missing, the row passes null on and neither digit is lit.
   */
  context: { side?: 1 | 2 };
}

/**
 * With `side` null both digits stay unlit. The lit digit also changes its test id, so a test can
 * find it without comparing colours.
 */
export function SideIndicator({ side }: { side: 1 | 2 | null }) {
  const digit = (n: 1 | 2) => (
    <Text
      testID={`SideIndicator${n}${side === n ? 'Lit' : ''}`}
      style={[styles.sideDigit, { color: side === n ? Colors.torch : Colors.g6 }]}
    >
      {n}
    </Text>
  );
  return (
    <View style={styles.sideBox} testID="SideIndicator">
      <Text style={styles.sideLabel}>SIDE</Text>
      <View style={styles.sideDigits}>
        {digit(1)}
        <Text style={[styles.sideDigit, { color: Colors.g6 }]}>•</Text>
        {digit(2)}
      </View>
    </View>
  );
}

export function ClearButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="ClearButton" style={styles.roundButton} onPress={onPress} hitSlop={8}>
      <Image source={Images.icons.thinBlackX} style={styles.clearIcon} />
    </Pressable>
  );
}

export function RestartButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="RestartButton" style={styles.roundButton} onPress={onPress} hitSlop={8}>
      <Image source={Images.icons.restartHere} style={styles.restartIcon} />
    </Pressable>
  );
}

export interface TimeRemainingRowProps {
  isResting: boolean;
  isCurrentSet: boolean;
  isSetActive: boolean;
  isSetInactive: boolean;
  hasRepsEachSide: boolean;
  elapsed: number;
  workPrescription: number;
  workoutSetState: SetMachineView | null | undefined;
  onMovementTimerComplete: () => void;
  onClearMovementTimerPress: () => void;
  onRestartSetPress: () => void;
}

/**
 * Called with whole seconds, when the remaining value changes on an active display. The wrapper
 * keeps the method called on SoundService itself rather than detached from it.
 */
const playTones = (seconds: number) => SoundService.mapSecondsRemainingToTones(seconds);

/** The set's work time, with the side indicator, the clear button or the restart button. */
function TimeRemainingRowComponent(props: TimeRemainingRowProps) {
  const { isCurrentSet, workoutSetState } = props;
  let right: React.ReactNode = null;
  // A set that has left the inactive state stays in this branch even when it is not current, so it
  // gets no restart button.
  if (isCurrentSet || !props.isSetInactive) {
    // Asked before the side indicator, because both share one place: a paused two-sided set shows
    // the clear button instead of its side. A missing state falls through to the next test.
    if (workoutSetState?.can({ type: 'RESET_TIMER' })) {
      right = <ClearButton onPress={props.onClearMovementTimerPress} />;
    } else if (isCurrentSet && props.hasRepsEachSide) {
      // The side is passed only for an active set; before the start the context may already hold
      // side 1, and lighting it would look like work in progress.
      right = (
        <SideIndicator side={props.isSetActive ? (workoutSetState?.context.side ?? null) : null} />
      );
    }
  } else {
    right = <RestartButton onPress={props.onRestartSetPress} />;
  }
  // With 40 s prescribed and 12 s elapsed, the current set shows 28 s left and any other set 40.
  // During the rest the display is inactive, so it sends neither tones nor a completion.
  return (
    <View style={styles.row} testID="CircuitModeMovementTimerContainer">
      <TimeRemaining
        testID="CircuitWorkTimeRemaining"
        duration={props.workPrescription}
        elapsed={isCurrentSet ? props.elapsed : 0}
        active={isCurrentSet && !props.isResting}
        onUpdate={playTones}
        onComplete={props.onMovementTimerComplete}
      />
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

export const TimeRemainingRow = React.memo(TimeRemainingRowComponent);
TimeRemainingRow.displayName = 'TimeRemainingRow';

/**
 * The control is positioned absolutely so that it does not push the time off centre. Both round
 * buttons come out 36 across: 14 + 2 × 11 for clear and 22 + 2 × 7 for restart.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center', minHeight: 80 },
  right: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  sideBox: {
    width: 50,
    height: 58,
    borderWidth: 2,
    borderColor: Colors.g3,
    borderRadius: 8,
    padding: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideLabel: { fontSize: 14, color: Colors.g10 },
  sideDigits: { flexDirection: 'row', alignItems: 'center' },
  sideDigit: { fontSize: 27, lineHeight: 30 },
  roundButton: {
    marginRight: 8,
    borderRadius: 36,
    backgroundColor: Colors.g2b,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: 14, height: 14, margin: 11 },
  restartIcon: { width: 22, height: 22, margin: 7 },
});

export default TimeRemainingRow;
