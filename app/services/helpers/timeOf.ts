/** Milliseconds of a stored time (text or date); NaN when there is none. */
export const timeOf = (value: unknown): number =>
  value ? new Date(value as string).getTime() : NaN;
