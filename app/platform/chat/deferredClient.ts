import type { ChatClient, ChatEvent } from './types';

/**
 * A chat client whose real client comes later (the browser fetches the chat library on first
 * use): each call waits for it; event handlers subscribed before it is there are attached when
 * it comes, and an unsubscribe before then means they never are. A failed load fails the call
 * that waited, and the next call loads again.
 */
export function deferredClient(load: () => Promise<ChatClient>): ChatClient {
  let real: ChatClient | null = null;
  let pending: Promise<ChatClient> | null = null;
  const ready = (): Promise<ChatClient> => {
    if (real) return Promise.resolve(real);
    pending ??= load().then(
      (client) => {
        real = client;
        return client;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const call =
    <K extends keyof ChatClient>(name: K) =>
    async (...args: unknown[]) => {
      const client = await ready();
      return (client[name] as (...a: unknown[]) => unknown).apply(client, args);
    };

  return {
    get user() {
      return real?.user ?? null;
    },
    get userID() {
      return real?.userID;
    },
    connectUser: call('connectUser') as ChatClient['connectUser'],
    disconnectUser: async () => {
      // Nobody can be connected before the library is there.
      if (real) await real.disconnectUser();
    },
    on(handler: (event: ChatEvent) => void) {
      if (real) return real.on(handler);
      let subscription: { unsubscribe(): void } | null = null;
      let unsubscribed = false;
      ready().then(
        (client) => {
          if (!unsubscribed) subscription = client.on(handler);
        },
        () => {},
      );
      return {
        unsubscribe() {
          unsubscribed = true;
          subscription?.unsubscribe();
        },
      };
    },
    addDevice: call('addDevice') as ChatClient['addDevice'],
    removeDevice: call('removeDevice') as ChatClient['removeDevice'],
    queryChannels: call('queryChannels') as ChatClient['queryChannels'],
    deleteMessage: call('deleteMessage') as ChatClient['deleteMessage'],
  };
}
