/** Cancels a callback handed to `afterFirstPaint` that has not run yet. */
export type CancelAfterPaint = () => void;

/**
 * Runs `callback` once the frame being drawn now is on screen: for work a screen's first frame
 * does not show (hidden or off-screen parts), so that frame is not kept waiting for it. Phones
 * run it in the task after the next frame.
 */
export function afterFirstPaint(callback: () => void): CancelAfterPaint {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
