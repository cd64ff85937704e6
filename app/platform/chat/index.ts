import { clientPerKey } from './disconnectedClient';
import { createLazyStreamClient, type StreamClientModule } from './lazyStreamClient';
import type { ChatPlatform } from './types';

export type * from './types';

const loadStreamClient = async (): Promise<StreamClientModule> => require('./streamClient');

export const chat: ChatPlatform = clientPerKey((apiKey, options) =>
  createLazyStreamClient(loadStreamClient, apiKey, options),
);
