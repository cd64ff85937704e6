export { offlineWorkoutStateSchema } from './offlineWorkoutSchema';
export { activityLog, activityStatus, set, sets, workoutStateSchema } from './workoutSchema';
export {
  offlineWorkoutStateValidator,
  stateValidators,
  workoutStateValidator,
} from './stateValidators';
