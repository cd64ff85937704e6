import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { formatSecondsAsMinSec } from 'app/services/helpers';
import { Colors, scaleFont } from 'app/theme';

export interface TimeRemainingProps {
  duration: number;
  elapsed: number;
  active: boolean;
  onUpdate?: (secondsRemaining: number) => void;
  onComplete?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Whole seconds left of `duration`; 0 once it has run out. */
export function secondsRemaining(duration: number, elapsed: number): number {
  const d = Number(duration) || 0;
  const e = Number(elapsed) || 0;
  return d - e > 0 ? d - Math.floor(e) : 0;
}

/**
 * The remaining time of a circuit work or rest period. Tones go out through `onUpdate` before
 * the completion of the same drawing, so the tone for 0 sounds before the next step begins.
 */
function TimeRemainingComponent({
  duration,
  elapsed,
  active,
  onUpdate,
  onComplete,
  style,
  testID,
}: TimeRemainingProps) {
  const remaining = secondsRemaining(duration, elapsed);
  const complete = remaining === 0;
  const latest = useRef({ active, onUpdate, onComplete });
  latest.current = { active, onUpdate, onComplete };

  useEffect(() => {
    const { active: on, onUpdate: update } = latest.current;
    if (on && update) update(remaining);
  }, [remaining]);

  useEffect(() => {
    const { active: on, onComplete: done } = latest.current;
    if (on && complete && done) done();
  }, [complete]);

  return (
    <Text testID={testID} style={[styles.time, style, { opacity: complete || !active ? 0.5 : 1 }]}>
      {formatSecondsAsMinSec(remaining, true)}
    </Text>
  );
}

// An inactive display does not change with the ticking shared timer.
export const TimeRemaining = React.memo(
  TimeRemainingComponent,
  (prev, next) =>
    !prev.active &&
    !next.active &&
    prev.duration === next.duration &&
    secondsRemaining(prev.duration, prev.elapsed) ===
      secondsRemaining(next.duration, next.elapsed) &&
    prev.style === next.style,
);
TimeRemaining.displayName = 'TimeRemaining';

const styles = StyleSheet.create({
  time: {
    fontSize: scaleFont(65),
    lineHeight: scaleFont(65) * 1.1,
    color: Colors.g15,
    fontWeight: '700',
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
});

export default TimeRemaining;
