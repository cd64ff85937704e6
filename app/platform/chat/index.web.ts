import { disconnectedChat } from './disconnectedClient';
import type { ChatPlatform } from './types';

export type * from './types';

export const chat: ChatPlatform = disconnectedChat;
