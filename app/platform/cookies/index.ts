import type { CookiesPlatform } from './types';

export type * from './types';

type Networking = { clearCookies(callback: (cleared: boolean) => void): void };

// The phone's fetch keeps its cookies in the native networking module's jar.
const networking: Networking = require('react-native/Libraries/Network/RCTNetworking').default;

export const cookies: CookiesPlatform = {
  clearAll: () =>
    new Promise<void>((resolve, reject) => {
      try {
        networking.clearCookies(() => resolve());
      } catch (error) {
        reject(error);
      }
    }),
};
