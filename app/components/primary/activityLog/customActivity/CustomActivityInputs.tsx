/*
 * Picks the editor for the active input, gives it the current value and sends its result back
 * under the matching form key. It keeps no state, so the parent decides when the page closes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { DateAndTime } from '../inputs/DateAndTime';
import { Duration } from '../inputs/Duration';
import { ActivityMovement } from './ActivityMovement';
import { CUSTOM_ACTIVITY_INPUT, type CustomActivityInputName } from './customActivityConstants';
import type { CustomActivityFormValues } from './customActivityValues';
import { SessionRPE } from './SessionRPE';

export interface CustomActivityInputsProps {
  activeInput: CustomActivityInputName | null;
  values: CustomActivityFormValues;
  /**
   * `key` is the field in the form values, not the input's name: the movement page writes
   * `movementId`, the date page `concludedAt` and the RPE page `rpe`.
   */
  onChange: (key: string, value: unknown) => void;
}

/** The open input page of the form. */
export function CustomActivityInputs({ activeInput, values, onChange }: CustomActivityInputsProps) {
  switch (activeInput) {
    // The list reports a `globalId`, so that is what `movementId` holds after a choice here.
    case CUSTOM_ACTIVITY_INPUT.ACTIVITY_MOVEMENT:
      return (
        <ActivityMovement
          selectedMovementId={values.movementId}
          onSelect={(globalId) => onChange('movementId', globalId)}
        />
      );
    case CUSTOM_ACTIVITY_INPUT.DURATION:
      return (
        <Duration
          duration={values.duration}
          onChange={(seconds) => onChange('duration', seconds)}
          contentContainerStyle={styles.page}
        />
      );
    case CUSTOM_ACTIVITY_INPUT.DATE_AND_TIME:
      return (
        <DateAndTime
          date={values.concludedAt}
          onChange={(date) => onChange('concludedAt', date)}
          contentContainerStyle={styles.page}
        />
      );
    case CUSTOM_ACTIVITY_INPUT.SESSION_RPE:
      return <SessionRPE selectedRPE={values.rpe} onChange={(value) => onChange('rpe', value)} />;
    // Null or an unknown name draws nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({ page: {} });

export default CustomActivityInputs;
