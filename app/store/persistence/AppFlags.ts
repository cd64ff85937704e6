import { getVersion } from 'app/platform/deviceInfo';
import { logError } from 'app/services/LoggingService';
import { StorageService } from 'app/services/StorageService';

/** The plain-store key holding the app version seen at the last start. */
export const APP_VERSION_KEY = 'APP_VERSION';

/** App-wide flags shared by start-up and the restore check. */
export const AppFlags = { hasAppVersionChanged: false };

interface VersionCheckDeps {
  storage: Pick<typeof StorageService, 'getItem' | 'setItem'>;
  currentVersion: () => string;
  flags: { hasAppVersionChanged: boolean };
}

/**
 * One comparison of the stored app version with the installed one per process, shared by the
 * restore path and the start-up initializer, so the restore check never reads a flag that is
 * not settled yet. A failed read counts as a change: the stored state is then validated.
 */
export function createAppVersionCheck(deps: VersionCheckDeps): () => Promise<boolean> {
  let pending: Promise<boolean> | null = null;
  return () => {
    pending ??= (async () => {
      const current = deps.currentVersion();
      let changed = true;
      try {
        changed = (await deps.storage.getItem(APP_VERSION_KEY)) !== current;
      } catch (error) {
        logError(error, { groupingHash: 'APP_VERSION_READ_FAILED' });
      }
      deps.flags.hasAppVersionChanged = changed;
      try {
        await deps.storage.setItem(APP_VERSION_KEY, current);
      } catch (error) {
        logError(error, { groupingHash: 'APP_VERSION_WRITE_FAILED' });
      }
      return changed;
    })();
    return pending;
  };
}

/** Settles `AppFlags.hasAppVersionChanged` and stores the installed version; runs once. */
export const settleAppVersionCheck = createAppVersionCheck({
  storage: StorageService,
  currentVersion: () => getVersion(),
  flags: AppFlags,
});
