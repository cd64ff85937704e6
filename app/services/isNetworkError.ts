export const NETWORK_REQUEST_FAILED = 'Network request failed';

/** True for the platform's lost-connection error (and the offline simulation's copy of it). */
export const isNetworkError = (value: unknown): boolean =>
  value instanceof Error && value.message === NETWORK_REQUEST_FAILED;
