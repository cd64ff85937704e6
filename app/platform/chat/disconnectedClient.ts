/*
 * Picks the chat client for an API key: one cached client per key, built by the given factory on
 * first request, or a single shared inert client when the key is empty.
 */
import type { ChatClient, ChatClientOptions, ChatPlatform } from './types';

// Without an API key nobody can be connected: every operation is a no-op or refused.
function createDisconnectedClient(): ChatClient {
  return {
    user: null,
    userID: undefined,
    connectUser: async () => {
      throw new Error('No chat API key is configured');
    },
    disconnectUser: async () => undefined,
    on: () => ({ unsubscribe: () => undefined }),
    addDevice: async () => undefined,
    removeDevice: async () => undefined,
    queryChannels: async () => [],
    updateMessage: async () => {
      throw new Error('No chat API key is configured');
    },
    deleteMessage: async () => undefined,
  };
}

export const disconnectedClient: ChatClient = createDisconnectedClient();

export function clientPerKey(
  create: (apiKey: string, options: ChatClientOptions) => ChatClient,
): ChatPlatform {
  const clients = new Map<string, ChatClient>();
  return {
    getClient(apiKey, options = {}) {
      if (!apiKey) return disconnectedClient;
      let client = clients.get(apiKey);
      if (!client) {
        // Options count only on a key's first request; later calls get the cached client whatever
        // options they pass.
        client = create(apiKey, options);
        clients.set(apiKey, client);
      }
      return client;
    },
  };
}
