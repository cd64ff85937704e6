import { logError } from 'app/services/LoggingService';
import type { OfflineShellPlatform } from './types';

export type * from './types';

/** The worker's address (public/offlineWorker.js, copied to the site's root by the export). */
export const OFFLINE_WORKER_PATH = '/offlineWorker.js';

// Training downloaded for offline use is kept in the browser's storage; the page's own files
// must be kept too, or a reload without a network finds no app to run it.
export const offlineShell: OfflineShellPlatform = {
  keepForOffline() {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return;
    navigator.serviceWorker
      .register(OFFLINE_WORKER_PATH, { scope: '/' })
      .catch((error: unknown) => logError(error, { groupingHash: 'OFFLINE_WORKER_FAILED' }));
  },
};
