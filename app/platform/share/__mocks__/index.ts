import type { ImageShare } from 'app/platform/share/types';

export * from 'app/platform/share/types';

/** Resolves at once; tests make single calls fail. */
export const imageShare = {
  sharesLocalFiles: true,
  shareImage: jest.fn(async () => undefined),
} satisfies ImageShare;

export default imageShare;
