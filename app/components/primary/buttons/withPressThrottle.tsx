import React, { useCallback, useRef } from 'react';

export const DEFAULT_THROTTLE_TIME = 1000;

export interface ThrottleProps {
  /** Presses within this many ms of the last accepted one are ignored. */
  throttleTime?: number;
  onPress?: (...args: any[]) => void;
}

/**
 * A press handler that acts at once and then ignores presses for `throttleTime` ms, counted
 * from the accepted press.
 */
export function useThrottledPress<A extends any[]>(
  onPress: ((...args: A) => void) | undefined,
  throttleTime: number = DEFAULT_THROTTLE_TIME,
) {
  const lastAccepted = useRef<number | null>(null);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (lastAccepted.current !== null && now - lastAccepted.current < throttleTime) return;
      lastAccepted.current = now;
      onPress?.(...args);
    },
    [onPress, throttleTime],
  );
}

/** Wraps a touchable so that it takes `throttleTime`; every other prop passes through. */
export function withPressThrottle<P extends { onPress?: (...args: any[]) => void }>(
  Touchable: React.ComponentType<P>,
) {
  function Throttled({ throttleTime, onPress, ...rest }: P & ThrottleProps) {
    const throttled = useThrottledPress(onPress, throttleTime);
    return (
      <Touchable
        accessibilityRole="button"
        {...(rest as unknown as P)}
        onPress={onPress ? throttled : undefined}
      />
    );
  }
  Throttled.displayName = `Throttled(${Touchable.displayName || Touchable.name || 'Component'})`;
  return Throttled;
}

export default withPressThrottle;
