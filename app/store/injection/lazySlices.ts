import {
  READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_REQUESTED,
  WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_REQUESTED,
} from 'app/store/health/actionTypes';
import {
  ENABLE_OFFLINE_MODE_FOR_ACTIVITY_REQUESTED,
  ENABLE_OFFLINE_MODE_FOR_FOCUSED_DAY,
  GET_ACTIVITIES_STALE_BEFORE_DATE_REQUESTED,
  RETRY_OFFLINE_SYNC_LATER,
  SYNC_OFFLINE_ACTIVITIES,
} from 'app/store/offlineWorkout/actionTypes';
import { OFFLINE_SYNC_ENDED } from 'app/store/offlineWorkout/offlineSyncEnded';
import * as SIGN_UP_TYPES from 'app/store/signUp/actionTypes';
import * as WORKOUT_TYPES from 'app/store/workout/actionTypes';
import type { LazySlice } from './sliceLoader';

/**
 * The actions that start a task of the training code (app/store/injection/workoutTaskSet.ts):
 * every training action (the module also exports the groups they are gathered in), and those of
 * the offline downloads and sync and of the health imports and exports. The offline slice's
 * other actions go to its reducer at once: a record the store's own tasks put there is kept
 * before their next step.
 */
const WORKOUT_ACTION_TYPES = [
  ...(Object.values(WORKOUT_TYPES) as unknown[]).filter(
    (value): value is string => typeof value === 'string',
  ),
  GET_ACTIVITIES_STALE_BEFORE_DATE_REQUESTED,
  ENABLE_OFFLINE_MODE_FOR_ACTIVITY_REQUESTED,
  ENABLE_OFFLINE_MODE_FOR_FOCUSED_DAY,
  SYNC_OFFLINE_ACTIVITIES,
  RETRY_OFFLINE_SYNC_LATER,
  OFFLINE_SYNC_ENDED,
  READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_REQUESTED,
  WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_REQUESTED,
];

/**
 * The slices whose code loads on demand, each with the actions that wait for it. Loaders are
 * `() => require('…')`: web builds fetch each as a chunk of its own
 * (scripts/babel/splitScreenFamilies.js); phones and tests require it at once.
 */
export const LAZY_SLICES: { [name: string]: LazySlice } = {
  signUp: {
    load: () => require('app/store/signUp/slice'),
    actionTypes: Object.values(SIGN_UP_TYPES),
  },
  // Fetched once a signed-in first scene is chosen (StoreConfig.preloadSlices); a training
  // request made before it is in waits.
  workout: {
    load: () => require('app/store/injection/workoutTaskSet'),
    actionTypes: WORKOUT_ACTION_TYPES,
    preload: true,
  },
};
