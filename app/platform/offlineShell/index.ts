import type { OfflineShellPlatform } from './types';

export type * from './types';

// A phone app carries its code in its bundle: it always starts without a network.
export const offlineShell: OfflineShellPlatform = { keepForOffline() {} };
