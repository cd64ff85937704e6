import { useEffect, useRef, useState } from 'react';
import type { AnimationProgress } from './types';

export const clampProgress = (value: number) =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

/**
 * Follows an animated value's changes. A listener hears the native driver's runs too, so the
 * player follows a progress animated on either side.
 */
export function useProgressListener(
  progress: AnimationProgress,
  onChange: (value: number) => void,
): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const id = progress.addListener(({ value }) => latest.current(clampProgress(value)));
    return () => progress.removeListener(id);
  }, [progress]);
}

/** The progress as a number that re-renders its owner on each change. */
export function useProgressNumber(progress: AnimationProgress): number {
  const [value, setValue] = useState(0);
  useProgressListener(progress, setValue);
  return value;
}
