import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationPlatform } from './types';

export type * from './types';

export const orientation: OrientationPlatform = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
