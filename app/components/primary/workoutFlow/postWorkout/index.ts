export { PostWorkout } from './PostWorkout';
export { PostWorkoutForm, rpeValueLine } from './PostWorkoutForm';
export type { PostWorkoutFormProps, PostWorkoutFormValues } from './PostWorkoutForm';
export { DONE_BUTTON_EXTRA_PADDING, POST_WORKOUT_COPY, RPE_LABELS } from './postWorkoutCopy';
