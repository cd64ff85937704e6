/*
 * Shows a number that counts down once a second with a short shrink animation and tones, then
 * calls the supplied callback. Each change of the count reruns one effect, which sets the next
 * one-second timeout.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { SoundService, TONES } from 'app/services/SoundService';
import { Colors, screenSize } from 'app/theme';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

export const COUNT_DOWN_FROM = 3;
const STEP_MS = 1000;

export interface CountDownProps {
  onEnd: () => void;
  /** Only the tone at the end, none on the way. */
  finalToneOnly?: boolean;
  testID?: string;
}

/** The lead-in: 3, 2, 1, then `onEnd` exactly once. */
export function CountDown({ onEnd, finalToneOnly = false, testID }: CountDownProps) {
  const [count, setCount] = useState(COUNT_DOWN_FROM);
  // The count stays at 1 after the end, so a later change of finalToneOnly would rerun the effect;
  // this flag stops a second onEnd.
  const ended = useRef(false);
  // Held in a ref so that a new onEnd function from the parent neither restarts the running second
  // nor leaves a stale callback.
  const latestEnd = useRef(onEnd);
  latestEnd.current = onEnd;
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!finalToneOnly) SoundService.playTone(TONES.SINGLE_TONE_LOW);
    scale.setValue(1.3);
    Animated.timing(scale, {
      toValue: 1,
      duration: 300,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // From 3, the timeouts at about 1 and 2 seconds show 2 and 1, and the one at about 3 seconds
    // ends the count.
    const timer = setTimeout(() => {
      if (count > 1) {
        setCount(count - 1);
      } else if (!ended.current) {
        ended.current = true;
        SoundService.playTone(TONES.DUAL_TONE_HIGH);
        latestEnd.current();
      }
    }, STEP_MS);
    // Unmounting during the count clears the timeout, so onEnd is not called.
    return () => clearTimeout(timer);
  }, [count, finalToneOnly, scale]);

  return (
    <Animated.View testID={testID} style={[styles.box, { transform: [{ scale }] }]}>
      <Text style={styles.number}>{count}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 44,
    marginLeft: screenSize.dims.width / 2 - 12,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  number: { color: Colors.torch, fontSize: 36, fontWeight: '800' },
});

export default CountDown;
