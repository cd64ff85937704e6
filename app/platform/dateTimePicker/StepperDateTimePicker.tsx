/*
 * Draws a date picker from plain text and press targets. The mode picks the columns, and a press
 * computes a whole new date with `stepDate` and hands it to `onChange`. The picker keeps no state,
 * so the text moves on only once the parent passes the new date back as `value`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FIELDS_BY_MODE, fieldText, stepDate } from './stepDate';
import type { DateTimePickerProps } from './types';

/** The app's own picker: one column per field, each with an up and a down step. */
export function StepperDateTimePicker({
  value,
  mode = 'date',
  minimumDate,
  onChange,
  testID,
}: DateTimePickerProps) {
  // The minimum goes to the up step as well, because hours and minutes wrap: with a minimum of
  // 10:00, stepping 23:00 up gives 00:00 of the same day, which is then raised to 10:00.
  return (
    <View style={styles.row} testID={testID}>
      {FIELDS_BY_MODE[mode].map((field) => (
        <View key={field} style={styles.column}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Increase ${field}`}
            onPress={() => onChange(stepDate(value, field, 1, minimumDate))}
          >
            <Text allowFontScaling={false} style={styles.step}>
              {'\u25B2'}
            </Text>
          </Pressable>
          <Text allowFontScaling={false} style={styles.value}>
            {fieldText(value, field)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Decrease ${field}`}
            onPress={() => onChange(stepDate(value, field, -1, minimumDate))}
          >
            <Text allowFontScaling={false} style={styles.step}>
              {'\u25BC'}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  column: { alignItems: 'center', marginHorizontal: 12 },
  step: { fontSize: 18, padding: 8, color: 'rgba(125, 126, 131, 1)' },
  value: { fontSize: 22, minWidth: 56, textAlign: 'center' },
});

export default StepperDateTimePicker;
