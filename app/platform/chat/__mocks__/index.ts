import type {
  ChatChannel,
  ChatClient,
  ChatEvent,
  ChatMember,
  ChatMessage,
  ChatPlatform,
  ChatUser,
} from '../types';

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
  // As the service does: the channel holding the message takes the new text and says so.
  updateMessage: jest.fn(async (message: ChatMessage) => {
    for (const channel of client.channels) {
      const held = channel.state.messages.find((candidate) => candidate.id === message.id);
      if (!held) continue;
      channel.state.addMessageSorted({ ...held, text: message.text, status: 'received' });
      (channel as FakeChatChannel).emit({ type: 'message.updated' });
    }
  }),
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

export interface FakeChatChannel extends ChatChannel {
  emit(event: ChatEvent): void;
  sendMessage: jest.Mock;
  sendReaction: jest.Mock;
  deleteReaction: jest.Mock;
  sendImage: jest.Mock;
  sendAction: jest.Mock;
  markRead: jest.Mock;
}

/**
 * A channel that behaves as the service's does for one user: what is sent, reacted or removed
 * lands in its state and a channel event follows. Tests may make any jest.fn reject.
 */
export function fakeChatChannel({
  type,
  id,
  name,
  members,
  messages,
}: {
  type: string;
  id: string;
  name?: string;
  members: ChatMember[];
  messages: ChatMessage[];
}): FakeChatChannel {
  const channelHandlers = new Set<Handler>();
  const list: ChatMessage[] = [...messages];
  const replace = (message: ChatMessage) => {
    const index = list.findIndex((candidate) => candidate.id === message.id);
    if (index >= 0) list[index] = message;
    else list.push(message);
  };
  const emit = (event: ChatEvent) => channelHandlers.forEach((handler) => handler(event));
  const reactionsOf = (messageId: string, change: (types: string[]) => string[]) => {
    const held = list.find((candidate) => candidate.id === messageId);
    if (!held) throw new Error('message not found');
    const own = change((held.own_reactions ?? []).map((reaction) => reaction.type));
    const others = (held.latest_reactions ?? []).filter(
      (reaction) => reaction.user_id !== client.userID,
    );
    const mine = own.map((reactionType) => ({ type: reactionType, user_id: client.userID }));
    replace({ ...held, own_reactions: mine, latest_reactions: [...others, ...mine] });
    emit({ type: 'reaction.new' });
  };
  const channel: FakeChatChannel = {
    cid: `${type}:${id}`,
    type,
    id,
    data: {
      type,
      id,
      name,
      member_count: members.length,
      team: 'gt-org',
      last_message_at: '2026-12-28T10:00:00.000Z',
    },
    state: {
      members: Object.fromEntries(members.map((member) => [member.user_id, member])),
      membership: members[0],
      messages: list,
      addMessageSorted: (message: ChatMessage) => replace(message),
      removeMessage: ({ id: messageId }: { id: string }) => {
        const index = list.findIndex((candidate) => candidate.id === messageId);
        if (index >= 0) list.splice(index, 1);
        return index >= 0;
      },
    },
    markRead: jest.fn(async () => undefined),
    sendMessage: jest.fn(async (message: { id: string; text: string }) => {
      const held = list.find((candidate) => candidate.id === message.id);
      replace({
        ...held,
        ...message,
        status: 'received',
        user: client.user ?? undefined,
        created_at: held?.created_at ?? new Date().toISOString(),
      });
      emit({ type: 'message.new' });
    }),
    sendReaction: jest.fn(async (messageId: string, { type: reactionType }: { type: string }) =>
      reactionsOf(messageId, (types) => [...types, reactionType]),
    ),
    deleteReaction: jest.fn(async (messageId: string, reactionType: string) =>
      reactionsOf(messageId, (types) => types.filter((given) => given !== reactionType)),
    ),
    sendImage: jest.fn(async (uri: string) => ({
      file: `https://chat.test/uploads/${uri.split('/').pop()}`,
    })),
    // Answers a sent message as the service does; tests say what.
    sendAction: jest.fn(async () => ({})),
    on: (handler: Handler) => {
      channelHandlers.add(handler);
      return { unsubscribe: () => void channelHandlers.delete(handler) };
    },
    emit,
  };
  return channel;
}
