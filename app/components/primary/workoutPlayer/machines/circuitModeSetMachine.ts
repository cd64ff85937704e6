/*
 * Defines the state machine that takes one circuit set from inactive through an optional
 * confirmation and countdown into work and, when the set has a rest, on to resting. DONE means
 * that the current phase is over, so the same event ends the countdown, a side, the switch of
 * sides or the rest, depending on the state that receives it. Timer and workout commands go to the
 * parent, while the context holds the current side and the event that began the countdown. When
 * the set completes or is skipped, the machine raises DEACTIVATE to itself and returns to
 * inactive.
 */
import { assign, raise, sendParent, setup } from 'xstate';
import { getSpokenDuration } from 'app/services/spokenTexts';
import { SoundService } from 'app/services/SoundService';
import type { SetMachineContext } from './setMachineTypes';

export type { SetMachineContext } from './setMachineTypes';

/**
 * PAUSE, RESUME and RESET_TIMER also exist in the workout machine's EVENTS, but here they are
 * addressed to the set. RESET_TIMER is handled in the paused states of the two sides: side A
 * resets the timer and stays paused, side B also deactivates the set.
 */
export const EVENTS = Object.freeze({
  ACTIVATE: 'ACTIVATE',
  ACTIVATE_IN_PAUSE: 'ACTIVATE_IN_PAUSE',
  ACTIVATE_WITHOUT_COUNTDOWN: 'ACTIVATE_WITHOUT_COUNTDOWN',
  ACTIVATE_WITH_CONFIRM: 'ACTIVATE_WITH_CONFIRM',
  CONFIRM: 'CONFIRM',
  CANCEL: 'CANCEL',
  DEACTIVATE: 'DEACTIVATE',
  DONE: 'DONE',
  PAUSE: 'PAUSE',
  RESUME: 'RESUME',
  SKIP: 'SKIP',
  RESET_TIMER: 'RESET_TIMER',
  MERGE_CONTEXT: 'MERGE_CONTEXT',
} as const);

type PlainEventType = Exclude<keyof typeof EVENTS, 'MERGE_CONTEXT'>;
/**
 * MERGE_CONTEXT is handled at the machine's root without a target, so it updates the context
 * without changing the state. Fields absent from the partial context keep their values.
 */
export type SetMachineEvent =
  { type: PlainEventType } | { type: 'MERGE_CONTEXT'; context: Partial<SetMachineContext> };

/**
 * Yields null for anything but a number, and the workout machine then leaves its current set index
 * unchanged.
 */
const indexOf = (context: SetMachineContext) =>
  typeof context.setIndex === 'number' ? context.setIndex : null;

/**
 * With a next announcement of "Squats" the text is "Rest", the spoken duration, then "Coming up.
 * Squats"; with null no movement follows the duration.
 */
export function restAnnouncement(context: SetMachineContext): string {
  const next = context.nextMovementAnnouncement
    ? `Coming up. ${context.nextMovementAnnouncement}`
    : '';
  return `Rest ${getSpokenDuration(context.restDuration)}. ${next}`;
}

/**
 * One set of a circuit workout: announcement and countdown, one or two sides of work, rest.
 * It keeps no clock: it asks its parent, the workout machine, to run the session timer, and
 * reports the set's result to it.
 */
