import { workoutSaga } from 'app/store/workout/sagas';
import type { InjectableSlice } from './sliceLoader';

/**
 * The training task set as a slice of its own code: every action that starts one of its tasks
 * is a training action, so the loader holds each until the set listens. The training reducer
 * stays with the store, for the restored weeks and the first screen's selectors.
 */
const workoutTaskSet: InjectableSlice = { name: 'workout', saga: workoutSaga };

export default workoutTaskSet;
