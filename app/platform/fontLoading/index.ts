import * as Font from 'expo-font';
import type { FontLoadingPlatform } from './types';

export type * from './types';

// Phones bundle every face with the app, so the first screen waits for all of them.
export const fontLoading: FontLoadingPlatform = {
  async load(firstScreenFaces, otherFaces) {
    await Font.loadAsync({ ...firstScreenFaces, ...otherFaces });
  },
  // Bundled with the app: nothing to fetch.
  preload() {},
};
