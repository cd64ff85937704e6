import branch from 'react-native-branch';
import type { DeepLinksPlatform } from './types';

export type * from './types';

export const deepLinks: DeepLinksPlatform = {
  subscribe: (listener) =>
    branch.subscribe(({ error, params }) =>
      listener({ error: error ?? null, params: (params as Record<string, unknown>) ?? null }),
    ),
};
