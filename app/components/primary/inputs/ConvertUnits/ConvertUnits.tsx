/*
 * Renders a number field, plain or animated, that shows the user's unit system while the caller
 * receives imperial values. New text is first tested against the allowed pattern, then stored
 * through `useUnitValue`, whose returned imperial member is reported. What is shown comes from the
 * hook's state, so later changes to the `value` prop have no effect.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { LOAD_CODE } from 'app/constants';
import AnimatedInput, {
  type AnimatedInputProps,
} from 'app/components/primary/inputs/AnimatedInput';
import { useUnitValue } from 'app/components/primary/inputs/useUnitValue';
import {
  getIsFloatValue,
  getIsTrailingDecimal,
  getPlaceholder,
  parseFloatOrFallback,
} from 'app/components/primary/inputs/unitFunctions';

/**
 * The omitted props are declared anew below, because the value is imperial and the callback may
 * report a number.
 */
type PassedOn = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> &
  Pick<
    AnimatedInputProps,
    'errorState' | 'useWideInputs' | 'containerStyle' | 'inputStyle' | 'getRef' | 'autoFocus'
  >;

export interface ConvertUnitsProps extends Omit<PassedOn, 'autoFocus'> {
  unitSystem?: string | null;
  unitType?: string | null;
  /** Reported in imperial units: a number, or the empty text when the field was cleared. */
  onChangeText?: (value: number | string) => void;
  animatedInput?: boolean;
  focusAnimationDelay?: number;
  /** The starting value, in imperial units; read once. */
  value?: unknown;
  placeholder?: string;
  autoFocus?: boolean | null;
}

/** A weight or height field in the user's unit system that reports imperial values. */
export function ConvertUnits({
  unitSystem,
  unitType,
  onChangeText,
  animatedInput = false,
  focusAnimationDelay = 0,
  keyboardType = 'numeric',
  returnKeyType = 'default',
  keyboardAppearance = 'default',
  value,
  placeholder,
  style,
  testID,
  ...passedOn
}: ConvertUnitsProps) {
  const type = unitType ? String(unitType).toUpperCase() : unitType;
  // `round` applies to the starting value only; the calls of `setValue` below name their own
  // transform.
  const [shown, setValue] = useUnitValue({
    unitSystem,
    unitType: type,
    initialValue: value,
    transform: 'round',
    loadCode: LOAD_CODE.WEIGHT,
  });
  // A dropped keystroke changes no state, so this counter is what makes the component render and
  // pass the old text down again.
  const [, rerender] = React.useReducer((n: number) => n + 1, 0);

  const handleChangeText = useCallback(
    (text: string) => {
      if (!getIsFloatValue(text)) {
        // Dropped: the field is handed its last value again.
        rerender();
        return;
      }
      // Cutting would lose the point just typed, so "81." is stored with it, and the caller keeps
      // the last number reported.
      if (getIsTrailingDecimal(text)) {
        setValue(text, { transform: 'appendDecimal' });
        return;
      }
      // Typing 81.67 in metric shows 81.6, but the pounds are computed from 81.67.
      const { imperialValue } = setValue(text, { transform: 'truncate' });
      onChangeText?.(parseFloatOrFallback(imperialValue));
    },
    [onChangeText, setValue],
  );

  const shownPlaceholder = placeholder || getPlaceholder({ unitSystem, unitType: type });
  const keyboard = { keyboardType, returnKeyType, keyboardAppearance };

  if (animatedInput) {
    const { autoFocus, ...rest } = passedOn;
    return (
      <AnimatedInput
        {...(rest as Omit<AnimatedInputProps, 'onChangeText'>)}
        {...keyboard}
        autoFocus={autoFocus}
        testID={testID}
        value={shown}
        onChangeText={handleChangeText}
        placeholder={shownPlaceholder}
        focusAnimationDelay={focusAnimationDelay}
      />
    );
  }
  // These props are meant for the animated field and are taken out so that the spread does not
  // hand them to `TextInput`.
  const {
    autoFocus,
    errorState: _e,
    useWideInputs: _w,
    containerStyle: _c,
    inputStyle: _i,
    getRef: _g,
    ...rest
  } = passedOn;
  return (
    <TextInput
      testID={testID ?? 'BrimloTextInput'}
      {...rest}
      {...keyboard}
      autoFocus={autoFocus ?? undefined}
      value={shown == null ? '' : String(shown)}
      style={[styles.input, style]}
      allowFontScaling={false}
      onChangeText={handleChangeText}
      placeholder={shownPlaceholder}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1 },
});

export default ConvertUnits;
