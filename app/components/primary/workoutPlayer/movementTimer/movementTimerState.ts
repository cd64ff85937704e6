/*
 * Holds the timer's states, actions and record, with the pure functions that change them. Setting
 * a target parses its prescription text into threshold lists, which stay in the record beside the
 * running state and the last threshold met. The reducer does not check whether a transition makes
 * sense, so the order of START, RUN, PAUSE and RESET is up to whoever dispatches.
 */
import { generateTargetObjectFromPrescription, isSingleNumber } from 'app/services/helpers';

export const STATES = Object.freeze({
  READY: 'READY',
  STARTING: 'STARTING',
  RUNNING: 'RUNNING',
  PAUSED: 'PAUSED',
} as const);
export type TimerState = (typeof STATES)[keyof typeof STATES];

export const ACTIONS = Object.freeze({
  SET_TARGET: 'SET_TARGET',
  CLEAR_TARGET: 'CLEAR_TARGET',
  START: 'START',
  RUN: 'RUN',
  PAUSE: 'PAUSE',
  RESET: 'RESET',
  RESET_STATE: 'RESET_STATE',
  THRESHOLD_REACHED: 'THRESHOLD_REACHED',
} as const);

/** How long the time lights up when a prescribed time is reached. */
export const FLASH_DURATION = 300;

export interface MovementTimerTarget {
  allowSave: boolean;
  /** The prescribed reps text: seconds, or a range of seconds. */
  value: string | null | undefined;
  eachSide: boolean;
  setIndex: number;
}

export interface MovementTimerState {
  target: MovementTimerTarget | null;
  state: TimerState;
  /**
   * Ascending, and may hold the same second twice: 30-31 gives 29, 30, 30, 31.
   */
  allThresholds: number[];
  visualThresholds: number[];
  /**
   * Matches visualThresholds index by index, each one second less.
   */
  duckingThresholds: number[];
  /**
   * Null until a threshold is met and again after RESET. It can hold a ducking point as well as a
   * target.
   */
  lastMetThreshold: number | null;
}

/**
 * The freeze is shallow: the three arrays inside can still be changed and are shared by every
 * record that starts here, so replace them and do not push to them.
 */
export const initialTimerState: MovementTimerState = Object.freeze({
  target: null,
  state: STATES.READY,
  allThresholds: [],
  visualThresholds: [],
  duckingThresholds: [],
  lastMetThreshold: null,
}) as MovementTimerState;

export type TimerAction =
  | { type: 'SET_TARGET'; payload: MovementTimerTarget }
  | { type: 'THRESHOLD_REACHED'; payload: number }
  | { type: Exclude<keyof typeof ACTIONS, 'SET_TARGET' | 'THRESHOLD_REACHED'> };

/** The prescribed time or times (a range stays in the order written), 1 s before each, and all. */
export function generateThresholdsFromPrescription(value: unknown) {
  let visualThresholds: number[] = [];
  // A bare number is accepted too and takes the same path as text; any other type ends with three
  // empty lists.
  const text = typeof value === 'number' ? String(value) : value;
  const range = typeof text === 'string' ? generateTargetObjectFromPrescription(text) : null;
  if (range) visualThresholds = [range.low, range.high];
  else if (typeof text === 'string' && text && isSingleNumber(text)) {
    // parseInt drops a fraction, so 2.5 becomes 2 and its ducking point 1.
    visualThresholds = [parseInt(text, 10)];
  }
  const duckingThresholds = visualThresholds.map((t) => t - 1);
  // The comparator is needed because sort() compares as text by default, which would put 100
  // before 29.
  const allThresholds = [...visualThresholds, ...duckingThresholds].sort((a, b) => a - b);
  return { visualThresholds, duckingThresholds, allThresholds };
}

export function movementTimerReducer(
  record: MovementTimerState,
  action: TimerAction | { type: string; payload?: unknown },
): MovementTimerState {
  switch (action.type) {
    case ACTIONS.SET_TARGET: {
      const target = (action as { payload: MovementTimerTarget }).payload;
      // State and lastMetThreshold are left alone, so a new target does not stop or rewind a
      // timer; dispatch RESET for that. A missing value gives empty lists.
      return { ...record, target, ...generateThresholdsFromPrescription(target?.value) };
    }
    case ACTIONS.CLEAR_TARGET:
      // The threshold lists of the old target stay in the record; RESET_STATE empties them.
      return { ...record, target: null };
    case ACTIONS.START:
      return { ...record, state: STATES.STARTING };
    case ACTIONS.RUN:
      return { ...record, state: STATES.RUNNING };
    case ACTIONS.PAUSE:
      return { ...record, state: STATES.PAUSED };
    case ACTIONS.RESET:
      return { ...record, state: STATES.READY, lastMetThreshold: null };
    case ACTIONS.RESET_STATE:
      return initialTimerState;
    case ACTIONS.THRESHOLD_REACHED:
      return { ...record, lastMetThreshold: (action as { payload: number }).payload };
    default:
      return record;
  }
}
