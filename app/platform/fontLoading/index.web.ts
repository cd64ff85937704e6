import type { FontLoadingPlatform } from './types';

export type * from './types';

// A browser downloads each face: the first screen waits only for its own.
export const fontLoading: FontLoadingPlatform = { waitForEveryFace: false };
