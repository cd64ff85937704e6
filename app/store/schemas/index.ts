export { offlineWorkoutStateSchema } from 'app/domain/workout/offlineWorkoutSchema';
export {
  activityLog,
  activityStatus,
  set,
  sets,
  workoutStateSchema,
} from 'app/domain/workout/workoutSchema';
export {
  offlineWorkoutStateValidator,
  stateValidators,
  workoutStateValidator,
} from './stateValidators';
