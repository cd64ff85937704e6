import { List, Map as ImmutableMap } from 'immutable';
import type { OfflineWorkoutState } from 'app/store/offlineWorkout/types';

export const STATE_NAME = 'offlineWorkout';

export const initialState: OfflineWorkoutState = ImmutableMap<string, any>({
  lastCheckedForUpdatesAt: null,
  weeks: ImmutableMap(),
  customActivities: ImmutableMap(),
  questionnaires: List(),
  postWorkouts: List(),
});
