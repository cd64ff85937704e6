import type { HttpCachePlatform } from './types';

export type * from './types';

// Requests are sent with cache "no-cache" and no native cache module is bundled, so there is
// no response cache of the app's own to empty.
export const httpCache: HttpCachePlatform = {
  clear: async () => undefined,
};
