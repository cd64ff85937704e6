import { StreamChat } from 'stream-chat';
import type { ChatClient, ChatClientOptions } from './types';

/** The hosted chat service's own client, at the configured address. */
export function createStreamClient(apiKey: string, { baseURL }: ChatClientOptions): ChatClient {
  return new StreamChat(apiKey, baseURL ? { baseURL } : {}) as unknown as ChatClient;
}
