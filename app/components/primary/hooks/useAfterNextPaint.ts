import { useCallback, useEffect, useMemo, useRef } from 'react';

interface Pending {
  run: () => void;
  frame: number | null;
  timer: ReturnType<typeof setTimeout> | null;
}

export interface AfterNextPaint {
  /** Runs `run` once the next frame has been painted; replaces (runs first) anything pending. */
  schedule: (run: () => void) => void;
  /** Runs what is pending now, if anything. */
  flush: () => void;
}

/**
 * Work kept off a press's own frame: a frame callback, then a task after it, so the press's
 * direct change paints before heavier re-rendering starts. Pending work is dropped on unmount.
 */
export function useAfterNextPaint(): AfterNextPaint {
  const pending = useRef<Pending | null>(null);

  const cancel = useCallback(() => {
    const p = pending.current;
    pending.current = null;
    if (!p) return null;
    if (p.frame !== null) cancelAnimationFrame(p.frame);
    if (p.timer !== null) clearTimeout(p.timer);
    return p;
  }, []);

  const flush = useCallback(() => cancel()?.run(), [cancel]);

  const schedule = useCallback(
    (run: () => void) => {
      flush();
      const p: Pending = { run, frame: null, timer: null };
      pending.current = p;
      p.frame = requestAnimationFrame(() => {
        p.frame = null;
        p.timer = setTimeout(() => {
          p.timer = null;
          if (pending.current === p) flush();
        }, 0);
      });
    },
    [flush],
  );

  useEffect(() => () => void cancel(), [cancel]);

  return useMemo(() => ({ schedule, flush }), [schedule, flush]);
}
