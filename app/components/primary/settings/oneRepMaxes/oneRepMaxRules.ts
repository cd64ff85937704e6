import { UNIT_ABBREVIATIONS, UNIT_SYSTEM } from 'app/constants';
import { convertLBstoKGs } from 'app/services/helpers';
import type { E1RMEntry } from 'app/domain/user/UserProfile';

export interface Lift {
  id: 'bench' | 'clean' | 'squat';
  label: string;
  movementId: number;
  limitLbs: number;
}

/** The three core lifts, in the order of the form and of the entries sent. */
export const LIFTS: readonly Lift[] = Object.freeze([
  { id: 'bench', label: 'Bench', movementId: 3, limitLbs: 500 },
  { id: 'clean', label: 'Clean', movementId: 2, limitLbs: 400 },
  { id: 'squat', label: 'Squat', movementId: 1, limitLbs: 600 },
]);

export type LiftErrors = Record<Lift['id'], string | null>;

/** A lift's value in pounds: a number, or a record's `imperialValue`; 0 and the rest are none. */
export function poundsOf(value: unknown): number | null {
  const pounds =
    value && typeof value === 'object'
      ? (value as { imperialValue?: unknown }).imperialValue
      : value;
  return typeof pounds === 'number' && Number.isFinite(pounds) && pounds > 0 ? pounds : null;
}

const unitOf = (unitSystem: unknown) =>
  unitSystem === UNIT_SYSTEM.METRIC
    ? UNIT_ABBREVIATIONS.MASS.METRIC
    : UNIT_ABBREVIATIONS.MASS.IMPERIAL;

const limitText = (lift: Lift, unitSystem: unknown) =>
  unitSystem === UNIT_SYSTEM.METRIC
    ? String(convertLBstoKGs(lift.limitLbs, true))
    : String(lift.limitLbs);

/** Valid when no lift is over its safety limit and at least one has a value. */
export function check1RMs(
  values: Record<string, unknown>,
  unitSystem: unknown,
): { valid: boolean; errors: LiftErrors | null } {
  let anyValue = false;
  let anyMessage = false;
  const errors = {} as LiftErrors;
  for (const lift of LIFTS) {
    const pounds = poundsOf(values[lift.id]);
    if (pounds !== null) anyValue = true;
    const over = pounds !== null && pounds > lift.limitLbs;
    if (over) anyMessage = true;
    errors[lift.id] = over
      ? `Please limit ${lift.label} weight to ${limitText(lift, unitSystem)} ${unitOf(unitSystem)} for safety`
      : null;
  }
  const valid = anyValue && !anyMessage;
  return { valid, errors: valid ? null : errors };
}

/** One entry per lift with a value, bench, clean, squat. */
export function entriesOf(
  values: Record<string, unknown>,
  recordedAt: Date,
): (E1RMEntry & { liftId: Lift['id'] })[] {
  return LIFTS.flatMap((lift) => {
    const pounds = poundsOf(values[lift.id]);
    if (pounds === null) return [];
    return [
      {
        liftId: lift.id,
        actualWeight: pounds,
        movementId: lift.movementId,
        numberOfReps: 1,
        rpe: 10,
        rpeLabel: '10',
        recordedAt: recordedAt.toISOString(),
      },
    ];
  });
}

export const unitPlaceholder = unitOf;
