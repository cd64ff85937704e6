import type { ReachabilityPlatform, ReachabilityState } from '../types';

export type * from '../types';

const listeners = new Set<(state: ReachabilityState) => void>();

/** `emit` plays a change event; `fetch` answers connected unless a test says otherwise. */
export const reachability = {
  addListener: jest.fn((listener: (state: ReachabilityState) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
  fetch: jest.fn(async (): Promise<ReachabilityState> => ({ isConnected: true })),
  emit: (state: ReachabilityState) => listeners.forEach((listener) => listener(state)),
  listenerCount: () => listeners.size,
} as unknown as ReachabilityPlatform & {
  emit(state: ReachabilityState): void;
  listenerCount(): number;
};
