import React from 'react';
import type { DatePickerForm, DateTimePickerProps } from '../types';

// A bare host element: tests read its props and fire `change` with a date.
export const DateTimePicker = (props: DateTimePickerProps) =>
  React.createElement('DateTimePicker', props);

/** Tests of the dialog form reassign this. */
export let DATE_PICKER_FORM: DatePickerForm = 'inline';
export const setDatePickerForm = (form: DatePickerForm) => {
  DATE_PICKER_FORM = form;
};

export const openDatePickerDialog = jest.fn();
