import React from 'react';
import { Images } from 'app/images';
import ScreenLayout, { TitleBar } from '../ScreenLayout';
import { DateAndTime } from './DateAndTime';
import { styles, type InputSceneProps } from './DurationInput';

const noop = () => undefined;

/** The date-and-time input as a scene of its own; the opener stores the value and closes it. */
export function DateAndTimeInput({ value, onChange, onPressBack }: InputSceneProps<Date | string>) {
  return (
    <ScreenLayout
      testID="DateAndTimeInput"
      titleBar={
        <TitleBar
          backImageSource={Images.arrows.leftChevronDark}
          title="Date and Time"
          onPressBack={onPressBack ?? noop}
        />
      }
    >
      <DateAndTime
        date={value}
        onChange={onChange ?? noop}
        contentContainerStyle={styles.content}
      />
    </ScreenLayout>
  );
}

export default DateAndTimeInput;
