import { streamChat } from './streamClient';
import type { ChatPlatform } from './types';

export type * from './types';

export const chat: ChatPlatform = streamChat;
