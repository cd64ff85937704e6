import type { Map as ImmutableMap } from 'immutable';
import type { WorkoutState } from 'app/store/workout/types';
import type { OfflineWorkoutState } from 'app/store/offlineWorkout/types';

/** An immutable slice: a map replaced, never changed in place. */
export type SliceMap = ImmutableMap<string, any>;

/** The store's slices. Each slice module may narrow its own entry as it is built. */
export interface RootState {
  chat: SliceMap;
  user: SliceMap;
  errors: SliceMap;
  routes: SliceMap;
  global: SliceMap;
  signUp: SliceMap;
  program: SliceMap;
  workout: WorkoutState;
  equipment: SliceMap;
  resourceItems: SliceMap;
  activityStream: SliceMap;
  calendarManagement: SliceMap;
  offlineWorkout: OfflineWorkoutState;
  releaseGates: Record<string, any>;
}
