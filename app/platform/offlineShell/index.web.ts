import type { OfflineShellPlatform } from './types';

export type * from './types';

/** The worker's address (public/offlineWorker.js, copied to the site's root by the export). */
export const OFFLINE_WORKER_PATH = '/offlineWorker.js';

/** The worker's cache of training pictures (the worker serves them from it). */
export const PICTURES_CACHE = 'brimlo-training-pictures-v1';

/** The build's own files among the addresses the page has fetched (the worker keeps only those). */
const BUILD_FILE = /^\/(_expo\/static|assets)\//;

/** The build files the page has fetched so far: the first screen's scripts, fonts and icons. */
function filesUsedSoFar(): string[] {
  if (typeof performance === 'undefined' || !performance.getEntriesByType) return [];
  const used = new Set<string>();
  for (const entry of performance.getEntriesByType('resource')) {
    try {
      const url = new URL(entry.name);
      if (url.origin === location.origin && BUILD_FILE.test(url.pathname)) used.add(url.pathname);
    } catch {
      // not an address
    }
  }
  return [...used];
}

/** Asks the worker that controls the page to keep the build, what the page used first. */
function askToKeep(): void {
  navigator.serviceWorker.controller?.postMessage({ type: 'keep', first: filesUsedSoFar() });
}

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

/**
 * Once a worker controls the page (at once when one did already, else when the new one takes
 * over), the rest of the build is kept; what failed is fetched again at each return of the
 * network.
 */
function keepWhenControlled() {
  if (navigator.serviceWorker.controller) askToKeep();
  navigator.serviceWorker.addEventListener('controllerchange', askToKeep);
  window.addEventListener('online', askToKeep);
}

const ignore = () => undefined;

// Training downloaded for offline use is kept in the browser's storage; the page's own files
// must be kept too, or a reload without a network finds no app to run it, and a screen not yet
// opened cannot open. The worker is registered as soon as the page has loaded: a page that
// loses its network in its first seconds must find a copy at its next load.
export const offlineShell: OfflineShellPlatform = {
  keepForOffline(onError = ignore) {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return;
    keepWhenControlled();
    if (document.readyState === 'complete') register(onError);
    else window.addEventListener('load', () => register(onError), { once: true });
  },
  networkReturned() {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return;
    askToKeep();
  },
  async keepPictures(urls) {
    if (typeof caches === 'undefined' || urls.length === 0) return;
    const pictures = await caches.open(PICTURES_CACHE);
    await Promise.allSettled(
      urls.map(async (url) => {
        if (await pictures.match(url)) return;
        // Another site's picture comes as an opaque answer, which an image can still show.
        const sameSite = new URL(url, location.href).origin === location.origin;
        const answer = await fetch(url, sameSite ? {} : { mode: 'no-cors' });
        if (answer.ok || answer.type === 'opaque') await pictures.put(url, answer);
      }),
    );
  },
};
