import type { ChatClient, ChatPlatform } from '../types';

export type * from '../types';

const client: ChatClient = {
  user: null,
  disconnectUser: jest.fn(async () => undefined),
  removeDevice: jest.fn(async () => undefined),
  addDevice: jest.fn(async () => undefined),
};

export const chat: ChatPlatform = { getClient: jest.fn(() => client) };
