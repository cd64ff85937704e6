// Reading a typed or served load (a number, "135", "135 lb", "bar", a blank) as a number.
// Every reader here gives a finite number or its stated fallback, never NaN or Infinity.

/** The weight of an empty barbell, in pounds, for loads entered as "bar". */
export const BAR_WEIGHT_LB = 45;

// An optional sign, digits with an optional fraction, an optional exponent ('12kg' reads 12).
const LEADING_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const WHOLE_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const finiteOrUndefined = (n: number): number | undefined => (Number.isFinite(n) ? n : undefined);

/**
 * The decimal number at the start of a text, after blanks (135 of "135 lb"); with `whole`, only
 * a text that is a number and nothing else. A finite number as it is; anything else none.
 */
export function readLoadNumber(value: unknown, { whole = false } = {}): number | undefined {
  if (typeof value === 'number') return finiteOrUndefined(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const match = (whole ? WHOLE_DECIMAL : LEADING_DECIMAL).exec(text);
  return match ? finiteOrUndefined(Number(match[0])) : undefined;
}

/** The leading decimal number of a value, 0 when there is none. */
export const numberOrZero = (value: unknown): number => readLoadNumber(value) ?? 0;

/** A performed or prescribed load in pounds: "bar" is the empty barbell; no number gives 0. */
export function loadToNumber(value: unknown): number {
  if (typeof value === 'string' && value.trim() === 'bar') return BAR_WEIGHT_LB;
  return numberOrZero(value);
}

/** A rep count; a range such as "8-10" counts as its lower end. */
export function repsToNumber(value: unknown): number {
  if (typeof value === 'number') return numberOrZero(value);
  if (value == null || value === '') return 0;
  const [first] = String(value).trim().split('-');
  return numberOrZero(first);
}

/** The prescribed values a recorded set is compared with. */
export interface PrescribedLoadAndReps {
  loadValue?: string | number | null;
  reps?: string | number | null;
  loadValueNumeric?: number | null;
  repsNumeric?: number | null;
}

/** Whether what was performed matches the prescription, by text first, then by number. */
export function asPrescribed(
  prescribed: PrescribedLoadAndReps | null | undefined,
  loadPerformed: unknown,
  repsPerformed: unknown,
): boolean {
  if (!prescribed) return false;
  if (prescribed.loadValue === loadPerformed && prescribed.reps === repsPerformed) return true;
  if (prescribed.loadValueNumeric === 0 || prescribed.repsNumeric === 0) return false;
  return (
    prescribed.loadValueNumeric === loadToNumber(loadPerformed) &&
    prescribed.repsNumeric === repsToNumber(repsPerformed)
  );
}
