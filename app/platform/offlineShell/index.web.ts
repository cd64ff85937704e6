import { logError } from 'app/services/LoggingService';
import type { OfflineShellPlatform } from './types';

export type * from './types';

/** The worker's address (public/offlineWorker.js, copied to the site's root by the export). */
export const OFFLINE_WORKER_PATH = '/offlineWorker.js';

function register() {
  navigator.serviceWorker
    .register(OFFLINE_WORKER_PATH, { scope: '/' })
    .catch((error: unknown) => logError(error, { groupingHash: 'OFFLINE_WORKER_FAILED' }));
}

// Training downloaded for offline use is kept in the browser's storage; the page's own files
// must be kept too, or a reload without a network finds no app to run it, and a screen not yet
// opened cannot open. The worker's first install fetches the whole build, so it is registered
// once the page has loaded: the start screen's own files go first.
export const offlineShell: OfflineShellPlatform = {
  keepForOffline() {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return;
    if (typeof window === 'undefined' || document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  },
};
