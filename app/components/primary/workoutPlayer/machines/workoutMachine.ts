/*
 * Builds the machine that coordinates the sets of one activity and turns their messages into calls
 * on the supplied actions object. Two regions run in parallel: one invokes the set machines, the
 * other moves between inactive, active, paused and autoAdvancing. An activated set sends START,
 * RESUME and RESTART_SET in that order; START leaves inactive, RESUME leaves paused or
 * autoAdvancing, and whichever does not fit the current state is ignored. RESTART_SET then makes
 * that set the current one.
 */
import { assign, enqueueActions, setup } from 'xstate';
import { SoundService } from 'app/services/SoundService';
import { circuitModeSetMachine } from './circuitModeSetMachine';
import type { SetMachineContext } from './setMachineTypes';

export const EVENTS = Object.freeze({
  START: 'START',
  RESUME: 'RESUME',
  PAUSE: 'PAUSE',
  START_TIMER: 'START_TIMER',
  STOP_TIMER: 'STOP_TIMER',
  RESET_TIMER: 'RESET_TIMER',
  COMPLETE_SET: 'COMPLETE_SET',
  SKIP_SET: 'SKIP_SET',
  SKIP_AND_COMPLETE_SET: 'SKIP_AND_COMPLETE_SET',
  RESTART_SET: 'RESTART_SET',
} as const);

type SetEventType = 'COMPLETE_SET' | 'SKIP_SET' | 'SKIP_AND_COMPLETE_SET' | 'RESTART_SET';
export type WorkoutMachineEvent =
  | { type: Exclude<keyof typeof EVENTS, SetEventType> }
  | { type: SetEventType; setIndex: number | null };

export interface WorkoutMachineContext {
  currentSetIndex: number;
}

/** What the session context does for the machine: the session timer and the store's records. */
export interface WorkoutMachineActions {
  startTimer: () => void;
  stopTimer: () => void;
  resetTimer: () => void;
  /**
   * Receives the index carried by the event, not the new current index; it is null when the event
   * had no numeric index.
   */
  onComplete: (setIndex: number | null) => void;
  onSkip: (setIndex: number | null) => void;
  onRestart: (setIndex: number | null) => void;
}

const setIndexOf = (event: WorkoutMachineEvent): number | null =>
  'setIndex' in event && typeof event.setIndex === 'number' ? event.setIndex : null;

/**
 * The machine of one activity in the player: `setup` runs one circuit set machine per set (its
 * id is the set index in decimal), `workout` follows whether the workout runs and which set is
 * current. In set mode nothing activates the set machines, so it stays inactive.
 */
export function createWorkoutMachine(sets: SetMachineContext[], impl: WorkoutMachineActions) {
  // Fixed when the machine is created, so a different number of sets needs a new machine.
  // Comparing it with event indexes assumes that setIndex runs from 0 in list order; 4 sets give
  // 3, an empty list gives -1.
  const lastIndex = sets.length - 1;
  // Fallbacks for the whole workout region: a state with its own handler for an event, such as
  // SKIP_SET in active, takes precedence. The index moves first, but the callbacks read theirs
  // from the event: with indexes 0 to 3, completing set 1 makes 2 current and calls onComplete(1).
  const setHandlers = {
    START_TIMER: { actions: 'startTimer' },
    STOP_TIMER: { actions: 'stopTimer' },
    RESET_TIMER: { actions: 'resetTimer' },
    COMPLETE_SET: {
      target: '.autoAdvancing',
      actions: ['setNextSetIdxAsCurrent', 'onComplete', 'resetTimer', 'pauseIfFinalSet'],
    },
    SKIP_SET: { actions: ['setNextSetIdxAsCurrent', 'onSkip', 'resetTimer'] },
    RESTART_SET: { actions: ['setSetIdxAsCurrent', 'onRestart', 'resetTimer'] },
  } as const;

  return setup({
    types: {
      context: {} as WorkoutMachineContext,
      events: {} as WorkoutMachineEvent,
    },
    actors: { circuitModeSetMachine },
    actions: {
      setNextSetIdxAsCurrent: assign({
        currentSetIndex: ({ context, event }) => {
          const index = setIndexOf(event);
          if (index === null) return context.currentSetIndex;
          // The last set stays current: with lastIndex 3, index 2 gives 3 and index 3 also gives
          // 3.
          return index < lastIndex ? index + 1 : index;
        },
      }),
      setSetIdxAsCurrent: assign({
        currentSetIndex: ({ context, event }) => setIndexOf(event) ?? context.currentSetIndex,
      }),
      // Handled after the current event, like every event a machine sends itself.
      pauseIfFinalSet: enqueueActions(({ event, enqueue }) => {
        // From autoAdvancing or active the raised PAUSE leads to paused, so the workout does not
        // wait for a next set after the last one.
        if (setIndexOf(event) === lastIndex) enqueue.raise({ type: 'PAUSE' });
      }),
      stopAudio: () => SoundService.stopSpeech({ unduck: true }),
      // The arrow functions look up the method on `impl` at call time and keep the machine's own
      // action arguments from reaching it.
      startTimer: () => impl.startTimer(),
      stopTimer: () => impl.stopTimer(),
      resetTimer: () => impl.resetTimer(),
      onComplete: ({ event }) => impl.onComplete(setIndexOf(event)),
      onSkip: ({ event }) => impl.onSkip(setIndexOf(event)),
      onRestart: ({ event }) => impl.onRestart(setIndexOf(event)),
    },
  }).createMachine({
    id: 'workoutMachine',
    type: 'parallel',
    context: { currentSetIndex: 0 },
    states: {
      setup: {
        invoke: sets.map((input) => ({
          id: String(input.setIndex),
          src: 'circuitModeSetMachine' as const,
          input,
        })),
      },
      workout: {
        initial: 'inactive',
        on: setHandlers,
        states: {
          inactive: { on: { START: { target: 'active' } } },
          active: {
            on: {
              SKIP_SET: {
                actions: ['setNextSetIdxAsCurrent', 'onSkip', 'resetTimer', 'pauseIfFinalSet'],
              },
              SKIP_AND_COMPLETE_SET: {
                actions: ['setNextSetIdxAsCurrent', 'onComplete', 'resetTimer', 'pauseIfFinalSet'],
              },
              PAUSE: { target: 'paused' },
            },
          },
          paused: {
            entry: 'stopAudio',
            on: {
              SKIP_AND_COMPLETE_SET: {
                actions: ['setNextSetIdxAsCurrent', 'onComplete', 'resetTimer'],
              },
              RESUME: { target: 'active' },
            },
          },
          autoAdvancing: {
            on: { RESUME: { target: 'active' }, PAUSE: { target: 'paused' } },
          },
        },
      },
    },
  });
}

export type WorkoutMachine = ReturnType<typeof createWorkoutMachine>;
