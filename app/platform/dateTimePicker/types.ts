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
