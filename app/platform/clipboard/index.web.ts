import type { ClipboardPlatform } from './types';

export type * from './types';

const browserClipboard = (globalThis as { navigator?: { clipboard?: { writeText?: unknown } } })
  .navigator?.clipboard;

export const clipboard: ClipboardPlatform = {
  available: typeof browserClipboard?.writeText === 'function',
  setText: async (text) => {
    await (browserClipboard as { writeText(value: string): Promise<void> }).writeText(text);
  },
};
