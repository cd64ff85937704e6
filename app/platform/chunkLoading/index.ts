import type { ChunkLoadingPlatform } from './types';

export type * from './types';

// Phones load the whole bundle at once: there are no split chunks to fetch.
export const chunkLoading: ChunkLoadingPlatform = {
  splitsCode: false,
  loadSharedChunksWithSplitOnes() {},
};
