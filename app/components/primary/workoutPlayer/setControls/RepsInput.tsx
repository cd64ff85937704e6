/*
 * Renders the reps field, whose text belongs to the parent: nothing is stored here, and each
 * change goes up through the update callback and comes back as a prop. An effect supplies the
 * starting text, focus empties it, and a blur with nothing typed puts the prescription back.
 */
import React, { useEffect, useRef } from 'react';
import { Text, TextInput, View } from 'react-native';
import {
  filterFloatFromString,
  filterIntFromString,
  persistedVolumeToDisplayVolume,
  underscoresToDash,
} from 'app/services/helpers';
import type { SetRecord } from 'app/domain/workout/records';
import { setView } from 'app/domain/workout/setView';
import { Colors } from 'app/theme';
import { styles } from './LoadInput';
import { repsCaption } from './loadInputValues';

export interface RepsInputProps {
  setData: SetRecord;
  repsActual: string;
  onUpdateRepsActual: (reps: string) => void;
  disabled?: boolean;
}

/**
 * Null, undefined and an empty string give an empty text, but a volume of 0 is still converted and
 * shown.
 */
const displayOf = (volume: unknown, volumeUnit: unknown) =>
  volume === null || volume === undefined || volume === ''
    ? ''
    : persistedVolumeToDisplayVolume({ volume: String(volume), volumeUnit: volumeUnit as string });

/** The reps field: the set's volume in its display unit, with its caption. */
export function RepsInput({ setData, repsActual, onUpdateRepsActual, disabled }: RepsInputProps) {
  const set = setView(setData);
  const volumeUnit = set.volumeUnit;
  const prescribed = displayOf(set.prescribed?.reps, volumeUnit);
  const recorded = Boolean(set.actual);
  const field = useRef<TextInput | null>(null);
  // Lets the effect and the blur handler see the latest text and callback, although the effect
  // depends on the movement alone.
  const latest = useRef({ repsActual, setData, onUpdateRepsActual });
  latest.current = { repsActual, setData, onUpdateRepsActual };

  // Filled when first shown and again for a replaced movement.
  const movementId = set.movementId;
  useEffect(() => {
    const { repsActual: current, setData: s } = latest.current;
    const filled = setView(s);
    const unit = filled.volumeUnit;
    // The first non-empty text wins: what the parent already holds, then the recorded reps, then
    // the prescribed ones, then a dash. A parent text of '8' thus survives a prescription of 10.
    const next =
      current ||
      displayOf(filled.actual?.reps, unit) ||
      displayOf(filled.prescribed?.reps, unit) ||
      '—';
    latest.current.onUpdateRepsActual(String(next));
  }, [movementId]);

  // Picks the filter for typed text: the integer one for reps, the float one for other volumes
  // such as time or distance.
  const isReps = set.volumeCode === 'reps';
  // Changes only what is displayed; the parent's text stays as reported. A null becomes an empty
  // field instead of the word 'null'.
  const shown = String(underscoresToDash(String(repsActual ?? ''))).toUpperCase();
  return (
    <View style={styles.field}>
      <TextInput
        ref={field}
        testID="RepsInput"
        accessibilityLabel={repsCaption(setData) || 'Reps'}
        style={styles.input}
        value={shown}
        editable={!recorded && !disabled}
        keyboardType="numeric"
        keyboardAppearance="dark"
        maxLength={6}
        allowFontScaling={false}
        placeholder={prescribed}
        placeholderTextColor={Colors.g9}
        onFocus={() => onUpdateRepsActual('')}
        onBlur={() => {
          // The recorded reps need no place here, since a recorded set cannot be edited.
          if (!latest.current.repsActual) onUpdateRepsActual(prescribed || '—');
        }}
        onChangeText={(text) =>
          onUpdateRepsActual(isReps ? filterIntFromString(text) : filterFloatFromString(text))
        }
      />
      <View style={[styles.underline, recorded && styles.hidden]} />
      <Text style={styles.caption}>{repsCaption(setData)}</Text>
    </View>
  );
}

export default RepsInput;
