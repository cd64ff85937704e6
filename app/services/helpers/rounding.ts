// Rounding to decimals is the loads' own (2.675 rounds as written, to 2.68).
export { roundToDecimals as roundToPrecision } from 'app/domain/units';

/** x cut down to n decimals in binary arithmetic ((0.29, 2) → 0.28). */
export function truncateToPrecision(x: number, n = 1): number {
  const factor = 10 ** n;
  return Math.floor(x * factor) / factor;
}

/** x to the nearest multiple of step, never 0: a result of 0 (or NaN) gives the step itself. */
export function roundToNearest(x: number, step: number): number {
  const rounded = Math.round(x / step) * step;
  return rounded === 0 || Number.isNaN(rounded) ? step : rounded;
}
