import type { CancelAfterPaint } from './index';

export type { CancelAfterPaint } from './index';

// On a page that stays busy the callback waits this long at most.
const IDLE_TIMEOUT_MS = 300;

/**
 * The browser runs it when it is idle after the next frame: tasks already queued (the rest of the
 * first frame's work, its input) go first. Without idle callbacks, in the task after the frame.
 */
export function afterFirstPaint(callback: () => void): CancelAfterPaint {
  let cancelLater: (() => void) | null = null;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
      cancelLater = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(callback, 0);
      cancelLater = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelLater?.();
  };
}
