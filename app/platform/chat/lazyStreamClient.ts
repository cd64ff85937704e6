import type { ChatClient, ChatClientOptions, ChatEvent } from './types';

export type StreamClientModule = {
  createStreamClient: (apiKey: string, options: ChatClientOptions) => ChatClient;
};

type Handler = (event: ChatEvent) => void;

/**
 * The chat service's client, fetched with its library on first need (the first connection or
 * call), so the app's first screens do not carry it. Until then nobody is connected.
 */
export function createLazyStreamClient(
  loadModule: () => Promise<StreamClientModule>,
  apiKey: string,
  options: ChatClientOptions,
): ChatClient {
  let loading: Promise<ChatClient> | null = null;
  let real: ChatClient | null = null;
  const handlers = new Set<Handler>();
  const load = () => {
    loading ??= loadModule().then(({ createStreamClient }) => {
      real = createStreamClient(apiKey, options);
      real.on((event) => handlers.forEach((handler) => handler(event)));
      return real;
    });
    return loading;
  };
  return {
    get user() {
      return real?.user ?? null;
    },
    get userID() {
      return real?.userID;
    },
    connectUser: async (user, token) => (await load()).connectUser(user, token),
    // A connection still being set up is ended too, so a sign-out meanwhile leaves nobody on.
    disconnectUser: async () => {
      const client = real ?? (loading ? await loading : null);
      if (client) await client.disconnectUser();
    },
    on(handler) {
      handlers.add(handler);
      return { unsubscribe: () => void handlers.delete(handler) };
    },
    addDevice: async (id, provider, userId) => (await load()).addDevice(id, provider, userId),
    removeDevice: async (id) => {
      const client = real ?? (loading ? await loading : null);
      return client ? client.removeDevice(id) : undefined;
    },
    queryChannels: async (filter, sort, queryOptions) =>
      (await load()).queryChannels(filter, sort, queryOptions),
    updateMessage: async (message) => (await load()).updateMessage(message),
    deleteMessage: async (messageId, hard) => (await load()).deleteMessage(messageId, hard),
  };
}
