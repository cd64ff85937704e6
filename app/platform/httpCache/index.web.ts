import type { HttpCachePlatform } from './types';

export type * from './types';

// A page cannot empty the browser's HTTP cache; its requests bypass it ("no-cache").
export const httpCache: HttpCachePlatform = {
  clear: async () => undefined,
};
