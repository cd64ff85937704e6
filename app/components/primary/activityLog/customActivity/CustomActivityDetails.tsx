/*
 * Shows the ad-hoc form's values as a list of tappable rows, followed by error messages, the notes
 * block and the children. It keeps no state: values and errors come from the parent, and a tap
 * only reports which input to open through `onSelectInput`. The movement's name is the one text
 * looked up in the store, because the form holds just its id.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { NavListItem } from 'app/components/primary/rows';
import { Images } from 'app/images';
import type { RootState } from 'app/store/RootState';
import { selectMovement } from 'app/store/workout/movementSelectors';
import { Colors, TypeStyledComponents } from 'app/theme';
import { formatDuration } from 'app/services/helpers/durations';
import {
  ACTIVITY_LABEL,
  CUSTOM_ACTIVITY_INPUT,
  DATE_TIME_LABEL,
  DURATION_LABEL,
  SESSION_RPE_LABEL,
  type CustomActivityInputName,
} from './customActivityConstants';
import {
  dateTimeText,
  rpeText,
  type CustomActivityFormValues,
  type FormErrors,
} from './customActivityValues';

const { ListItem, MediumBodyText } = TypeStyledComponents;

export interface CustomActivityDetailsProps {
  values: CustomActivityFormValues;
  errors: FormErrors;
  onSelectInput: (name: CustomActivityInputName) => void;
  movementInputDisabled?: boolean;
  /**
   * Placed below the error messages and above `children`.
   */
  notes?: React.ReactNode;
  children?: React.ReactNode;
}

/**
 * The asterisk only marks the field; whether a value is missing is decided by whoever fills
 * `errors`.
 */
function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <ListItem>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </ListItem>
  );
}

/**
 * An error takes the place of the value, so a row with one shows the warning triangle even if a
 * value is set. The triangle's test id is derived from the row's: "Duration" gives
 * "DurationWarning".
 */
function Row({
  testID,
  label,
  required,
  value,
  error,
  onPress,
}: {
  testID: string;
  label: string;
  required?: boolean;
  value: string;
  error: boolean;
  onPress: () => void;
}) {
  return (
    <NavListItem
      testID={testID}
      caption={<Label text={label} required={required} />}
      withAndroidChevron
      onPress={onPress}
    >
      <View style={styles.value}>
        {error ? (
          <Image
            testID={`${testID}Warning`}
            source={Images.icons.warningTriangle}
            style={styles.warning}
          />
        ) : (
          <ListItem numberOfLines={1} style={styles.valueText}>
            {value}
          </ListItem>
        )}
      </View>
    </NavListItem>
  );
}

/** The ad-hoc form's field list, with the messages of the last save attempt. */
export function CustomActivityDetails({
  values,
  errors,
  onSelectInput,
  movementInputDisabled = false,
  notes,
  children,
}: CustomActivityDetailsProps) {
  const movement = useSelector((state: RootState) => selectMovement(state, values.movementId));
  // Empty text covers both a movement that isn't found, as before one is chosen, and one without a
  // name.
  const movementName = (movement?.get?.('name') as string | undefined) ?? '';
  // With taps "handled", a press on a row or button works while the keyboard is open instead of
  // only closing it. A row's error flag tests for the key in `errors`, not for its text. A
  // duration of 0 is formatted, while null or undefined leaves the row blank. Session RPE is
  // optional here: it has no asterisk and its error flag is fixed to false, though a message under
  // its key would still be listed below.
  return (
    <ScrollView testID="CustomActivityDetails" keyboardShouldPersistTaps="handled">
      <Row
        testID="ActivityType"
        label={ACTIVITY_LABEL}
        required
        value={movementName}
        error={'movementId' in errors}
        onPress={() => {
          // A locked movement row looks the same and can still be pressed; the press just does
          // nothing.
          if (!movementInputDisabled) onSelectInput(CUSTOM_ACTIVITY_INPUT.ACTIVITY_MOVEMENT);
        }}
      />
      <Row
        testID="Duration"
        label={DURATION_LABEL}
        required
        value={typeof values.duration === 'number' ? formatDuration(values.duration) : ''}
        error={'duration' in errors}
        onPress={() => onSelectInput(CUSTOM_ACTIVITY_INPUT.DURATION)}
      />
      <Row
        testID="Date&Time"
        label={DATE_TIME_LABEL}
        required
        value={dateTimeText(values.concludedAt)}
        error={'concludedAt' in errors}
        onPress={() => onSelectInput(CUSTOM_ACTIVITY_INPUT.DATE_AND_TIME)}
      />
      <Row
        testID="SessionRPE"
        label={SESSION_RPE_LABEL}
        value={rpeText(values.rpe)}
        error={false}
        onPress={() => onSelectInput(CUSTOM_ACTIVITY_INPUT.SESSION_RPE)}
      />
      <View style={styles.errors}>
        {Object.entries(errors).map(([key, message]) => (
          <MediumBodyText key={key} testID={`FormError-${key}`} style={styles.error}>
            {message}
          </MediumBodyText>
        ))}
      </View>
      {notes}
      {children}
      <View style={styles.bottom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  required: { color: Colors.torch },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  valueText: { color: Colors.g8, textAlign: 'right' },
  warning: { width: 20, height: 18 },
  errors: { paddingHorizontal: 20, paddingTop: 10 },
  error: { color: Colors.torch, marginBottom: 4 },
  bottom: { height: 20 },
});

export default CustomActivityDetails;
