import type { DeepLinksPlatform } from './types';

export type * from './types';

// The browser build opens no app links.
export const deepLinks: DeepLinksPlatform = {
  subscribe: () => () => {},
};
