/*
 * Keeps the movement timer's state in a reducer and shares it, with the handlers that change it,
 * through a React context. Opening a target makes the timer visible; the clock then reports
 * thresholds here, where they become tones, audio ducking, flashes and reducer actions. Saving
 * passes the value and the target's set index to the registered listeners and then closes the
 * timer.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { SoundService, TONES } from 'app/services/SoundService';
import {
  ACTIONS,
  FLASH_DURATION,
  STATES,
  initialTimerState,
  movementTimerReducer,
  type MovementTimerTarget,
  type TimerState,
} from './movementTimerState';

export type { MovementTimerTarget } from './movementTimerState';

export type SaveListener = (value: string, setIndex: number) => void;

export interface MovementTimerContextValue {
  open: (target: MovementTimerTarget | null) => void;
  isFlashing: boolean;
  state: TimerState;
  onSave: (listener: SaveListener) => () => void;
  visible: boolean;
  eachSide: boolean;
  allowSave: boolean;
  handleRun: () => void;
  handleSave: (value: string) => void;
  visualThresholds: number[];
  allThresholds: number[];
  handleExit: () => void;
  handleStart: () => void;
  handlePause: () => void;
  handleReset: () => void;
  handleUnmount: () => void;
  lastMetThreshold: number | null;
  handleUpdateThreshold: (value: number) => void;
  handleThresholdReached: (value: number) => void;
}

const nothing = () => undefined;

export const MovementTimerContext = createContext<MovementTimerContextValue>({
  open: nothing,
  isFlashing: false,
  state: STATES.READY,
  // Returns a function even without a provider, so a caller can still use the result as its
  // cleanup.
  onSave: () => nothing,
  visible: false,
  eachSide: false,
  allowSave: false,
  handleRun: nothing,
  handleSave: nothing,
  visualThresholds: [],
  allThresholds: [],
  handleExit: nothing,
  handleStart: nothing,
  handlePause: nothing,
  handleReset: nothing,
  handleUnmount: nothing,
  lastMetThreshold: null,
  handleUpdateThreshold: nothing,
  handleThresholdReached: nothing,
});
MovementTimerContext.displayName = 'MovementTimerContext';

export const MovementTimerConsumer = MovementTimerContext.Consumer;
export const useMovementTimer = () => useContext(MovementTimerContext);

export interface MovementTimerProviderProps {
  children?: React.ReactNode;
  onTargetSet?: () => void;
  onTargetCleared?: () => void;
}

/** The movement timer's target, state cycle, thresholds, flash, tones and save listeners. */
export function MovementTimerProvider({
  children,
  onTargetSet,
  onTargetCleared,
}: MovementTimerProviderProps) {
  const [record, send] = useReducer(movementTimerReducer, initialTimerState);
  const [isFlashing, setIsFlashing] = useState(false);
  const listeners = useRef(new Set<SaveListener>());
  // Rewritten on each render so that the callbacks below can keep a constant identity and still
  // read the current record and props.
  const latest = useRef({ record, onTargetSet, onTargetCleared });
  latest.current = { record, onTargetSet, onTargetCleared };

  const open = useCallback((target: MovementTimerTarget | null) => {
    if (target === null) {
      send({ type: ACTIONS.CLEAR_TARGET });
      latest.current.onTargetCleared?.();
    } else {
      send({ type: ACTIONS.SET_TARGET, payload: target });
      latest.current.onTargetSet?.();
    }
  }, []);

  const onSave = useCallback((listener: SaveListener) => {
    // A Set holds a listener once, so registering the same function twice still calls it once, and
    // either unsubscribe removes it.
    listeners.current.add(listener);
    return () => void listeners.current.delete(listener);
  }, []);

  const handleSave = useCallback(
    (value: string) => {
      // Taken before open(null) clears the target. Without a target no listener is called.
      const { target } = latest.current.record;
      if (!target) return;
      // Iterates over a copy, so a listener may subscribe or unsubscribe during the save without
      // changing who is called.
      [...listeners.current].forEach((listener) => listener(value, target.setIndex));
      open(null);
    },
    [open],
  );

  const handleThresholdReached = useCallback((value: number) => {
    const { state, duckingThresholds, visualThresholds } = latest.current.record;
    // Sound goes by the first match, so a value in both lists ducks without a tone but still
    // flashes. With ducking at 27 and a target of 30 to 60, 27 lowers other audio, while 30 and 60
    // play their own tones and restore it.
    if (duckingThresholds.includes(value)) {
      // Pausing has already restored the audio, so a threshold reported in the paused state must
      // not lower it again.
      if (state !== STATES.PAUSED) SoundService.duckAudio();
    } else if (value === visualThresholds[0]) {
      SoundService.playTone(TONES.DUAL_TONE_LOW_HIGH);
      SoundService.unDuckAudio();
    } else if (value === visualThresholds[1]) {
      SoundService.playTone(TONES.DUAL_TONE_LOW_HIGH_2);
      SoundService.unDuckAudio();
    }
    send({ type: ACTIONS.THRESHOLD_REACHED, payload: value });
    if (visualThresholds.includes(value)) {
      setIsFlashing(true);
      setTimeout(() => setIsFlashing(false), FLASH_DURATION);
    }
  }, []);

  // Keeps its identity between renders, as `open` and `send` do not change; the panel's unmount
  // cleanup depends on a stable handleUnmount.
  const handlers = useMemo(
    () => ({
      handleRun: () => send({ type: ACTIONS.RUN }),
      handleStart: () => send({ type: ACTIONS.START }),
      handlePause: () => {
        // Restored first, so a pause between the ducking and the tone leaves no audio lowered.
        SoundService.unDuckAudio();
        send({ type: ACTIONS.PAUSE });
      },
      handleReset: () => send({ type: ACTIONS.RESET }),
      handleUnmount: () => send({ type: ACTIONS.RESET_STATE }),
      handleExit: () => open(null),
      // Dispatches the same action as a reached threshold but without tone, ducking or flash, for
      // those passed in the background.
      handleUpdateThreshold: (value: number) =>
        send({ type: ACTIONS.THRESHOLD_REACHED, payload: value }),
    }),
    [open],
  );

  const value = useMemo<MovementTimerContextValue>(
    () => ({
      open,
      isFlashing,
      state: record.state,
      onSave,
      visible: record.target !== null,
      eachSide: Boolean(record.target?.eachSide),
      allowSave: record.target ? record.target.allowSave : true,
      handleSave,
      visualThresholds: record.visualThresholds,
      allThresholds: record.allThresholds,
      lastMetThreshold: record.lastMetThreshold,
      handleThresholdReached,
      ...handlers,
    }),
    [open, isFlashing, record, onSave, handleSave, handleThresholdReached, handlers],
  );

  return <MovementTimerContext.Provider value={value}>{children}</MovementTimerContext.Provider>;
}
