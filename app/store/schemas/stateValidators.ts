/*
 * Pairs each slice name with its acceptance schema through one shared factory, which yields a
 * validator taking the whole state. Callers can use either validator alone or walk the ordered
 * list.
 */
import { createStateValidator } from 'app/store/persistence/createStateValidator';
import type { StateValidator } from 'app/store/persistence/createStateValidator';
import { STATE_NAME as OFFLINE_WORKOUT } from 'app/store/offlineWorkout/initialState';
import { STATE_NAME as WORKOUT } from 'app/store/workout/initialState';
import { offlineWorkoutStateSchema } from 'app/domain/workout/offlineWorkoutSchema';
import { workoutStateSchema } from 'app/domain/workout/workoutSchema';

/**
 * The schema is passed inside a function, so the factory decides when to ask for it.
 */
export const workoutStateValidator: StateValidator = createStateValidator(
  WORKOUT,
  () => workoutStateSchema,
);

export const offlineWorkoutStateValidator: StateValidator = createStateValidator(
  OFFLINE_WORKOUT,
  () => offlineWorkoutStateSchema,
);

/** Checked in this order after an app update: offline work first, then the training data. */
export const stateValidators: readonly StateValidator[] = [
  offlineWorkoutStateValidator,
  workoutStateValidator,
];
