/*
 * Covers the client that puts off loading the chat library: what may run without it, how events
 * reach subscribers, and how a disconnect behaves during the load. The fake module hands out one
 * `real` client whose user fields follow connect and disconnect, so the lazy client's getters can
 * be checked through it.
 */
import { createLazyStreamClient } from '../lazyStreamClient';
import type { ChatClient, ChatEvent } from '../types';

function fakeStreamModule() {
  // One slot is enough: the lazy client subscribes to the real one once and fans events out
  // itself.
  let handler: ((event: ChatEvent) => void) | null = null;
  const real = {
    user: null as { id: string } | null,
    userID: undefined as string | undefined,
    connectUser: jest.fn(async (user: { id: string }) => {
      real.user = user;
      real.userID = user.id;
      return { me: { total_unread_count: 1 } };
    }),
    disconnectUser: jest.fn(async () => {
      real.user = null;
      real.userID = undefined;
    }),
    on: jest.fn((h: (event: ChatEvent) => void) => {
      handler = h;
      return { unsubscribe: () => undefined };
    }),
    removeDevice: jest.fn(async () => undefined),
  };
  const load = jest.fn(async () => ({
    createStreamClient: () => real as unknown as ChatClient,
  }));
  return { real, load, emit: (event: ChatEvent) => handler?.(event) };
}

it('loads the library only when needed and forwards its events to every subscriber', async () => {
  const { real, load, emit } = fakeStreamModule();
  const client = createLazyStreamClient(load, 'key', {});
  const seen: string[] = [];
  const subscription = client.on((event) => seen.push(event.type));
  // With no load begun, disconnecting and removing a device both resolve without starting one.
  await client.disconnectUser();
  await client.removeDevice('fcm');
  expect(load).not.toHaveBeenCalled();
  expect(client.user).toBeNull();

  await expect(client.connectUser({ id: 'u-1' }, 't')).resolves.toEqual({
    me: { total_unread_count: 1 },
  });
  expect(client.userID).toBe('u-1');
  emit({ type: 'message.new' });
  subscription.unsubscribe();
  // Sent after the unsubscribe, so `seen` keeps only the first event.
  emit({ type: 'message.read' });
  expect(seen).toEqual(['message.new']);
  expect(load).toHaveBeenCalledTimes(1);
  expect(real.connectUser).toHaveBeenCalledWith({ id: 'u-1' }, 't');
});

it('a disconnect while the library is still loading ends the new connection', async () => {
  const { real, load } = fakeStreamModule();
  const client = createLazyStreamClient(load, 'key', {});
  const connecting = client.connectUser({ id: 'u-1' }, 't');
  // `connectUser` has already started the load, so this waits on the same promise and runs second:
  // the user is set, then cleared.
  const leaving = client.disconnectUser();
  await Promise.all([connecting, leaving]);
  expect(real.disconnectUser).toHaveBeenCalled();
  expect(client.user).toBeNull();
});
