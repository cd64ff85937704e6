import type { Map as ImmutableMap } from 'immutable';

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
  workout: SliceMap;
  equipment: SliceMap;
  resourceItems: SliceMap;
  activityStream: SliceMap;
  calendarManagement: SliceMap;
  offlineWorkout: SliceMap;
  releaseGates: Record<string, any>;
}
