import * as Clipboard from 'expo-clipboard';
import type { ClipboardPlatform } from './types';

export type * from './types';

export const clipboard: ClipboardPlatform = {
  available: true,
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
