/** A value that is given: neither null, undefined nor empty text. */
export const isPresent = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '';
