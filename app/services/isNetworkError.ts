export const NETWORK_REQUEST_FAILED = 'Network request failed';

// What fetch rejects with when no connection could be made, by platform: phones, Chromium,
// Firefox, Safari.
const LOST_CONNECTION_MESSAGES = [
  NETWORK_REQUEST_FAILED,
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
];

/** True for the platform's lost-connection error (and the offline simulation's copy of it). */
export const isNetworkError = (value: unknown): boolean =>
  value instanceof Error && value.message === NETWORK_REQUEST_FAILED;

/** True for the error a fetch raises when it could reach no server, on any platform. */
export const isLostConnectionError = (error: unknown): boolean =>
  error instanceof Error && LOST_CONNECTION_MESSAGES.includes(error.message);

/** Every platform's lost-connection error as the one the app tests for (the original as `cause`). */
export const asNetworkError = (error: unknown): unknown =>
  isLostConnectionError(error) && !isNetworkError(error)
    ? Object.assign(new Error(NETWORK_REQUEST_FAILED), { cause: error })
    : error;
