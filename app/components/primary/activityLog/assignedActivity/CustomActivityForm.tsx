import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ROUTES } from 'app/constants';
import { pop, push } from 'app/shell/router/navigation';
import {
  CUSTOM_ACTIVITY_INPUT,
  type CustomActivityInputName,
} from '../customActivity/customActivityConstants';
import { ActivityStats } from './ActivityStats';
import type { CustomActivityFormValues, FormErrors } from './customActivityData';
import { ErrorText } from './valueRows';

export interface AssignedCustomActivityFormProps {
  values: CustomActivityFormValues;
  errors?: FormErrors | null;
  disabled?: boolean;
  showInputs?: boolean;
  onChangeValue?: (name: string, value: unknown) => void;
}

const noop = () => {};

const INPUT_SCENES: Partial<Record<CustomActivityInputName, { route: string; name: string }>> = {
  [CUSTOM_ACTIVITY_INPUT.DURATION]: { route: ROUTES.DURATION_INPUT, name: 'duration' },
  [CUSTOM_ACTIVITY_INPUT.DATE_AND_TIME]: { route: ROUTES.DATE_AND_TIME_INPUT, name: 'concludedAt' },
};

/** The assigned activity's value rows and, after a failed check, its messages. */
export function CustomActivityForm({
  values,
  errors,
  disabled = false,
  showInputs = true,
  onChangeValue = noop,
}: AssignedCustomActivityFormProps) {
  const onSelectInput = useCallback(
    (input: CustomActivityInputName) => {
      const scene = INPUT_SCENES[input];
      if (!scene) return;
      push(scene.route, {
        value: values[scene.name],
        // The input scene hands back the confirmed value and leaves closing to its opener.
        onChange: (value: unknown) => {
          onChangeValue(scene.name, value);
          pop();
        },
        onPressBack: () => pop(),
        popTo: ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY,
      });
    },
    [onChangeValue, values],
  );
  const messages = Object.entries(errors ?? {});
  return (
    <View>
      {showInputs ? (
        <ActivityStats
          values={values}
          errors={errors}
          disabled={disabled}
          onSelectInput={onSelectInput}
        />
      ) : null}
      {messages.length > 0 ? (
        <View style={styles.errors} testID="CustomActivityFormErrors">
          {messages.map(([name, message]) => (
            <ErrorText key={name}>{message}</ErrorText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  errors: { paddingHorizontal: 16, paddingTop: 10, gap: 4 },
});
