import React from 'react';
import { View } from 'react-native';
import type { CustomActivityFormValues, FormErrors } from './customActivityData';
import { CustomActivityForm } from './CustomActivityForm';
import { Instructions } from './Instructions';
import { BottomPadding } from './valueRows';

export interface AssignedCustomActivityDetailsFormProps {
  values: CustomActivityFormValues;
  errors?: FormErrors | null;
  disabled?: boolean;
  instructions?: string | null;
  showInputs?: boolean;
  onChangeValue?: (name: string, value: unknown) => void;
}

/** The activity's value rows, then its instructions when it has any. */
export function AssignedCustomActivityDetailsForm({
  values,
  errors,
  disabled = false,
  instructions,
  showInputs = true,
  onChangeValue,
}: AssignedCustomActivityDetailsFormProps) {
  return (
    <View testID="AssignedCustomActivityDetailsForm">
      <CustomActivityForm
        values={values}
        errors={errors}
        disabled={disabled}
        showInputs={showInputs}
        onChangeValue={onChangeValue}
      />
      {instructions ? <Instructions instructions={instructions} /> : null}
      <BottomPadding />
    </View>
  );
}
