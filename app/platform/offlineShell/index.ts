import type { OfflineShellPlatform } from './types';

export type * from './types';

// A phone app carries its code in its bundle: it always starts without a network. Its media
// cache keeps the pictures of downloaded training.
export const offlineShell: OfflineShellPlatform = {
  keepForOffline() {},
  networkReturned() {},
  keepPictures: async () => undefined,
};
