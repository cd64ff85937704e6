import type Toast from 'react-native-toast-message';
import type { ToastPlatform, ToastSpec } from './types';

/** What the queue uses of the toast library; a mounted host hands it over. */
export type ToastLibrary = Pick<typeof Toast, 'show' | 'hide'>;

// The toast library replaces the toast on screen; the app wants each one seen, in order.
const waiting: ToastSpec[] = [];
let showing = false;
// The library drops a toast silently while no host is mounted, and then never reports its
// hide: the queue would wait for ever. Toasts handed over before a host mounts wait for it.
let mountedHosts = 0;
let library: ToastLibrary | null = null;
// Told when a toast waits and no host is mounted: the browser fetches the host's code then.
const wantedListeners = new Set<() => void>();

function showNext(): void {
  if (mountedHosts === 0 || !library) {
    showing = false;
    return;
  }
  const spec = waiting.shift();
  if (!spec) {
    showing = false;
    return;
  }
  showing = true;
  const shown = library;
  shown.show({
    type: spec.style,
    text1: spec.title,
    text2: spec.description,
    autoHide: spec.visibilityTime > 0,
    visibilityTime: spec.visibilityTime,
    animationConfig: { enter: { type: 'timing', duration: spec.showAnimationMs } },
    onPress: spec.hideOnPress ? () => shown.hide() : undefined,
    onHide: showNext,
  });
}

export const toast: ToastPlatform = {
  show(spec) {
    waiting.push(spec);
    if (mountedHosts === 0) wantedListeners.forEach((listener) => listener());
    if (!showing) showNext();
  },
};

/**
 * Calls `listener` whenever a toast is handed over while no host is mounted (at once when one
 * waits already); gives back the function that stops it.
 */
export function onToastWanted(listener: () => void): () => void {
  wantedListeners.add(listener);
  if (waiting.length && mountedHosts === 0) listener();
  return () => {
    wantedListeners.delete(listener);
  };
}

/** Called by a mounted toast host; gives back the function to call when it unmounts. */
export function attachToastHost(toastLibrary: ToastLibrary): () => void {
  library = toastLibrary;
  mountedHosts += 1;
  if (!showing) showNext();
  return () => {
    mountedHosts -= 1;
    // A toast on screen goes with the last host, and its hide is never reported.
    if (mountedHosts === 0) showing = false;
  };
}
