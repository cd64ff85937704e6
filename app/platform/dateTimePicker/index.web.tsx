import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { StepperDateTimePicker } from './StepperDateTimePicker';
import { FIELDS_BY_MODE, fieldText } from './stepDate';
import type { DatePickerDialogOptions, DatePickerForm, DateTimePickerProps } from './types';

export type {
  DatePickerDialogOptions,
  DatePickerForm,
  DateTimePickerMode,
  DateTimePickerProps,
} from './types';

/** The browser's own input is drawn in place. */
export const DATE_PICKER_FORM: DatePickerForm = 'inline';

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the local day, the value form of a date input. */
export const toDateInputValue = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY-MM-DDTHH:mm" of the local time, the value form of a datetime-local input. */
const toDateTimeInputValue = (date: Date): string =>
  `${toDateInputValue(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The local date an input's value names, or null for an empty or partial value. */
export function fromInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(value);
  if (!match) return null;
  const [, y, m, d, hh = '0', mm = '0'] = match;
  const date = new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm));
  return Number.isNaN(date.getTime()) ? null : date;
}

const inputStyle: React.CSSProperties = {
  fontFamily: "'AktivGroteskApp-Regular', system-ui, sans-serif",
  fontSize: 18,
  padding: '12px 16px',
  margin: '12px 20px',
  border: '1px solid rgba(214, 215, 219, 1)',
  borderRadius: 4,
  backgroundColor: 'white',
  color: 'rgba(32, 33, 37, 1)',
};

/** Browser form: the browser's date (or date and time) input; durations keep the stepper sheet. */
export function DateTimePicker(props: DateTimePickerProps) {
  const mode = props.mode ?? 'date';
  if (mode === 'countdown') return <CountdownPicker {...props} />;
  const withTime = mode === 'datetime';
  return React.createElement('input', {
    type: withTime ? 'datetime-local' : 'date',
    'data-testid': props.testID,
    value: withTime ? toDateTimeInputValue(props.value) : toDateInputValue(props.value),
    min: props.minimumDate
      ? withTime
        ? toDateTimeInputValue(props.minimumDate)
        : toDateInputValue(props.minimumDate)
      : undefined,
    style: inputStyle,
    onChange: (event: { target: { value: string } }) => {
      const date = fromInputValue(event.target.value);
      if (!date) return;
      // Keep the time of day of the old value when only the day was picked.
      if (!withTime) date.setHours(props.value.getHours(), props.value.getMinutes(), 0, 0);
      props.onChange(date);
    },
  });
}

/** The browser has no dialogs of its own for dates: nothing opens. */
export function openDatePickerDialog(_options: DatePickerDialogOptions): void {}

function CountdownPicker(props: DateTimePickerProps) {
  const [open, setOpen] = useState(false);
  const shown = FIELDS_BY_MODE.countdown.map((field) => fieldText(props.value, field)).join(' ');
  return (
    <View>
      <Pressable accessibilityRole="button" testID={props.testID} onPress={() => setOpen(true)}>
        <Text allowFontScaling={false} style={styles.value}>
          {shown}
        </Text>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <StepperDateTimePicker {...props} testID={undefined} />
            <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
              <Text allowFontScaling={false} style={styles.done}>
                Done
              </Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 18, padding: 20, textAlign: 'center' },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { margin: 20, padding: 20, borderRadius: 12, backgroundColor: 'white' },
  done: { fontSize: 18, padding: 12, textAlign: 'center', color: 'rgba(255, 53, 16, 1)' },
});
