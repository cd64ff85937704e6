import { appState } from 'app/platform/appState';
import type { AppStateSubscription } from 'app/platform/appState';

/** Android delivers a burst of focus/blur events on one switch; one run per burst is enough. */
const FOCUS_EVENT_THROTTLE_MS = 500;
/** A blur this soon after a passed-on focus is part of the same switch, not a backgrounding. */
const BLUR_AFTER_FOCUS_IGNORE_MS = 100;

interface LeadingThrottle {
  run(): void;
  cancel(): void;
}

/** Runs on the leading edge only: calls within `wait` of the last run are dropped for good. */
function leadingThrottle(fn: () => void, wait: number): LeadingThrottle {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    run() {
      if (timer !== null) return;
      timer = setTimeout(() => {
        timer = null;
      }, wait);
      fn();
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}

function throttledSubscription(type: 'focus' | 'blur', fn: () => void): AppStateSubscription {
  const throttle = leadingThrottle(fn, FOCUS_EVENT_THROTTLE_MS);
  const subscription = appState.addEventListener(type, () => throttle.run());
  return {
    remove() {
      throttle.cancel();
      subscription.remove();
    },
  };
}

/** Foreground and background events of the app, with the same timing on every caller. */
export class AppStateService {
  /** When the last Android focus event that was passed on ran (ms since the epoch). */
  static lastForegroundedTime = 0;

  static get currentState(): string {
    return appState.currentState;
  }

  static onForegrounded(callback: () => void, useChangeEvent = false): AppStateSubscription {
    if (!appState.usesFocusEvents || useChangeEvent) {
      return appState.addEventListener('change', (state) => {
        if (state === 'active') callback();
      });
    }
    return throttledSubscription('focus', () => {
      AppStateService.lastForegroundedTime = Date.now();
      callback();
    });
  }

  static onBackgrounded(callback: () => void, useChangeEvent = false): AppStateSubscription {
    if (!appState.usesFocusEvents || useChangeEvent) {
      return appState.addEventListener('change', (state) => {
        if (state === 'background' || state === 'inactive') callback();
      });
    }
    return throttledSubscription('blur', () => {
      if (Date.now() - AppStateService.lastForegroundedTime >= BLUR_AFTER_FOCUS_IGNORE_MS) {
        callback();
      }
    });
  }
}

export default AppStateService;
