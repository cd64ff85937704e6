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

/**
 * Plain-store keys under which a stored slice that cannot be used (undecodable, or refused by
 * its check after an update) is set aside before it is replaced. The offline slice may hold
 * training that was never uploaded.
 */
export const SLICE_BACKUP_KEYS: Readonly<Record<string, string>> = Object.freeze({
  offlineWorkout: 'backup:offlineWorkout',
});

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
