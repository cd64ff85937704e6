/**
 * Holds the fixed texts and tables behind the custom activity form. `requiredFieldErrors` walks
 * the required inputs, while `SessionRPE` and `rpeText` both read the effort options, so editing a
 * row here changes validation or display without touching that code.
 */
export const CUSTOM_ACTIVITY_INPUT = Object.freeze({
  ACTIVITY_MOVEMENT: 'ACTIVITY TYPE',
  DURATION: 'DURATION',
  DATE_AND_TIME: 'DATE AND TIME',
  SESSION_RPE: 'SESSION RPE',
  ACTIVITY_NOTES: 'ACTIVITY NOTES',
});

/**
 * A union of the values, not the keys: 'ACTIVITY TYPE' fits, 'ACTIVITY_MOVEMENT' does not.
 */
export type CustomActivityInputName =
  (typeof CUSTOM_ACTIVITY_INPUT)[keyof typeof CUSTOM_ACTIVITY_INPUT];

/**
 * Each key must match a field name of the form values, because `requiredFieldErrors` looks it up
 * there. A duration of 0 counts as empty and gets its message.
 */
export const REQUIRED_INPUTS = Object.freeze([
  { key: 'movementId', message: 'Choose an activity type.' },
  { key: 'duration', message: 'Enter a duration for your activity.' },
  { key: 'concludedAt', message: 'Enter a date and time for your activity.' },
] as const);

export interface RpeOption {
  value: number;
  label?: string;
  description?: string;
}

/**
 * One row stands for the whole range 1 to 4 and reports 2. `rpeText` matches values exactly, so 2
 * gives "1 - 4 - Very Easy" and 3 gives an empty string.
 */
export const RPE_OPTIONS: readonly RpeOption[] = Object.freeze([
  { value: 10, description: 'Max Effort' },
  { value: 9, description: 'Very Hard' },
  { value: 8, description: 'Hard' },
  { value: 7, description: 'Somewhat Hard' },
  { value: 6, description: 'Medium' },
  { value: 5, description: 'Easy' },
  { value: 2, label: '1 - 4', description: 'Very Easy' },
]);

export const ACTIVITY_LABEL = 'Activity';
export const DURATION_LABEL = 'Duration';
export const DATE_TIME_LABEL = 'Date and Time';
export const SESSION_RPE_LABEL = 'Session RPE';
export const NOTES_LABEL = 'Notes';
export const NOTES_PLACEHOLDER = 'How did it go? How do you feel?';
export const NOTES_HELPER_TEXT =
  "If you're working with a coach, your notes will be visible to them.";
export const SAVE_ACTIVITY = 'Save Activity';
export const VERY_EASY_RPE_DESCRIPTION = 'Very Easy';
export const SESSION_RPE_HELPER_TEXT =
  'How hard was this activity? RPE (Rating of Perceived Effort) measures how intense the activity session felt overall. Adding RPE to your activities helps you track your efforts over time.';

export const LOG_NEW_ACTIVITY = 'LOG NEW ACTIVITY';
export const EDIT_ACTIVITY = 'EDIT ACTIVITY';
export const DELETE_ACTIVITY = 'Delete Activity';
export const CANCEL = 'Cancel';
export const DELETE_ACTION_KEY = 'DELETE_ACTION_KEY';
