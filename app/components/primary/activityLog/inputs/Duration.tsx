/*
 * Asks for an activity's length and reports it in seconds when the list's form is completed. iOS
 * shows one countdown picker, whose timestamp is converted from seconds on the way in and back on
 * the way out. Other platforms show two numeric text fields, split by `durationParts` and checked
 * by `readDurationFields`.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { EditableDataList } from 'app/components/primary/forms';
import { IS_ANDROID, IS_IOS } from 'app/constants';
import { durationSecondsToTimestamp } from 'app/services/helpers';
import { secondsFromTimestamp } from 'app/components/primary/dates';
import { HAS_NOTCH } from 'app/theme';
import { durationParts, readDurationFields } from './durationFields';

export interface DurationProps {
  duration?: number | null;
  onChange: (seconds: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const KEYBOARD_OFFSET = IS_ANDROID && HAS_NOTCH ? 50 : 0;

/** Hours and minutes of an activity, handed on as seconds at "Done". */
export function Duration({ duration, onChange, contentContainerStyle }: DurationProps) {
  const [errors, setErrors] = useState<Record<string, string> | null>(null);
  // Built once, so a later change of `duration` does not replace the items while the user is
  // editing.
  const [items] = useState(() => {
    if (IS_IOS) {
      return [
        {
          id: 'duration',
          inputType: 'datepicker',
          as: 'countdown' as const,
          value: durationSecondsToTimestamp(duration ?? 0),
        },
      ];
    }
    // 5400 seconds fill in 1 and 30. A part of 0 is left undefined, so 3600 shows 1 and the
    // "Minutes" placeholder.
    const { hours, minutes } = durationParts(duration);
    return [
      {
        id: 'hours',
        inputType: 'text',
        keyboardType: 'numeric' as const,
        placeholder: 'Hours',
        value: hours ? String(hours) : undefined,
      },
      {
        id: 'minutes',
        inputType: 'text',
        keyboardType: 'numeric' as const,
        placeholder: 'Minutes',
        value: minutes ? String(minutes) : undefined,
      },
    ];
  });
  return (
    <EditableDataList
      testID="SelectDuration"
      caption=" "
      initializeButtonAsValid
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      contentContainerStyle={contentContainerStyle}
      editableItems={items}
      errors={errors}
      onFormComplete={(form) => {
        if (IS_IOS) {
          onChange(secondsFromTimestamp(form.duration));
          return;
        }
        const reading = readDurationFields(form.hours, form.minutes);
        // Set on each completion, because a good reading carries null and so removes earlier
        // messages.
        setErrors(reading.errors);
        // Compared with null rather than tested for truth, so two blank fields still report 0
        // seconds.
        if (reading.seconds != null) onChange(reading.seconds);
      }}
    />
  );
}

export default Duration;
