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
 * its check after an update) is set aside before it is replaced: both training slices may hold
 * training that was never uploaded.
 */
export const SLICE_BACKUP_KEYS: Readonly<Record<string, string>> = Object.freeze({
  offlineWorkout: 'backup:offlineWorkout',
  // Recorded sets wait in the training slice until their activity is saved.
  workout: 'backup:workout',
});

/**
 * Slice maps that grow with the programme, stored one entry per week id beside their slice's
 * entry: a recorded set then rewrites one week, and no entry outgrows what a phone store reads.
 */
export const PERSISTED_SPLIT_FIELDS: { readonly [slice: string]: readonly string[] } = {
  workout: ['activities', 'trainingDays'],
};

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
