/*
 * Sets up the empty offline slice that the reducer starts from and returns to on a reset, and the
 * slice's name.
 */
import { List, Map as ImmutableMap } from 'immutable';
import type {
  OfflineWorkoutState,
  OfflineWorkoutStateFields,
} from 'app/store/offlineWorkout/types';

export const STATE_NAME = 'offlineWorkout';

export const initialState: OfflineWorkoutState = ImmutableMap<OfflineWorkoutStateFields>({
  lastCheckedForUpdatesAt: null,
  weeks: ImmutableMap(),
  customActivities: ImmutableMap(),
  questionnaires: List(),
  postWorkouts: List(),
});
