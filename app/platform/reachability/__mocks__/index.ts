import type { ReachabilityPlatform, ReachabilityState } from '../types';

export type * from '../types';

const listeners = new Set<(state: ReachabilityState) => void>();

/**
 * An already-settled answer whose callbacks run at once: a screen's probe then lands inside the
 * render that asked for it, not after the test has ended (where React would warn about an update
 * outside `act`). `await` still works on it as on any promise.
 */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    then: (onFulfilled?: (value: T) => unknown) =>
      onFulfilled ? Promise.resolve(onFulfilled(value)) : Promise.resolve(value),
    catch: () => thenable,
    finally: (onFinally?: () => void) => {
      onFinally?.();
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}

/** `emit` plays a change event; `fetch` answers connected unless a test says otherwise. */
export const reachability = {
  addListener: jest.fn((listener: (state: ReachabilityState) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
  fetch: jest.fn((): Promise<ReachabilityState> => settled({ isConnected: true })),
  answered: jest.fn(),
  emit: (state: ReachabilityState) => listeners.forEach((listener) => listener(state)),
  listenerCount: () => listeners.size,
} as unknown as ReachabilityPlatform & {
  emit(state: ReachabilityState): void;
  listenerCount(): number;
};
