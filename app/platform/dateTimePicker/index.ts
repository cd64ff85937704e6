import { StepperDateTimePicker } from './StepperDateTimePicker';

export type { DateTimePickerMode, DateTimePickerProps } from './types';

// No native picker ships with this build; the app's own stepper picker stands in on phones.
export const DateTimePicker = StepperDateTimePicker;
