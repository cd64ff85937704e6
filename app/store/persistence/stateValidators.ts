import type { StateValidator } from './createStateValidator';
import { stateValidators as sliceValidators } from 'app/store/schemas/stateValidators';

/**
 * The slice validators run, in order, on a stored state written by an older app version:
 * `offlineWorkout` first, then `workout`. Only slices whose validator is listed here can come
 * back after an update.
 */
export const stateValidators: readonly StateValidator[] = sliceValidators;
