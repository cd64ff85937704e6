import type { OfflineShellPlatform } from '../types';

export type * from '../types';

export const offlineShell: OfflineShellPlatform = {
  keepForOffline: jest.fn(),
  networkReturned: jest.fn(),
  keepPictures: jest.fn(async () => undefined),
};
