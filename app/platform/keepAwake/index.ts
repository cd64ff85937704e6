import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwakePlatform } from './types';

export type * from './types';

export const keepAwake: KeepAwakePlatform = {
  activate: (tag) => void activateKeepAwakeAsync(tag).catch(() => undefined),
  deactivate: (tag) => void deactivateKeepAwake(tag).catch(() => undefined),
};
