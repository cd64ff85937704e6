/*
 * Runs the ad-hoc activity form, switching between the field list and one input page at a time. A
 * row tap sets the active input, the page sends its value to `onChange`, and that stores it and
 * returns to the list. Saving validates first and passes the values to `onSave` only if that
 * succeeds. Creating and editing differ only in the props given here.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import ValidFeedbackButton from 'app/components/primary/buttons/ValidFeedbackButton';
import { TitleBarWithBack } from 'app/components/primary/titleBars';
import { BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET, Colors, TypeStyledComponents } from 'app/theme';
import { CustomActivityDetails } from './CustomActivityDetails';
import { CustomActivityInputs } from './CustomActivityInputs';
import {
  NOTES_HELPER_TEXT,
  NOTES_LABEL,
  NOTES_PLACEHOLDER,
  SAVE_ACTIVITY,
} from './customActivityConstants';
import type { CustomActivityFormValues } from './customActivityValues';
import { useActiveFormInput, useFormValidation, useFormValues } from './formHooks';

const { CapsLabelMedium, SmallBodyText } = TypeStyledComponents;

export interface CustomActivityFormProps {
  title: string;
  initialValues?: CustomActivityFormValues | null;
  movementInputDisabled?: boolean;
  /**
   * Drawn directly above the save button; left out, only the save button shows.
   */
  deleteButton?: React.ReactNode;
  onSave: (values: CustomActivityFormValues) => void;
  onBackPress: () => void;
}

/** Logs or edits an ad-hoc activity: a field list, or one input page at a time. */
export function CustomActivityForm({
  title,
  initialValues,
  movementInputDisabled = false,
  deleteButton,
  onSave,
  onBackPress,
}: CustomActivityFormProps) {
  // Values, errors and the active input live here, not in the list or the pages, because those
  // unmount each time the form switches between them.
  const { values, updateValue } = useFormValues(initialValues);
  const { activeInput, setActiveInput, clearActiveInput } = useActiveFormInput();
  const { errors, clearError, validateForm } = useFormValidation(values);

  // One change completes a page: the value is stored, the field's old error goes, and the list
  // returns. Notes are typed in the list itself and call `updateValue` directly, since there is no
  // page to close.
  const onChange = (key: string, value: unknown) => {
    updateValue(key, value);
    clearError(key);
    clearActiveInput();
  };

  // The active input's name doubles as the title. Back closes an open page first and leaves the
  // screen only from the list; closing a page this way changes no value. In the notes field, `??
  // ''` keeps the input controlled when notes is null, and `blurOnSubmit` makes the return key end
  // editing instead of adding a line.
  return (
    <View style={styles.screen} testID="CustomActivityForm">
      <TitleBarWithBack
        title={activeInput ?? title}
        onBackPress={activeInput ? clearActiveInput : onBackPress}
      />
      {activeInput ? (
        <CustomActivityInputs activeInput={activeInput} values={values} onChange={onChange} />
      ) : (
        <CustomActivityDetails
          values={values}
          errors={errors}
          movementInputDisabled={movementInputDisabled}
          onSelectInput={setActiveInput}
          notes={
            <View style={styles.notes}>
              <CapsLabelMedium style={styles.notesLabel}>{NOTES_LABEL}</CapsLabelMedium>
              <TextInput
                testID="NotesInput"
                multiline
                blurOnSubmit
                returnKeyType="done"
                placeholder={NOTES_PLACEHOLDER}
                placeholderTextColor={Colors.g8}
                value={values.notes ?? ''}
                onChangeText={(text) => updateValue('notes', text)}
                style={styles.notesInput}
              />
              <SmallBodyText style={styles.notesHelper}>{NOTES_HELPER_TEXT}</SmallBodyText>
            </View>
          }
        >
          <View style={styles.actions}>
            {deleteButton}
            <ValidFeedbackButton
              testID="SaveActivityButton"
              isValid
              buttonText={SAVE_ACTIVITY}
              onPress={() => {
                // The button is permanently enabled, so missing fields come to light on the press:
                // a failed check returns false and `onSave` isn't called.
                if (validateForm()) onSave(values);
              }}
            />
          </View>
        </CustomActivityDetails>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.g2, paddingTop: BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET },
  notes: { paddingHorizontal: 20, paddingTop: 10 },
  notesLabel: { color: Colors.g8, marginBottom: 8 },
  notesInput: {
    minHeight: 140,
    padding: 12,
    backgroundColor: 'rgba(255, 248, 214, 1)',
    borderRadius: 4,
    color: Colors.g33,
    fontSize: 16,
    textAlignVertical: 'top',
  },
  notesHelper: { color: Colors.g8, marginTop: 8 },
  actions: { paddingHorizontal: 20, paddingTop: 20 },
});

export default CustomActivityForm;
