import { createContext } from 'react';

export type OutsidePressHandler = () => void;

export interface TouchableOverlayContextValue {
  /** Returns the function that withdraws the handler. */
  registerOutsidePressHandler: (handler: OutsidePressHandler) => (() => void) | void;
  /** Presses inside a registered node do not count as outside presses. */
  registerPressableNode: (node: unknown) => () => void;
  setTouchableOverlayActive: (active: boolean) => void;
}

const doNothing = () => {};

export const TouchableOverlayContext = createContext<TouchableOverlayContextValue>({
  registerOutsidePressHandler: () => undefined,
  registerPressableNode: () => doNothing,
  setTouchableOverlayActive: () => undefined,
});
TouchableOverlayContext.displayName = 'TouchableOverlayContext';

/** What the workout screen hands to the components below it. */
export interface WorkoutContextValue {
  isCircuitWorkout?: boolean;
  getWorkoutSetService?: (setIndex: number) => unknown;
  pauseWorkout?: () => void;
  elapsed?: number;
  workoutState?: unknown;
  sendWorkoutEvent?: (event: unknown) => void;
  setCurrentTimerData?: (seconds: number) => void;
  screenLocked?: boolean;
  lockWorkoutScreen?: () => void;
}

export const WorkoutContext = createContext<WorkoutContextValue>({});
WorkoutContext.displayName = 'WorkoutContext';
