import { httpCache } from 'app/platform/httpCache';

/** Empties the platform's HTTP response cache. */
export const HttpCache = {
  clear: (): Promise<void> => httpCache.clear(),
};

export default HttpCache;
