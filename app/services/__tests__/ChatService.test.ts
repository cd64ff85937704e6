/*
 * Runs the chat service against a fake chat client to check which key and address it uses, when a
 * push device is added or removed, and what connecting a second user does. The fake client, the
 * listener flag and the set of token listeners outlive a single test, so they are reset before
 * each one.
 */
import type { FakeChatClient } from 'app/platform/chat/__mocks__';
import { notifications } from 'app/platform/notifications';
import { ChatService } from 'app/services/ChatService';
import { ConfigService } from 'app/services/ConfigService';
import { NotificationsService } from 'app/services/NotificationsService';

const { fakeChatClient: client, chat } = jest.requireMock('app/platform/chat') as {
  fakeChatClient: FakeChatClient;
  chat: { getClient: jest.Mock };
};

/**
 * A zero timeout fires after the pending promise callbacks, so work that connectUser starts
 * without awaiting can finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  client.reset();
  jest.clearAllMocks();
  // The flag and the listener set are reset together: a flag left true beside an emptied set would
  // describe a listener that is gone.
  ChatService._tokenChangedListenerRegistered = false;
  NotificationsService._tokenChangedListeners.clear();
});

it('uses the environment’s key and the local stand-in beside the API', () => {
  void ChatService.client;
  expect(chat.getClient).toHaveBeenCalledWith('brimlosample', {
    baseURL: `${String(ConfigService.get('APP_BASE_PATH')).replace(/\/+$/, '')}/chat`,
  });
});

it('registers the push device only for a connected user, and the token listener once', async () => {
  await ChatService.registerPushToken();
  expect(client.addDevice).not.toHaveBeenCalled();
  expect(NotificationsService._tokenChangedListeners.size).toBe(0);

  await ChatService.connectUser('gt-1', 'token');
  await settle();
  await ChatService.registerPushToken();
  // There were no calls before the connection, so both come from connecting and the explicit
  // registration, yet the listener set below holds one entry.
  expect(client.addDevice).toHaveBeenCalledTimes(2);
  expect(client.addDevice).toHaveBeenCalledWith('fcm-token', 'firebase', 'gt-1');
  expect(NotificationsService._tokenChangedListeners.size).toBe(1);

  // A refreshed token: the new device is added, the previous one removed.
  const [listener] = NotificationsService._tokenChangedListeners;
  await listener('fcm-new', 'fcm-token');
  expect(client.addDevice).toHaveBeenLastCalledWith('fcm-new', 'firebase', 'gt-1');
  expect(client.removeDevice).toHaveBeenCalledWith('fcm-token');
});

it('connecting replaces a connected user; unregistering without a token calls nothing', async () => {
  await ChatService.connectUser('gt-1', 'token-1');
  await ChatService.connectUser('gt-2', 'token-2');
  expect(client.disconnectUser).toHaveBeenCalledTimes(1);
  expect(client.userID).toBe('gt-2');

  // Only the next token read gives null; later reads fall back to the mock's usual token.
  (notifications.getPushToken as jest.Mock).mockResolvedValueOnce(null);
  await ChatService.unregisterDevice();
  expect(client.removeDevice).not.toHaveBeenCalled();
});
