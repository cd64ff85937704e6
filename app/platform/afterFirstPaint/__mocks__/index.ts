import type { CancelAfterPaint } from '../index';

export type { CancelAfterPaint } from '../index';

// Tests see the painted screen at once, unless one holds the callbacks to look at the first frame.
let held: Array<() => void> | null = null;

export function afterFirstPaint(callback: () => void): CancelAfterPaint {
  if (!held) {
    callback();
    return () => undefined;
  }
  const queue = held;
  queue.push(callback);
  return () => {
    const at = queue.indexOf(callback);
    if (at >= 0) queue.splice(at, 1);
  };
}

/** From now on callbacks wait for `paintFrame`, as the first frame's hidden work does. */
export function holdAfterPaint(): void {
  held ??= [];
}

/** Runs the waiting callbacks, as once the first frame is on screen, and stops holding. */
export function paintFrame(): void {
  const queue = held ?? [];
  held = null;
  queue.forEach((callback) => callback());
}
