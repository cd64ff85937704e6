import type { ChatChannel, ChatClient, ChatEvent, ChatPlatform, ChatUser } from '../types';

export type * from '../types';

type Handler = (event: ChatEvent) => void;

/** A scriptable chat client: tests set what connecting answers and emit client events. */
export interface FakeChatClient extends ChatClient {
  user: ChatUser | null;
  userID: string | undefined;
  unreadOnConnect: number | null;
  channels: ChatChannel[];
  emit(event: ChatEvent): void;
  handlerCount(): number;
  reset(): void;
}

const handlers = new Set<Handler>();

const client: FakeChatClient = {
  user: null,
  userID: undefined,
  unreadOnConnect: 0,
  channels: [],
  connectUser: jest.fn(async (user: { id: string }) => {
    client.user = { ...user };
    client.userID = user.id;
    return { me: { ...user, total_unread_count: client.unreadOnConnect } };
  }),
  disconnectUser: jest.fn(async () => {
    client.user = null;
    client.userID = undefined;
  }),
  on: jest.fn((handler: Handler) => {
    handlers.add(handler);
    return { unsubscribe: () => handlers.delete(handler) };
  }),
  addDevice: jest.fn(async () => undefined),
  removeDevice: jest.fn(async () => undefined),
  queryChannels: jest.fn(async () => client.channels),
  deleteMessage: jest.fn(async () => undefined),
  emit(event) {
    for (const handler of [...handlers]) handler(event);
  },
  handlerCount: () => handlers.size,
  reset() {
    handlers.clear();
    client.user = null;
    client.userID = undefined;
    client.unreadOnConnect = 0;
    client.channels = [];
  },
};

export const chat: ChatPlatform = { getClient: jest.fn(() => client) };
export const fakeChatClient = client;
