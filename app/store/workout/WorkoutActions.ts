import * as actions from 'app/store/workout/actions';

/** Every training action creator, one index for callers. */
export const WorkoutActions = { ...actions };
