import type { ComponentType } from 'react';
import type { ChatProps } from './Chat';

/** In the browser the sheet's content and its UI kit are a chunk of their own. */
export const loadChat = (): Promise<{ default: ComponentType<ChatProps> }> => import('./Chat');
