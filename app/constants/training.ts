/** Texts the server uses for blocks, sets and activities; values are sent and read as they stand. */

export const BLOCK_TYPES = Object.freeze({
  OFF: 'OFF',
  FOUNDATION: 'FOUNDATION',
  SPEED: 'SPEED',
  POWER: 'POWER',
  UNLOAD: 'UNLOAD',
  STRENGTH: 'STRENGTH',
  HYPERTROPHY: 'HYPERTROPHY',
  MAX_STRENGTH: 'MAX_STRENGTH',
  STRENGTH_CAPACITY: 'STRENGTH_CAPACITY',
  MUSCULAR_ENDURANCE: 'MUSCULAR_ENDURANCE',
} as const);

export type BlockType = (typeof BLOCK_TYPES)[keyof typeof BLOCK_TYPES];

/** What a set's volume counts. */
export const VOLUME_CODE = Object.freeze({
  TIME: 'time',
  DISTANCE: 'distance',
  REPS: 'reps',
} as const);

export type VolumeCode = (typeof VOLUME_CODE)[keyof typeof VOLUME_CODE];

export const REP_TYPES = VOLUME_CODE;

/** What a set's load is: a weight, a free text, or the body's own weight. */
export const LOAD_CODE = Object.freeze({
  WEIGHT: 'weight',
  TEXT: 'text',
  BODYWEIGHT: 'bodyweight',
} as const);

export type LoadCode = (typeof LOAD_CODE)[keyof typeof LOAD_CODE];

/** Abbreviation per volume unit, keyed by the server's unit names. */
export const VOLUME_UNIT_ABBREVIATIONS: Readonly<Record<string, string>> = Object.freeze({
  centimeters: 'cm',
  meters: 'm',
  kilometers: 'km',
  inches: 'in',
  feet: 'ft',
  yards: 'yd',
  miles: 'mi',
  seconds: 's',
  minutes: 'min',
});

export const WORKOUT_MODES = Object.freeze({
  SET: 'SET',
  CIRCUIT: 'CIRCUIT',
} as const);

export type WorkoutMode = (typeof WORKOUT_MODES)[keyof typeof WORKOUT_MODES];

/** The workout code the home screen focuses. */
export const WORKOUT_CODES = Object.freeze({ PRIMARY: 'PRIMARY' } as const);

export const TRAINING_PRESCRIPTION_TYPES = Object.freeze({
  WARMUP: 'WARMUP',
  PRIMARY: 'PRIMARY',
} as const);

export const ACTIVITY_TYPE = Object.freeze({
  PRIMARY: 'PRIMARY',
  ROUTINE: 'ROUTINE',
  CUSTOM: 'CUSTOM',
  STAND_ALONE: 'STAND_ALONE',
} as const);

export type ActivityType = (typeof ACTIVITY_TYPE)[keyof typeof ACTIVITY_TYPE];

export const ACTIVITY_SUB_TYPE = Object.freeze({
  WARMUP: 'WARMUP',
  PRIMER: 'PRIMER',
  FINISHER: 'FINISHER',
  WORKOUT: 'WORKOUT',
  CUSTOM: 'CUSTOM',
} as const);

export type ActivitySubType = (typeof ACTIVITY_SUB_TYPE)[keyof typeof ACTIVITY_SUB_TYPE];

/** An activity in one of these statuses can still be started. */
export const STARTABLE_ACTIVITY_STATUSES: readonly string[] = Object.freeze(['CREATED', 'STARTED']);

/** Label of an activity without a sub type. */
export const WORKOUT_LABEL = 'Workout';

/** Label of a warm-up activity. */
export const WARMUP_LABEL = 'Warm-up';

/** Titles of the two steps of the pre-workout screen. */
export const PRE_WORKOUT_LABEL = Object.freeze({
  READINESS_CHECKIN: 'READINESS CHECK-IN',
  WARMUP: 'WARM-UP',
} as const);

/** Toast titles of controls that need the network, shown instead of acting while offline. */
export const MOVEMENT_INFO_OFFLINE_TEXT = 'Movement info is not available offline.';
export const REPLACE_MOVEMENT_OFFLINE_TEXT = 'Movement replacements are not available offline.';
