/*
 * Lets the user pick the day and time at which an activity ended, starting from the given value or
 * from now. On iOS one combined picker inside `EditableDataList` does the work. Elsewhere two
 * pickers edit separate drafts, which `combineDateAndTime` merges when the done button is pressed.
 * In both cases the parent hears nothing until the form is completed.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import TileButton from 'app/components/primary/buttons/TileButton';
import {
  formatDateTimeAsMMDDYY,
  formatDateTimeAsTime,
  parseDate,
} from 'app/components/primary/dates';
import { EditableDataList } from 'app/components/primary/forms';
import { IS_IOS } from 'app/constants';
import { DateTimePicker } from 'app/platform/dateTimePicker';
import { Colors, TypeStyledComponents } from 'app/theme';

export const DATE_LABEL = 'Date';
export const TIME_LABEL = 'Time';
export const DONE_LABEL = 'Done';

const { CapsLabelMedium, ListItem } = TypeStyledComponents;

export interface DateAndTimeProps {
  date?: Date | string | null;
  /**
   * Receivers must accept both forms: a date value from the iOS list and text from the other
   * branch.
   */
  onChange: (date: Date | string) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The moment to start from: the given value when it reads as a date, else now. */
export function startingMoment(date: DateAndTimeProps['date']): Date {
  if (date == null || date === '') return new Date();
  const parsed = parseDate(date);
  // An unreadable value parses to a date whose time is NaN; replacing it with now keeps an invalid
  // date out of the pickers and formatters.
  return Number.isNaN(parsed.getTime()) ? new Date() : parsed;
}

/** The date part's day with the time part's hours, minutes and seconds. */
export function combineDateAndTime(datePart: Date, timePart: Date): Date {
  // Built from local calendar and clock parts, so both inputs are read in the device's time zone.
  // A date part of 25 September 18:00 and a time part of 3 October 09:35:10 give 25 September
  // 09:35:10. Milliseconds become 0.
  return new Date(
    datePart.getFullYear(),
    datePart.getMonth(),
    datePart.getDate(),
    timePart.getHours(),
    timePart.getMinutes(),
    timePart.getSeconds(),
  );
}

/** When an activity ended; iOS hands on a date value, the other platforms the date's text. */
export function DateAndTime({ date, onChange, contentContainerStyle }: DateAndTimeProps) {
  // Held in state so that "now" is taken once and stays the same across renders. A later change of
  // `date` is therefore ignored while the component is mounted.
  const [start] = useState(() => startingMoment(date));
  const [datePart, setDatePart] = useState(start);
  const [timePart, setTimePart] = useState(start);
  // The state hooks stand above this branch, so they run in the same order on each platform, as
  // React requires.
  if (IS_IOS) {
    return (
      <EditableDataList
        testID="SelectDate&Time"
        caption=" "
        initializeButtonAsValid
        keyboardVerticalOffset={0}
        contentContainerStyle={contentContainerStyle}
        editableItems={[{ id: 'date', inputType: 'datepicker', as: 'datetime', value: start }]}
        onFormComplete={(form) => onChange(form.date)}
      />
    );
  }
  // Each picker replaces its own part only. Changing the day leaves the chosen time alone, even
  // though the day picker's value carries a time as well.
  return (
    <View style={styles.page} testID="SelectDate&Time">
      <ScrollView contentContainerStyle={styles.content}>
        <CapsLabelMedium style={styles.label}>{DATE_LABEL}</CapsLabelMedium>
        <View style={styles.row}>
          <ListItem style={styles.shown}>{formatDateTimeAsMMDDYY(datePart)}</ListItem>
          <DateTimePicker testID="DatePart" mode="date" value={datePart} onChange={setDatePart} />
        </View>
        <CapsLabelMedium style={styles.label}>{TIME_LABEL}</CapsLabelMedium>
        <View style={styles.row}>
          <ListItem style={styles.shown}>{formatDateTimeAsTime(timePart)}</ListItem>
          <DateTimePicker
            testID="TimePart"
            mode="countdown"
            value={timePart}
            onChange={setTimePart}
          />
        </View>
      </ScrollView>
      <View style={styles.done}>
        <View style={styles.doneButton}>
          <TileButton
            testID="DateAndTimeDone"
            useGradient
            text={DONE_LABEL}
            textColor="#fff"
            onPress={() => onChange(combineDateAndTime(datePart, timePart).toString())}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.g2 },
  content: { paddingVertical: 10 },
  label: { color: Colors.g8, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  row: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
  },
  shown: { color: Colors.g33 },
  done: { padding: 20 },
  doneButton: { height: 56 },
});

export default DateAndTime;
