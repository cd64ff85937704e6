import type { OfflineShellPlatform } from './types';

export type * from './types';

/** The worker's address (public/offlineWorker.js, copied to the site's root by the export). */
export const OFFLINE_WORKER_PATH = '/offlineWorker.js';

/**
 * How long after the page's load event the worker is registered. Its first install fetches the
 * whole build, and the start screen fetches its faces and pictures after the load event, as it
 * draws: those go first.
 */
export const REGISTER_AFTER_LOAD_MS = 3000;

/**
 * Registers the worker, or, without a network (its script could not be fetched), once the
 * network is back; a registration that fails is tried again at the network's next return.
 */
function register(onError: (error: unknown) => void) {
  const again = () => register(onError);
  if (navigator.onLine === false) {
    window.addEventListener('online', again, { once: true });
    return;
  }
  navigator.serviceWorker.register(OFFLINE_WORKER_PATH, { scope: '/' }).catch((error: unknown) => {
    onError(error);
    window.addEventListener('online', again, { once: true });
  });
}

function registerWhenSettled(onError: (error: unknown) => void) {
  const run = () => register(onError);
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
    else run();
  }, REGISTER_AFTER_LOAD_MS);
}

const ignore = () => undefined;

// Training downloaded for offline use is kept in the browser's storage; the page's own files
// must be kept too, or a reload without a network finds no app to run it, and a screen not yet
// opened cannot open.
export const offlineShell: OfflineShellPlatform = {
  keepForOffline(onError = ignore) {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return;
    if (document.readyState === 'complete') registerWhenSettled(onError);
    else window.addEventListener('load', () => registerWhenSettled(onError), { once: true });
  },
};
