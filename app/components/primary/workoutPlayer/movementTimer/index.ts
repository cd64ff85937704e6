export { MovementTimer as default, MovementTimer, TimerText, TimerTarget } from './MovementTimer';
export {
  MovementTimerConsumer,
  MovementTimerContext,
  MovementTimerProvider,
  useMovementTimer,
} from './MovementTimerContext';
export type { MovementTimerContextValue, SaveListener } from './MovementTimerContext';
export * from './movementTimerState';
