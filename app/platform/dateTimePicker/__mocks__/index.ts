import React from 'react';
import type { DateTimePickerProps } from '../types';

// A bare host element: tests read its props and fire `change` with a date.
export const DateTimePicker = (props: DateTimePickerProps) =>
  React.createElement('DateTimePicker', props);
