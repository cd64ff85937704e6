/** Milliseconds the day waits for its cards' data before it shows what is there. */
export const TIME_TO_LOAD_MAX = 2000;

export const ADD_ROUTINE_LABEL = 'Add Activity';
export const ADD_ROUTINE_OFFLINE_TEXT = 'Adding an activity is not available offline.';

export const TITLE = 'Drills and Conditioning';
export const DESCRIPTION = Object.freeze({
  INTRO: 'Customize your training with',
  SAQ: 'speed, agility, and quickness drills',
  AND: 'and',
  CONDITIONING: 'an optional 12-week conditioning program',
});
export const DRILLS_TITLE = 'SAQ Drills';
export const CONDITIONING_TITLE = 'Conditioning';

export const COACH_NOTE_HEADER = 'COACH NOTE';
export const WORKOUT_NOTE_PREFIX = 'Workout Note: ';
export const PRIVATE_NOTE_PREFIX = 'Private Note: ';
