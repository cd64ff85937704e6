/*
 * Replaces the deep-link service in tests: `subscribe` collects listeners in one shared set, and
 * `__deliver` calls them synchronously until they unsubscribe.
 */
import type { DeepLinkDelivery } from '../types';

const listeners = new Set<(delivery: DeepLinkDelivery) => void>();

export const deepLinks = {
  subscribe: jest.fn((listener: (delivery: DeepLinkDelivery) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
  /** Test helper: delivers one link to every subscriber. */
  __deliver(delivery: DeepLinkDelivery) {
    listeners.forEach((listener) => listener(delivery));
  },
};
