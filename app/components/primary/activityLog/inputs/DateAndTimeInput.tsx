import React from 'react';
import { BackScreenLayout } from '../ScreenLayout';
import { DateAndTime } from './DateAndTime';
import { styles, type InputSceneProps } from './DurationInput';

const noop = () => undefined;

/** The date-and-time input as a scene of its own; the opener stores the value and closes it. */
export function DateAndTimeInput({ value, onChange, onPressBack }: InputSceneProps<Date | string>) {
  return (
    <BackScreenLayout
      testID="DateAndTimeInput"
      title="Date and Time"
      onPressBack={onPressBack ?? noop}
    >
      <DateAndTime
        date={value}
        onChange={onChange ?? noop}
        contentContainerStyle={styles.content}
      />
    </BackScreenLayout>
  );
}

export default DateAndTimeInput;
