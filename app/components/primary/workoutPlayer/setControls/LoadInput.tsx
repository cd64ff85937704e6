/*
 * Renders a set's load field and keeps its imperial and metric forms side by side, while the
 * parent receives a string in pounds. An effect fills the pair from the record or prescription,
 * typing replaces it, and a unit switch reports again from the same pair. The pair, the inputs of
 * the last reset and the last unit system are kept through the card memory hooks, so they can
 * outlast a mount. Focus empties the field, and leaving it empty brings the reset value back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useCardRef, useCardState } from '../slider/cardMemory';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { getPlaceholder } from 'app/components/primary/inputs/unitFunctions';
import { UNIT_SYSTEM } from 'app/constants';
import type { SetRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { Colors, scaleFont } from 'app/theme';
import {
  UNIT_TYPE,
  getSubCaption,
  loadTermsOf,
  poundsOfShown,
  resetLoad,
  typeLoad,
  type LoadPair,
} from './loadInputValues';

export interface LoadInputProps {
  unitSystem?: string;
  loadActual: string;
  setData: SetRecord;
  onUpdateLoadActual: (pounds: string) => void;
  disabled?: boolean;
}

/** The load field: shown in the user's unit system, always reported in pounds. */
export function LoadInput({
  unitSystem = UNIT_SYSTEM.IMPERIAL,
  loadActual,
  setData,
  onUpdateLoadActual,
  disabled,
}: LoadInputProps) {
  const terms = loadTermsOf(setData, unitSystem);
  const metric = unitSystem === UNIT_SYSTEM.METRIC;
  const [pair, setPair] = useCardState<LoadPair>(
    'loadPair',
    () => resetLoad(terms, unitSystem).pair,
  );
  const [focused, setFocused] = useState(false);
  // Refreshed on every render, so the effects and the blur handler read current values without
  // listing them as dependencies.
  const latest = useRef({ terms, unitSystem, onUpdateLoadActual, pair });
  latest.current = { terms, unitSystem, onUpdateLoadActual, pair };

  // Shows the starting value again and reports the pounds that match it: a prescribed 135 in
  // metric shows 62 and reports 136.6867140513942, the pounds of 62 kg.
  const reset = () => {
    const next = resetLoad(latest.current.terms, latest.current.unitSystem);
    setPair(next.pair);
    latest.current.onUpdateLoadActual(next.report);
  };

  // Again whenever the record, the prescription or the movement changes; a card the pager
  // mounts again resets only if one of them changed while it was away.
  const movementId = fieldsOf(setData).movementId;
  // Null until the first reset, which is why a card shown for the first time always gets one.
  const resetFor = useCardRef<unknown[] | null>('loadResetFor', null);
  useEffect(() => {
    const inputs = [terms.recorded, terms.prescribedPounds, movementId];
    const last = resetFor.current;
    // Without this return a remounted card would overwrite what the user had typed with the
    // prescription.
    if (last && inputs.every((input, i) => Object.is(input, last[i]))) return;
    resetFor.current = inputs;
    reset();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [terms.recorded, terms.prescribedPounds, movementId]);

  // A switch of units reports the pound value of the form now shown.
  const previousUnits = useCardRef('loadUnits', unitSystem);
  useEffect(() => {
    // On the first mount the two are equal, so nothing is reported beyond the reset's own value.
    if (previousUnits.current === unitSystem) return;
    previousUnits.current = unitSystem;
    latest.current.onUpdateLoadActual(poundsOfShown(latest.current.pair, unitSystem));
  }, [unitSystem, previousUnits]);

  const recorded = Boolean(fieldsOf(setData).actual);
  const integer = String(fieldsOf(setData).loadCaptureType ?? '').toUpperCase() === 'INTEGER';
  // Typing needs an integer capture type (in any letter case), no recorded result and no disabled
  // flag; a missing capture type makes the field read-only.
  const editable = !disabled && !recorded && integer;
  const shown = metric ? pair.metricValue : pair.imperialValue;
  // The prescription wins; without one the unit hint appears only while focused, and a dash
  // otherwise.
  const placeholder =
    terms.prescribedShown || (focused ? getPlaceholder({ unitSystem, unitType: UNIT_TYPE }) : '—');
  const caption = getSubCaption({ setData, unitSystem, loadActual });

  return (
    <View style={styles.field}>
      <TextInput
        testID="LoadInput"
        accessibilityLabel={caption ? `Load, ${caption}` : 'Load'}
        style={styles.input}
        value={shown}
        editable={editable}
        keyboardType="numeric"
        keyboardAppearance="dark"
        returnKeyType="default"
        maxLength={6}
        allowFontScaling={false}
        placeholder={placeholder}
        placeholderTextColor={Colors.g9}
        onFocus={() => {
          setFocused(true);
          // Both forms are cleared, which lets the placeholder show through and lets blur tell
          // that nothing was typed.
          setPair({ imperialValue: '', metricValue: '' });
          onUpdateLoadActual('');
        }}
        onBlur={() => {
          setFocused(false);
          if (!latest.current.pair.imperialValue && !latest.current.pair.metricValue) reset();
        }}
        onChangeText={(text) => {
          const typed = typeLoad(text, unitSystem);
          // A refused text, such as a fourth whole digit, leaves the pair alone, so the controlled
          // field keeps its former value.
          if (!typed) return;
          setPair(typed.pair);
          // A text ending in a point, such as '12.', changes the field but has no report yet; an
          // empty string is a report and clears the parent's value.
          if (typed.report !== undefined) onUpdateLoadActual(typed.report);
        }}
      />
      <View style={[styles.underline, !(integer && !recorded) && styles.hidden]} />
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

/**
 * RepsInput uses these styles too, so a change here alters both fields.
 */
export const styles = StyleSheet.create({
  field: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: {
    fontSize: scaleFont(30),
    fontWeight: '800',
    color: Colors.g15,
    textAlign: 'center',
    minWidth: 80,
    // As wide as the dashed line under it: left to itself a browser's field is as wide as
    // twenty characters of this size, running past the card and under the neighbouring field.
    alignSelf: 'stretch',
    marginHorizontal: 24,
    padding: 0,
  },
  underline: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.g9,
    marginTop: 2,
  },
  hidden: { opacity: 0 },
  caption: {
    color: Colors.g9,
    fontSize: scaleFont(11),
    fontWeight: '700',
    letterSpacing: 1,
    marginTop: 4,
  },
});

export default LoadInput;