export const circuitModeSetMachine = setup({
  types: {
    context: {} as SetMachineContext,
    input: {} as SetMachineContext,
    events: {} as SetMachineEvent,
  },
  actions: {
    completeSet: sendParent(({ context }) => ({
      type: 'COMPLETE_SET',
      setIndex: indexOf(context),
    })),
    skipSet: sendParent(({ context }) => ({ type: 'SKIP_SET', setIndex: indexOf(context) })),
    skipAndCompleteSet: sendParent(({ context }) => ({
      type: 'SKIP_AND_COMPLETE_SET',
      setIndex: indexOf(context),
    })),
    restartSet: sendParent(({ context }) => ({ type: 'RESTART_SET', setIndex: indexOf(context) })),
    startWorkout: sendParent({ type: 'START' }),
    resumeWorkout: sendParent({ type: 'RESUME' }),
    pauseWorkout: sendParent({ type: 'PAUSE' }),
    startTimer: sendParent({ type: 'START_TIMER' }),
    stopTimer: sendParent({ type: 'STOP_TIMER' }),
    resetTimer: sendParent({ type: 'RESET_TIMER' }),
    deactivateSet: raise({ type: 'DEACTIVATE' }),
    pauseSelf: raise({ type: 'PAUSE' }),
    persistCountdownEvent: assign({ countingDownEvent: ({ event }) => ({ type: event.type }) }),
    mergeContext: assign(({ context, event }) =>
      event.type === 'MERGE_CONTEXT' ? { ...context, ...event.context } : context,
    ),
    sideA: assign({ side: 1 as const }),
    sideB: assign({ side: 2 as const }),
    // Runs as a transition action, so `event` is the activation itself. A start without countdown
    // asks for ducking to end with the speech; for ACTIVATE the option is false, as the countdown
    // is still to come.
    announceMovement: ({ context, event }) => {
      if (!context.movementAnnouncement) return;
      SoundService.say(context.movementAnnouncement, {
        duck: true,
        minDelayInMs: 500,
        unduckOnFinish: event.type === EVENTS.ACTIVATE_WITHOUT_COUNTDOWN,
      });
    },
    announceSwitchSides: () =>
      SoundService.say('Switch sides', { duck: true, minDelayInMs: 500, unduckOnFinish: false }),
    // Runs on entry to resting. Pausing and resuming the rest moves between that state's children
    // without leaving it, so the announcement is not repeated.
    announceRest: ({ context }) =>
      SoundService.say(restAnnouncement(context), {
        duck: true,
        unduckOnFinish: true,
        minDelayInMs: 500,
      }),
    stopAudio: () => SoundService.stopSpeech({ unduck: false }),
  },
  guards: {
    // Tested before hasNoRest on side A, so a two-sided set without rest still works side B before
    // it completes. Undefined counts as one-sided.
    twoSidedSet: ({ context }) => context.repsEachSide === true,
    // Reads the stored event because the current one is DONE or PAUSE by the time the guard runs.
    // If RESUME began the countdown, the set goes back through `hist` to the side it was on; after
    // ACTIVATE or CONFIRM it starts on side A.
    resumingSet: ({ context }) => context.countingDownEvent?.type === EVENTS.RESUME,
    // With 0 seconds the set completes straight from its last side; with 30 it moves to resting
    // and completes on DONE or SKIP there.
    hasNoRest: ({ context }) => context.restDuration === 0,
  },
}).createMachine({
  id: 'circuitSet',
  // The fixed values come after the spread, so a `side` or `countingDownEvent` in the input is
  // overridden. Entering inactive sets side 1 again, which clears the 2 left by a two-sided set. A
  // resume from a paused side targets countingDown inside `active`, so the entry actions of
  // `active`, RESTART_SET among them, do not run again.
  context: ({ input }) => ({ ...input, side: 1, countingDownEvent: null }),
  initial: 'inactive',
  on: { MERGE_CONTEXT: { actions: 'mergeContext' } },
  states: {
    inactive: {
      entry: 'sideA',
      on: {
        ACTIVATE: { target: 'active.countingDown', actions: 'announceMovement' },
        ACTIVATE_WITH_CONFIRM: { target: 'confirmingActive' },
        ACTIVATE_IN_PAUSE: { target: 'active.working.sideA.paused' },
        ACTIVATE_WITHOUT_COUNTDOWN: {
          target: 'active.working.sideA.running',
          actions: 'announceMovement',
        },
      },
    },
    confirmingActive: {
      on: { CANCEL: { target: 'inactive' }, CONFIRM: { target: 'active.countingDown' } },
    },
    active: {
      initial: 'working',
      entry: ['startWorkout', 'resumeWorkout', 'restartSet'],
      on: { DEACTIVATE: { target: 'inactive' } },
      states: {
        countingDown: {
          entry: 'persistCountdownEvent',
          on: {
            DONE: [
              { guard: 'resumingSet', target: 'working.hist' },
              { target: 'working.sideA.running' },
            ],
            PAUSE: [
              { guard: 'resumingSet', target: 'working.hist', actions: 'pauseSelf' },
              { target: 'working.sideA.running', actions: 'pauseSelf' },
            ],
          },
        },
        working: {
          initial: 'sideA',
          on: { SKIP: { actions: ['skipSet', 'deactivateSet', 'stopAudio'] } },
          states: {
            sideA: {
              initial: 'running',
              entry: ['startTimer', 'sideA'],
              states: {
                running: {
                  on: {
                    PAUSE: { target: 'paused' },
                    DONE: [
                      {
                        guard: 'twoSidedSet',
                        target: '#circuitSet.active.working.switchSides',
                        actions: 'resetTimer',
                      },
                      { guard: 'hasNoRest', actions: ['completeSet', 'deactivateSet'] },
                      { target: '#circuitSet.active.resting', actions: 'resetTimer' },
                    ],
                  },
                },
                paused: {
                  entry: ['stopTimer', 'pauseWorkout'],
                  on: {
                    RESUME: { target: '#circuitSet.active.countingDown', actions: 'resumeWorkout' },
                    RESET_TIMER: { actions: 'resetTimer' },
                  },
                },
              },
            },
            switchSides: {
              entry: ['sideB', 'announceSwitchSides'],
              on: { DONE: { target: 'sideB.running' }, PAUSE: { target: 'sideB.paused' } },
            },
            sideB: {
              initial: 'running',
              entry: 'startTimer',
              states: {
                running: {
                  on: {
                    PAUSE: { target: 'paused' },
                    DONE: [
                      { guard: 'hasNoRest', actions: ['completeSet', 'deactivateSet'] },
                      { target: '#circuitSet.active.resting', actions: 'resetTimer' },
                    ],
                  },
                },
                paused: {
                  entry: ['stopTimer', 'pauseWorkout'],
                  on: {
                    RESUME: { target: '#circuitSet.active.countingDown', actions: 'resumeWorkout' },
                    RESET_TIMER: { actions: ['deactivateSet', 'resetTimer'] },
                  },
                },
              },
            },
            hist: { type: 'history', history: 'shallow', target: 'sideA' },
          },
        },
        resting: {
          initial: 'running',
          entry: 'announceRest',
          exit: 'resetTimer',
          on: { SKIP: { actions: ['skipAndCompleteSet', 'deactivateSet', 'stopAudio'] } },
          states: {
            running: {
              entry: 'startTimer',
              on: {
                DONE: { actions: ['completeSet', 'deactivateSet'] },
                PAUSE: { target: 'paused' },
              },
            },
            paused: {
              entry: ['pauseWorkout', 'stopTimer'],
              on: { RESUME: { target: 'running', actions: 'resumeWorkout' } },
            },
          },
        },
      },
    },
  },
});
