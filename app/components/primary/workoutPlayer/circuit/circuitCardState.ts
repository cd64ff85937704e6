import { EVENTS as SET_EVENTS } from '../machines/circuitModeSetMachine';

/** The little the card reads of a machine snapshot. */
export interface SnapshotLike {
  matches: (value: unknown) => boolean;
  can?: (event: { type: string }) => boolean;
  context?: Record<string, unknown>;
}

export interface CircuitCardFlags {
  setActive: boolean;
  setInactive: boolean;
  confirming: boolean;
  working: boolean;
  resting: boolean;
  restRunning: boolean;
  countingDown: boolean;
  switchingSides: boolean;
  workoutActive: boolean;
  workoutPaused: boolean;
  workoutAutoAdvancing: boolean;
  machineCurrent: boolean;
  twoSided: boolean;
}

/** Everything the card shows, derived from its set machine and the workout machine. */
export function deriveCircuitCardFlags(
  setIndex: number,
  setState: SnapshotLike | null | undefined,
  workoutState: SnapshotLike | null | undefined,
): CircuitCardFlags {
  const set = (value: unknown) => Boolean(setState?.matches(value));
  const workout = (value: unknown) => Boolean(workoutState?.matches({ workout: value }));
  return {
    setActive: set('active'),
    setInactive: !setState || set('inactive'),
    confirming: set('confirmingActive'),
    working: set({ active: 'working' }),
    resting: set({ active: 'resting' }),
    restRunning: set({ active: { resting: 'running' } }),
    countingDown: set({ active: 'countingDown' }),
    switchingSides: set({ active: { working: 'switchSides' } }),
    workoutActive: workout('active'),
    workoutPaused: workout('paused'),
    workoutAutoAdvancing: workout('autoAdvancing'),
    machineCurrent: workoutState?.context?.currentSetIndex === setIndex,
    twoSided: setState?.context?.repsEachSide === true,
  };
}

/** The event a card sends its set machine when it becomes, or stops being, machine-current. */
export function currentSetEvent(
  machineCurrent: boolean,
  workoutState: SnapshotLike | null | undefined,
): string | null {
  if (!machineCurrent) return SET_EVENTS.DEACTIVATE;
  if (workoutState?.matches({ workout: 'active' })) return SET_EVENTS.ACTIVATE;
  if (workoutState?.matches({ workout: 'paused' })) return SET_EVENTS.ACTIVATE_IN_PAUSE;
  if (workoutState?.matches({ workout: 'autoAdvancing' }))
    return SET_EVENTS.ACTIVATE_WITHOUT_COUNTDOWN;
  return null;
}

/** Seconds left of what the set is doing now, or null when it neither works nor rests. */
export function timeLeft(
  flags: Pick<CircuitCardFlags, 'working' | 'restRunning'>,
  workTime: number,
  restTime: number,
  elapsed: number,
): number | null {
  if (flags.working) return workTime - elapsed;
  if (flags.restRunning) return restTime - elapsed;
  return null;
}
