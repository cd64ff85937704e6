/** A number that is not NaN (infinities count, as in the stored-state checks). */
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);
