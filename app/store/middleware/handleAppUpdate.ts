import type { Middleware } from 'redux';
import { logError } from 'app/services/LoggingService';
import { partialRehydrate } from 'app/store/global/actions';
import { REHYDRATE, SKIPPED_FULL_REHYDRATE } from 'app/store/global/actionTypes';
import { AppFlags } from 'app/store/persistence/AppFlags';
import type { StateValidator } from 'app/store/persistence/createStateValidator';
import { loadedStateValidators } from 'app/store/persistence/stateValidators';
import { backupInvalidSlice } from 'app/store/schemas/backupInvalidSlice';

interface AppUpdateDeps {
  /** The validators, or a getter of them that answers null when they could not be loaded. */
  validators: readonly StateValidator[] | (() => readonly StateValidator[] | null);
  flags: { hasAppVersionChanged: boolean };
  /** Sets aside a failing slice worth keeping; answers what its log entry carries about it. */
  keepInvalidSlice?: (sliceName: string, storedSlice: unknown) => Record<string, unknown>;
}

/**
 * Turns the restore action into a full restore, a skipped one (nothing stored), or, after an
 * app update, validated restores of single slices: a state written by an older version comes
 * back only where its validator accepts it.
 */
export function createHandleAppUpdate({
  validators,
  flags,
  keepInvalidSlice,
}: AppUpdateDeps): Middleware {
  return (api) => (next) => (action: any) => {
    if (action?.type !== REHYDRATE) return next(action);
    const restored = action.payload;
    if (!restored || restored.global === undefined || restored.global === null) {
      return next({ type: SKIPPED_FULL_REHYDRATE });
    }
    const appState = { ...api.getState(), ...restored };
    if (!flags.hasAppVersionChanged) return next({ ...action, payload: appState });
    const checks = typeof validators === 'function' ? validators() : validators;
    if (!checks) {
      // Without its checks the stored training data still comes back, as stored, rather than
      // being dropped.
      logError(new Error('The stored-state validators could not be loaded'), {
        groupingHash: 'STATE_VALIDATORS_UNAVAILABLE',
      });
      return next({ ...action, payload: appState });
    }
    for (const validate of checks) {
      let result;
      try {
        result = validate(appState);
      } catch (error) {
        logError(error, { groupingHash: 'INVALID_STATE_REHYDRATE' });
        continue;
      }
      if (result.valid) {
        api.dispatch(partialRehydrate(appState, result.stateSliceName) as { type: string });
      } else {
        const { stateSliceName } = result;
        const kept = keepInvalidSlice?.(stateSliceName, restored[stateSliceName]) ?? {};
        logError(result.error, {
          groupingHash: 'INVALID_STATE_REHYDRATE',
          metadata: { stateName: stateSliceName, ...kept },
        });
      }
    }
    return next({ type: SKIPPED_FULL_REHYDRATE });
  };
}

export const handleAppUpdate = createHandleAppUpdate({
  validators: loadedStateValidators,
  flags: AppFlags,
  keepInvalidSlice: backupInvalidSlice,
});
