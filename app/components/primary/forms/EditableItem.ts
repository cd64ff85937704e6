import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { DateTimePickerMode } from 'app/platform/dateTimePicker';

export type EditableInputType =
  'text' | 'convertUnits' | 'datepicker' | 'yearpicker' | 'select-item';

/** One field of a form; records sharing an `id` form one value (a radio group). */
export interface EditableItem {
  id?: string;
  inputType: EditableInputType | string;
  value?: any;
  placeholder?: string;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  useWideInputs?: boolean;
  selected?: boolean;
  caption?: string;
  subCaption?: string;
  unitSystem?: string;
  unitType?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  as?: DateTimePickerMode;
}

/** The values a form collects, by field id, plus the list's own entries. */
export interface FormState {
  [id: string]: any;
  selectedListItem?: EditableItem;
  buttonIsValid: boolean;
  date: any;
}
