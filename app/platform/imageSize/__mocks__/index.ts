import type { ImageSizePlatform } from '../types';

export type * from '../types';

/** Answers 100 × 50 unless a test overrides it. */
export const imageSize: ImageSizePlatform = {
  getSize: jest.fn(async () => ({ width: 100, height: 50 })),
};
