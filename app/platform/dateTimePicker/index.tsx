import React from 'react';
import { Platform } from 'react-native';
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { StepperDateTimePicker } from './StepperDateTimePicker';
import type { DatePickerDialogOptions, DatePickerForm, DateTimePickerProps } from './types';

export type {
  DatePickerDialogOptions,
  DatePickerForm,
  DateTimePickerMode,
  DateTimePickerProps,
} from './types';

const IS_ANDROID = Platform.OS === 'android';

/** Android asks for dates in a dialog; iOS draws its spinner in place. */
export const DATE_PICKER_FORM: DatePickerForm = IS_ANDROID ? 'dialog' : 'inline';

/**
 * A picker drawn in place: the native spinner on iOS. Android has no native picker drawn in
 * place (its pickers are dialogs), so the app's own stepper stands in there.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  if (IS_ANDROID) return React.createElement(StepperDateTimePicker, props);
  const { value, mode = 'date', minimumDate, onChange, testID } = props;
  return React.createElement(RNDateTimePicker, {
    value,
    mode,
    display: 'spinner',
    minimumDate,
    testID,
    onChange: (_event: unknown, date?: Date) => {
      if (date) onChange(date);
    },
  });
}

/** Opens the system date dialog (Android); a dismissal changes nothing. */
export function openDatePickerDialog({
  value,
  onChange,
  onDismiss,
  onError,
}: DatePickerDialogOptions): void {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    display: 'spinner',
    onError,
    onChange: (event: { type: string }, date?: Date) => {
      if (event.type === 'set' && date) onChange(date);
      else onDismiss?.();
    },
  });
}
