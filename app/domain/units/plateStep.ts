import { UNIT_SYSTEM } from './unitSystem';

// The steps a load can be made of: 5 lb, or in kilograms 2 above 40 (barbell) and 2.5 up to 40
// (dumbbell). Any unit system other than pounds, an absent one too, uses the kilogram steps.
const POUND_STEP = 5;
const BARBELL_STEP_KG = 2;
const DUMBBELL_STEP_KG = 2.5;
const DUMBBELL_LIMIT_KG = 40;

/** The step a value (in its own unit) is rounded to. */
export function plateStepOf(unitSystem: unknown, value: number): number {
  if (unitSystem === UNIT_SYSTEM.IMPERIAL) return POUND_STEP;
  return value > DUMBBELL_LIMIT_KG ? BARBELL_STEP_KG : DUMBBELL_STEP_KG;
}

/** The nearest multiple of the step, halves up; never 0: 0, below half a step or NaN give the step. */
export function roundToPlateStep(value: number, unitSystem: unknown): number {
  const step = plateStepOf(unitSystem, value);
  const rounded = Math.round(value / step) * step;
  return rounded === 0 || !Number.isFinite(rounded) ? step : rounded;
}
