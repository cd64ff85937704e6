import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavListItem } from 'app/components/primary/rows';
import {
  CUSTOM_ACTIVITY_INPUT,
  type CustomActivityInputName,
} from '../customActivity/customActivityConstants';
import { FIELD_LABEL_TEXT } from './assignedActivityConstants';
import type { CustomActivityFormValues, FormErrors } from './customActivityData';
import { FormField } from './FormField';
import { ConcludedAt, Duration, ErrorIcon } from './valueRows';

export interface ActivityStatsProps {
  values: CustomActivityFormValues;
  errors?: FormErrors | null;
  disabled?: boolean;
  onSelectInput: (name: CustomActivityInputName) => void;
}

/** The duration and date rows; each opens its input unless the form is read-only. */
export function ActivityStats({
  values,
  errors,
  disabled = false,
  onSelectInput,
}: ActivityStatsProps) {
  const rows = [
    {
      testID: 'Duration',
      caption: <Duration value={values.duration} />,
      input: CUSTOM_ACTIVITY_INPUT.DURATION,
      error: Boolean(errors && 'duration' in errors),
    },
    {
      testID: 'Date&Time',
      caption: <ConcludedAt value={values.concludedAt} />,
      input: CUSTOM_ACTIVITY_INPUT.DATE_AND_TIME,
      error: Boolean(errors && 'concludedAt' in errors),
    },
  ];
  return (
    <FormField label={FIELD_LABEL_TEXT}>
      {rows.map((row) => (
        <NavListItem
          key={row.testID}
          testID={row.testID}
          withAndroidChevron
          noChevron={disabled}
          disabled={disabled}
          identifier={row.input}
          onPress={() => onSelectInput(row.input)}
        >
          <View style={styles.content}>
            {row.caption}
            {row.error ? <ErrorIcon /> : null}
          </View>
        </NavListItem>
      ))}
    </FormField>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
});
