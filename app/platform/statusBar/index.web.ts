import type { StatusBarPlatform } from './types';

export type * from './types';

// A browser page has no status bar.
let hidden = false;

export const statusBar: StatusBarPlatform = {
  isHidden: () => hidden,
  setHidden(next) {
    hidden = next;
  },
  setStyle() {},
  setTranslucent() {},
  setBackgroundColor() {},
};
