import { clientPerKey } from './disconnectedClient';
import { deferredClient } from './deferredClient';
import type { ChatClient, ChatPlatform } from './types';

export type * from './types';

// The hosted chat service's own client. Its library (with its HTTP client) is a chunk of its
// own, fetched when a client is first used, so the start screen does not wait for it.
export const chat: ChatPlatform = clientPerKey((apiKey, { baseURL }) =>
  deferredClient(async () => {
    const { StreamChat } = await import('stream-chat');
    return new StreamChat(apiKey, baseURL ? { baseURL } : {}) as unknown as ChatClient;
  }),
);
