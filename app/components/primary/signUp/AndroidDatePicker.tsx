/*
 * Shows a date row and opens the platform's date dialog when pressed. The date itself belongs to
 * the parent: a choice goes out through onDateChange and returns as selectedDate, while local
 * state only tracks whether the dialog is open.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { openDatePickerDialog } from 'app/platform/dateTimePicker';
import { Colors } from 'app/theme';
import { formatLongDate } from './calendarDate';
import SignUpCardStyles from './SignUpCardStyles';

export interface AndroidDatePickerProps {
  selectedDate: Date;
  onDateChange: (date?: Date) => void;
  placeholderText: string;
  /**
   * While true the placeholder is shown, even though selectedDate always holds a value, which the
   * dialog starts from.
   */
  isPristine: boolean;
  testID?: string;
}

/** A row showing the date (or the placeholder) that opens the system date dialog. */
export function AndroidDatePicker({
  selectedDate,
  onDateChange,
  placeholderText,
  isPristine,
  testID,
}: AndroidDatePickerProps) {
  const [open, setOpen] = useState(false);
  const openDialog = () => {
    // Ignores further presses while a dialog is up, so a second one is not stacked on it.
    if (open) return;
    setOpen(true);
    openDatePickerDialog({
      value: selectedDate,
      onChange: (date) => {
        setOpen(false);
        onDateChange(date);
      },
      // Dismissing only frees the row for another press; the parent is not told and the date
      // stays.
      onDismiss: () => setOpen(false),
    });
  };
  return (
    <View style={{ paddingVertical: 15 }}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={openDialog}
        style={[SignUpCardStyles.cardListItemContainer, { marginTop: 2 }]}
      >
        <Text
          allowFontScaling={false}
          style={[SignUpCardStyles.cardListItemHeading, { color: Colors.torch }]}
        >
          {isPristine ? placeholderText : formatLongDate(selectedDate)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default AndroidDatePicker;
