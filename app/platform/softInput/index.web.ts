import type { SoftInputPlatform } from './types';

export type * from './types';

// A browser's keyboard does not resize or move the page on the app's word: nothing to switch.
export const softInput: SoftInputPlatform = {
  setMode() {},
};
