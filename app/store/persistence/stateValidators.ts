import { logError } from 'app/services/LoggingService';
import type { StateValidator } from './createStateValidator';
import { isPending } from 'app/platform/chunkLoading/loadOnDemand';

type ValidatorsModule = { stateValidators: readonly StateValidator[] };

/**
 * The slice validators run, in order, on a stored state written by an older app version:
 * `offlineWorkout` first, then `workout`. Only slices whose validator is listed there can come
 * back after an update. They (and the schema library) are only needed after an update, so they
 * load on demand: at once on phones; on the web from a chunk of their own
 * (scripts/babel/splitScreenFamilies.js), which the restore waits for after an update.
 */
const loadValidatorsModule = (): ValidatorsModule | PromiseLike<ValidatorsModule> =>
  require('app/store/schemas/stateValidators');

let loaded: readonly StateValidator[] | null = null;

/** The validators when they are loaded (always on phones), otherwise null. */
export function loadedStateValidators(): readonly StateValidator[] | null {
  if (loaded) return loaded;
  const validators = loadValidatorsModule();
  if (!isPending(validators)) loaded = validators.stateValidators;
  return loaded;
}

export const STATE_VALIDATOR_LOAD_ATTEMPTS = 3;

/** Loads the validators, trying a failed fetch again; rejects when every attempt failed. */
export async function loadStateValidators(
  attempts: number = STATE_VALIDATOR_LOAD_ATTEMPTS,
): Promise<readonly StateValidator[]> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      loaded = (await loadValidatorsModule()).stateValidators;
      return loaded;
    } catch (error) {
      if (attempt >= attempts) throw error;
      logError(error, { groupingHash: 'STATE_VALIDATORS_LOAD_RETRIED' });
    }
  }
}
