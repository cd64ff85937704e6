import { WorkoutService } from 'app/services/WorkoutService';
import { healthSaga } from 'app/store/health/sagas';
import { offlineWorkoutSaga } from 'app/store/offlineWorkout/sagas';
import * as offlineSync from 'app/store/offlineWorkout/syncOfflineActivitiesSaga';
import * as activityTasks from 'app/store/workout/sagas/activitySagas';
import { workoutSaga } from 'app/store/workout/sagas';
import type { InjectableSlice } from './sliceLoader';

/**
 * What the store's own tasks run of the training code once it is in
 * (app/store/injection/trainingTasks.ts). Read at the call, so a test's stand-in is seen.
 */
export const trainingTasks = {
  get syncOfflineActivitiesSaga() {
    return offlineSync.syncOfflineActivitiesSaga;
  },
  get saveActivityOnlineSaga() {
    return activityTasks.saveActivityOnlineSaga;
  },
  purgeCachedWorkoutWeeks: (programId: number | string, personId: number | string) =>
    WorkoutService.purgeCachedWorkoutWeeks(programId, personId),
};

export type TrainingTasks = typeof trainingTasks;

/**
 * The training task sets as a slice of their own code: the training tasks, the offline
 * downloads and sync, and the health imports and exports. Every action that starts one of their
 * tasks waits for them (app/store/injection/lazySlices.ts); the tasks that start on other slices'
 * actions stay with the store (app/store/offlineWorkout/watchers.ts,
 * app/store/health/watchers.ts) and ask through such actions. The reducers stay with the store,
 * for the restored weeks and the first screen's selectors.
 */
const workoutTaskSet: InjectableSlice = {
  name: 'workout',
  saga: workoutSaga,
  taskSets: { offlineSync: offlineWorkoutSaga, healthRequests: healthSaga },
  tasks: trainingTasks,
};

export default workoutTaskSet;
