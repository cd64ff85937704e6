export type DateTimePickerMode = 'date' | 'datetime' | 'countdown';

export interface DateTimePickerProps {
  value: Date;
  mode?: DateTimePickerMode;
  /** Only the wheel-like display is offered. */
  display?: 'spinner';
  /** No earlier instant can be picked. */
  minimumDate?: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

/**
 * How the platform asks for a date: drawn in place ("inline": the iOS spinner, the browser's
 * input) or in a system dialog opened from a row of the screen ("dialog": Android).
 */
export type DatePickerForm = 'inline' | 'dialog';

export interface DatePickerDialogOptions {
  value: Date;
  /** Called with the picked date; a dismissal calls `onDismiss` instead. */
  onChange: (date: Date) => void;
  onDismiss?: () => void;
  /** The dialog could not open. */
  onError?: (error: Error) => void;
}
