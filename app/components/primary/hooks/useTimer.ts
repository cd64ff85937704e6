import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 250;

export interface Timer {
  /** Whole seconds counted while running; time in the background counts too. */
  elapsed: number;
  start: () => void;
  stop: () => void;
  reset: () => void;
  isRunning: boolean;
}

/**
 * A stopwatch on the wall clock. Its three functions never change, so a state machine that
 * captured them once keeps working; they ignore any arguments.
 */
export function useTimer(): Timer {
  const [elapsed, setElapsed] = useState(0);
  const [isRunning, setIsRunning] = useState(false);
  // Milliseconds banked before the current run, and when the current run began.
  const banked = useRef(0);
  const runStartedAt = useRef<number | null>(null);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const clear = () => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  };

  const read = () =>
    banked.current + (runStartedAt.current === null ? 0 : Date.now() - runStartedAt.current);

  const start = useCallback(() => {
    if (runStartedAt.current !== null) return;
    runStartedAt.current = Date.now();
    setIsRunning(true);
    clear();
    interval.current = setInterval(() => setElapsed(Math.floor(read() / 1000)), TICK_MS);
  }, []);

  const stop = useCallback(() => {
    if (runStartedAt.current === null) return;
    banked.current = read();
    runStartedAt.current = null;
    clear();
    setIsRunning(false);
    setElapsed(Math.floor(banked.current / 1000));
  }, []);

  const reset = useCallback(() => {
    clear();
    banked.current = 0;
    runStartedAt.current = null;
    setIsRunning(false);
    setElapsed(0);
  }, []);

  useEffect(() => clear, []);

  return { elapsed, start, stop, reset, isRunning };
}
