// Moves the decimal point in the number's own decimal text, so 2.675 is rounded as written.
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** x rounded to n decimals, halves towards positive infinity ((2.675, 2) → 2.68). */
export function roundToPrecision(x: number, n: number): number {
  if (!Number.isFinite(x)) return Math.round(x);
  return shift(Math.round(shift(x, n)), -n);
}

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
