export { PreWorkout, SKIP_LABEL, START_WARMUP_LABEL } from './PreWorkout';
export { clampTabIndex, preWorkoutTabs } from './preWorkoutTabs';
export type { PreWorkoutPage, PreWorkoutTab } from './preWorkoutTabs';
