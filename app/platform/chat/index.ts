import { disconnectedChat } from './disconnectedClient';
import type { ChatPlatform } from './types';

export type * from './types';

// The chat kit binds here once it is part of the build.
export const chat: ChatPlatform = disconnectedChat;
