import type { ComponentType } from 'react';
import type { ChatProps } from './Chat';

/** Phones carry the sheet's content in their one bundle. */
export const loadChat = async (): Promise<{ default: ComponentType<ChatProps> }> =>
  require('./Chat');
