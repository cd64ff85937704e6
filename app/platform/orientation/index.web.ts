import type { OrientationPlatform } from './types';

export type * from './types';

// A browser window cannot be locked; the layout is portrait-sized anyway.
export const orientation: OrientationPlatform = {
  lockPortraitUp: () => Promise.resolve(),
};
