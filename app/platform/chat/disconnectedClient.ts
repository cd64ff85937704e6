import type { ChatClient, ChatPlatform } from './types';

// Used where no chat kit is bundled: nobody can be connected, so every operation is a no-op.
function createDisconnectedClient(): ChatClient {
  return {
    user: null,
    disconnectUser: async () => undefined,
    removeDevice: async () => undefined,
    addDevice: async () => undefined,
  };
}

export function clientPerKey(create: (apiKey: string) => ChatClient): ChatPlatform {
  const clients = new Map<string, ChatClient>();
  return {
    getClient(apiKey) {
      let client = clients.get(apiKey);
      if (!client) {
        client = create(apiKey);
        clients.set(apiKey, client);
      }
      return client;
    },
  };
}

export const disconnectedChat: ChatPlatform = clientPerKey(createDisconnectedClient);
