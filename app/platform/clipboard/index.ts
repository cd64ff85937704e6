import type { ClipboardPlatform } from './types';

export type * from './types';

// No clipboard module is part of the phone build: nothing offers copying there.
export const clipboard: ClipboardPlatform = {
  available: false,
  setText: async () => undefined,
};
