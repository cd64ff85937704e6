import { offlineShell } from 'app/platform/offlineShell';
import type { ReachabilityPlatform, ReachabilityState } from './types';

export type * from './types';

/**
 * A real request tells whether the network answers: `navigator.onLine` only says whether the
 * device has a network, and a page its offline worker served without one reads it as online.
 * The page's own address is asked (never from a copy; the offline worker answers only page
 * loads); any answer counts.
 */
export const PROBE_PATH = '/';

/** The waits between probes while none gets through; the last one repeats. */
export const PROBE_AGAIN_MS = [2000, 4000, 8000, 15000];

/** How long the first read waits for its probe. */
const FIRST_PROBE_MS = 1000;

type Listener = (state: ReachabilityState) => void;

const listeners = new Set<Listener>();
/** What the last probe found; null before the first one. */
let reached: boolean | null = null;
let probing: Promise<void> | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let failedProbes = 0;
let watching = false;

const deviceOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

function current(): ReachabilityState {
  const online = deviceOnline() && reached !== false;
  return { isConnected: online, isInternetReachable: deviceOnline() ? reached : false };
}

function tell(): void {
  const state = current();
  listeners.forEach((listener) => listener(state));
}

async function reachesTheNetwork(): Promise<boolean> {
  try {
    // Read to its end: an answer left unread is cut off, which a page reads as a failure.
    await (await fetch(PROBE_PATH, { cache: 'no-store' })).text();
    return true;
  } catch {
    return false;
  }
}

function probeLater(): void {
  if (retryTimer || listeners.size === 0) return;
  const delay = PROBE_AGAIN_MS[Math.min(Math.max(failedProbes - 1, 0), PROBE_AGAIN_MS.length - 1)];
  retryTimer = setTimeout(() => {
    retryTimer = null;
    void probe();
  }, delay);
}

/** Asks the network once (one probe at a time); tells the listeners when the answer changed. */
function probe(): Promise<void> {
  if (typeof fetch !== 'function') return Promise.resolve();
  if (!deviceOnline()) {
    // Nothing gets through; the `online` event starts the next probe.
    reached = null;
    return Promise.resolve();
  }
  probing ??= reachesTheNetwork().then((answered) => {
    probing = null;
    const before = current().isConnected;
    const wasUnreached = reached === false;
    reached = answered;
    failedProbes = answered ? 0 : failedProbes + 1;
    if (current().isConnected !== before) tell();
    if (answered && wasUnreached) offlineShell.networkReturned();
    // Without a change event to wait for (the device still counts as online), ask again.
    if (!answered) probeLater();
  });
  return probing;
}

/** Any answer from the server proves the network; a failed probe no longer stands. */
function answered(): void {
  if (reached === true || !deviceOnline()) return;
  const before = current().isConnected;
  const wasUnreached = reached === false;
  reached = true;
  failedProbes = 0;
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
  if (current().isConnected !== before) tell();
  if (wasUnreached) offlineShell.networkReturned();
}

function onDeviceChange(): void {
  tell();
  void probe();
}

function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('online', onDeviceChange);
  window.addEventListener('offline', onDeviceChange);
  // A page brought back to the front may have lost or found its network meanwhile.
  if (typeof document === 'undefined') return;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void probe();
  });
}

export const reachability: ReachabilityPlatform = {
  addListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    listeners.add(listener);
    watch();
    return () => {
      listeners.delete(listener);
    };
  },
  // The first read waits a moment for its probe (a cut line fails at once); a later answer
  // reaches the listeners.
  fetch: async () => {
    if (reached === null) {
      await Promise.race([probe(), new Promise((resolve) => setTimeout(resolve, FIRST_PROBE_MS))]);
    }
    return current();
  },
  answered,
};

/** Forgets what the probes found (a test's fresh page). */
export function resetReachability(): void {
  reached = null;
  probing = null;
  failedProbes = 0;
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
}
