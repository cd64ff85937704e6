import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A callback whose identity never changes and which always runs the latest `fn`: memoised
 * children given it do not render again each time their parent does.
 */
export function useStableCallback<A extends unknown[], R>(
  fn: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
