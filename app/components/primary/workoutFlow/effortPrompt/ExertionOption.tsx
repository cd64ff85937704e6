/*
 * Draws one row of an effort scale that shrinks and changes colour while held and can be chosen
 * once. A press first tells the parent to lock the choice, then marks the row as chosen, and
 * reports the value only when the release animation ends. A single animated value, 0 at rest and 1
 * when held, drives the background, the scale and the check mark's opacity.
 */
import React, { useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from 'app/images';
import { Colors, scaleFont } from 'app/theme';

export interface ExertionOptionProps {
  /**
   * A chosen row disables itself; the other rows rely on the parent setting this after
   * onLockChoice.
   */
  disabled: boolean;
  rpeLabel: string;
  descriptionLabel: string;
  descriptionText: string;
  rgbValues: readonly [number, number, number];
  rpeValue: number;
  /** Given the row's value and label once its press has settled. */
  onChoose: (rpeValue: number, rpeLabel: string) => void;
  onLockChoice: () => void;
}

const PRESS_MS = 100;

/** One effort row; the first press locks every row and reaches the card once it has settled. */
export function ExertionOption({
  disabled,
  rpeLabel,
  descriptionLabel,
  descriptionText,
  rgbValues,
  rpeValue,
  onChoose,
  onLockChoice,
}: ExertionOptionProps) {
  // Colours blend, so this runs on the script thread.
  const q = useRef(new Animated.Value(0)).current;
  // Nothing sets this back to false, so a row stays chosen until it is remounted.
  const [chosen, setChosen] = useState(false);
  // Starting an animation on `q` stops the one in progress, whose callback still runs. The
  // finished flag isn't checked, so `done` is called after an interruption too.
  const animate = (toValue: number, done?: () => void) =>
    Animated.timing(q, {
      toValue,
      duration: PRESS_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    }).start(() => done?.());
  const active = !disabled && !chosen;
  const background = chosen
    ? Colors.g12
    : q.interpolate({ inputRange: [0, 1], outputRange: [Colors.g14, Colors.g13] });
  const scale = q.interpolate({ inputRange: [0, 1], outputRange: [1, 0.97] });
  // The check mark is mounted at the press and fades in as `q` falls back to 0 on release.
  const checkOpacity = q.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Pressable
      testID={`ExertionOption${rpeLabel}`}
      disabled={!active}
      onPressIn={() => animate(1)}
      onPressOut={() => animate(0)}
      onPress={() => {
        // Locking comes first, because onChoose waits for an animation of up to 100 ms, during
        // which another row could otherwise be pressed.
        onLockChoice();
        setChosen(true);
        animate(0, () => onChoose(rpeValue, rpeLabel));
      }}
    >
      <Animated.View style={[styles.row, { backgroundColor: background, transform: [{ scale }] }]}>
        <Text style={styles.label}>{rpeLabel}</Text>
        <View style={[styles.bar, { backgroundColor: `rgb(${rgbValues.join(', ')})` }]} />
        <View style={styles.texts}>
          <Text style={styles.name}>{descriptionLabel}</Text>
          <Text style={styles.description}>{descriptionText}</Text>
        </View>
        {chosen ? (
          <Animated.View style={{ opacity: checkOpacity }}>
            <Image testID="ExertionCheck" source={Images.icons.radioCheckWhite} />
          </Animated.View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 6,
    borderRadius: 8,
  },
  label: { color: 'white', fontSize: scaleFont(26), fontWeight: '800', width: 52 },
  bar: { width: 4, height: 42, borderRadius: 2, marginRight: 12 },
  texts: { flex: 1 },
  name: { color: 'white', fontSize: scaleFont(16), fontWeight: '700' },
  description: { color: Colors.g9, fontSize: scaleFont(13), marginTop: 2 },
});

export default ExertionOption;
