/*
 * Exercises a chat client that loads its real client on demand: calls wait for the load, early
 * subscriptions carry over, and a failed load can be retried. Each test hands `deferredClient` a
 * mock loader, then judges by the loader's call count, the fake's mocks and the events collected.
 */
import { deferredClient } from '../deferredClient';
import type { ChatClient } from '../types';

function fakeClient() {
  const handlers: ((event: any) => void)[] = [];
  return {
    handlers,
    client: {
      user: { id: 'u1' },
      userID: 'u1',
      connectUser: jest.fn(async () => ({ me: { total_unread_count: 2 } })),
      disconnectUser: jest.fn(async () => undefined),
      on: jest.fn((handler) => {
        handlers.push(handler);
        return { unsubscribe: () => handlers.splice(handlers.indexOf(handler), 1) };
      }),
      addDevice: jest.fn(async () => undefined),
      removeDevice: jest.fn(async () => undefined),
      queryChannels: jest.fn(async () => []),
      deleteMessage: jest.fn(async () => undefined),
    } as unknown as ChatClient,
  };
}

test('calls wait for the client; handlers subscribed before it comes are attached then', async () => {
  const { client, handlers } = fakeClient();
  const load = jest.fn(async () => client);
  const deferred = deferredClient(load);
  expect(deferred.userID).toBeUndefined();
  const seen: string[] = [];
  deferred.on((event) => seen.push(event.type));
  const dropped = deferred.on((event) => seen.push(`dropped ${event.type}`));
  // Dropped before the load resolves, so it must never be attached to the fake; otherwise a
  // "dropped …" entry would join `seen` below.
  dropped.unsubscribe();

  await expect(deferred.connectUser({ id: 'u1' }, 'token')).resolves.toEqual({
    me: { total_unread_count: 2 },
  });
  expect(client.connectUser).toHaveBeenCalledWith({ id: 'u1' }, 'token');
  // The early subscription waited on the same load before `connectUser` did, so its handler is
  // already attached here.
  handlers.forEach((handler) => handler({ type: 'notification.message_new' }));
  expect(seen).toEqual(['notification.message_new']);
  expect(deferred.userID).toBe('u1');
  await deferred.queryChannels({ type: 'messaging' });
  // Two subscriptions, a connect and a query share one load.
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load fails the waiting call; the next call loads again', async () => {
  const { client } = fakeClient();
  const load = jest
    .fn<Promise<ChatClient>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(client);
  const deferred = deferredClient(load);
  await expect(deferred.queryChannels({})).rejects.toThrow('offline');
  // The rejection cleared the remembered promise, so this call runs the loader's second answer.
  await expect(deferred.queryChannels({})).resolves.toEqual([]);
  // Nobody was connected before the library came: disconnecting then loads nothing.
  const idle = deferredClient(jest.fn());
  // This loader returns undefined, so calling it would make the disconnect reject.
  await expect(idle.disconnectUser()).resolves.toBeUndefined();
});
