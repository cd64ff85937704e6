import { ADD_ROUTINE_LABEL } from './trainingDayContent';

export type ExtrasKind = 'warmup' | 'primer' | 'finisher' | 'workout';

export interface ExtrasToggles {
  warmups: boolean;
  primers: boolean;
  finishers: boolean;
  workoutExtras: boolean;
}

const KINDS: readonly { kind: ExtrasKind; toggle: keyof ExtrasToggles; label: string }[] = [
  { kind: 'warmup', toggle: 'warmups', label: 'Add Warmup' },
  { kind: 'primer', toggle: 'primers', label: 'Add Primer' },
  { kind: 'finisher', toggle: 'finishers', label: 'Add Finisher' },
  { kind: 'workout', toggle: 'workoutExtras', label: 'Add Workout' },
];

/** The extras kinds the athlete may add, in their fixed order. */
export const availableKindsOf = (toggles: ExtrasToggles) =>
  KINDS.filter(({ toggle }) => toggles[toggle]);

/** "Add Activity" for several kinds; for a single one its own label. */
export function addRoutineLabelOf(toggles: ExtrasToggles): string {
  const kinds = availableKindsOf(toggles);
  return kinds.length === 1 ? kinds[0].label : ADD_ROUTINE_LABEL;
}
