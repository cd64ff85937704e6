import * as SIGN_UP_TYPES from 'app/store/signUp/actionTypes';
import * as WORKOUT_TYPES from 'app/store/workout/actionTypes';
import type { LazySlice } from './sliceLoader';

/** The training action types: the module also exports the groups they are gathered in. */
const WORKOUT_ACTION_TYPES = (Object.values(WORKOUT_TYPES) as unknown[]).filter(
  (value): value is string => typeof value === 'string',
);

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
  // Fetched while the first screen is drawn; a training request made before it is in waits.
  workout: {
    load: () => require('app/store/injection/workoutTaskSet'),
    actionTypes: WORKOUT_ACTION_TYPES,
    preload: true,
  },
};
