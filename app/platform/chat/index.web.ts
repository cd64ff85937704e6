import { clientPerKey } from './disconnectedClient';
import { createLazyStreamClient } from './lazyStreamClient';
import type { ChatPlatform } from './types';

export type * from './types';

// Its own chunk: fetched at the first connection, not with the app's first screens.
const loadStreamClient = () => import('./streamClient');

export const chat: ChatPlatform = clientPerKey((apiKey, options) =>
  createLazyStreamClient(loadStreamClient, apiKey, options),
);
