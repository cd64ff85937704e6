import { createFilter } from './createFilter';
import type { PersistTransform, ReducerTable } from './types';

/** Slices written to the device, one entry each; all others start fresh every run. */
export const PERSISTED_SLICES = [
  'user',
  'global',
  'program',
  'workout',
  'equipment',
  'resourceItems',
  'offlineWorkout',
] as const;

/** The keys of `global` worth keeping; connectivity is written but always taken live. */
export const globalWriteKeys = (): string[] => [
  'isConnectedToInternet',
  'appVersion',
  'isDeveloperMode',
  'completedOnboarding',
  ...(__DEV__ ? ['isSimulateOfflineTraining'] : []),
];

export const globalRestoreKeys = (): string[] =>
  globalWriteKeys().filter((key) => key !== 'isConnectedToInternet');

/** The transforms of the persisted state, in writing order. */
export const persistTransforms = (reducers: ReducerTable): PersistTransform[] => [
  createFilter('global', globalWriteKeys(), globalRestoreKeys(), reducers),
];
