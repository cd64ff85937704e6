import type { ReachabilityPlatform, ReachabilityState } from './types';

export type * from './types';

const current = (): ReachabilityState => ({
  isConnected: typeof navigator === 'undefined' || navigator.onLine !== false,
});

export const reachability: ReachabilityPlatform = {
  addListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
  fetch: async () => current(),
};
