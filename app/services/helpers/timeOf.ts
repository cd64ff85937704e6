/**
 * Milliseconds of a stored time: an ISO text, a date or milliseconds; NaN when there is none
 * (null, undefined, empty text) or it is not a time.
 */
export const timeOf = (value: unknown): number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' || value instanceof Date
    ? new Date(value).getTime()
    : NaN;
