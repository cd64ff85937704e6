/*
 * Holds the fixed texts, the required inputs and the key paths that turn a nested activity record
 * and its summary into flat form fields.
 */
import type { UserMessage } from 'app/constants';

/** Where each value of the activity and of its summary sits, from the record's top. */
const FIRST_SET = ['movementGroupings', 0, 'movements', 0, 'sets', 0] as const;

/**
 * Keys turn into field names in camel case, so ESTIMATED_DURATION is read as estimatedDuration,
 * while notes is kept as written. Renaming a key therefore renames the field its readers use.
 * Durations and instructions come from the first set only.
 */
export const PATH_TO_VALUE = Object.freeze({
  ACTIVITY: Object.freeze({
    ESTIMATED_DURATION: [...FIRST_SET, 'prescribed', 'repsNumeric'],
    DURATION: [...FIRST_SET, 'actual', 'repsNumeric'],
    INSTRUCTIONS: [...FIRST_SET, 'note'],
    MOVEMENT_ID: ['movementIds', 0],
    ACTIVITY_ID: ['id'],
    TRAINING_PERFORMANCE_ID: ['trainingPerformanceId'],
    WEEK_ID: ['weekId'],
    DAY_NUM: ['dayNum'],
    SESSION_ID: ['sessionId'],
    DAY_ID: ['dayId'],
    NAME: ['name'],
    TYPE: ['type'],
    SUB_TYPE: ['subType'],
    MODE: ['mode'],
    STATUS: ['status'],
    COMPLETED_AT: ['completedAt'],
  }),
  SUMMARY: Object.freeze({
    RPE: ['rpe'],
    SENTIMENT: ['sentiment'],
    notes: ['workoutNote'],
  }),
} as const);

export const TITLE_BAR_TEXT = 'Details';
export const BUTTON_TEXT = 'Log Activity';
export const POST_WORKOUT_TITLE_TEXT = 'Activity Feedback';
export const OFFLINE_EDIT_MESSAGE: UserMessage = Object.freeze({
  title: 'You must be connected to the internet to edit a custom activity.',
});

/**
 * Each key must match a form value's name, and the messages appear in this order.
 */
export const REQUIRED_INPUTS = Object.freeze([
  { key: 'duration', message: 'Please enter a duration for your activity.' },
  { key: 'concludedAt', message: 'Please enter a date and time for your activity.' },
] as const);

export const FIELD_LABEL_TEXT = 'Activity Stats';
export const DURATION_LABEL = 'Duration';
export const DATE_TIME_LABEL = 'Date and Time';
export const LABEL_TEXT = 'Instructions';
export const INSTRUCTIONS_TITLE = 'Instructions';
