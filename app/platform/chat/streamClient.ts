import { StreamChat } from 'stream-chat';
import { clientPerKey } from './disconnectedClient';
import type { ChatClient, ChatPlatform } from './types';

// The hosted chat service's own client, at the configured address.
export const streamChat: ChatPlatform = clientPerKey((apiKey, { baseURL }) => {
  const client = new StreamChat(apiKey, baseURL ? { baseURL } : {});
  return client as unknown as ChatClient;
});
