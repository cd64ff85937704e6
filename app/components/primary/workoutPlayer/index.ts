export { WorkoutView } from './WorkoutView';
