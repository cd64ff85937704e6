import type { ReachabilityPlatform, ReachabilityState } from './types';

export type * from './types';

const current = (): ReachabilityState => {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online };
};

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
