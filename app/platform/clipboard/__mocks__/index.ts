import type { ClipboardPlatform } from '../types';

export type * from '../types';

export const clipboard: ClipboardPlatform & { setText: jest.Mock } = {
  available: true,
  setText: jest.fn(async () => undefined),
};
