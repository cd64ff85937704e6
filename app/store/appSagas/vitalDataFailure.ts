import { isApiError } from 'app/services/ApiError';
import {
  isLostConnectionError,
  isNetworkError,
  NETWORK_REQUEST_FAILED,
} from 'app/services/isNetworkError';
import { UNEXPECTED_ERROR_TEXT } from 'app/store/taskHelpers';

/**
 * The error that `FETCH_VITAL_DATA_FAILED` carries. A failure for want of a network always
 * comes out as the platform's "Network request failed" error (the original kept as `cause`),
 * so that waiters tell it apart with `isNetworkError` and offer to try again; any other
 * failure is passed on as it is (an absent one as the unexpected error).
 */
export function vitalDataFailureOf(error: unknown, isConnectedToInternet: boolean): unknown {
  if (isNetworkError(error)) return error;
  // An answer from the server proves a connection, whatever the flag says.
  const lostConnection =
    isLostConnectionError(error) || (!isConnectedToInternet && !isApiError(error));
  if (lostConnection) return Object.assign(new Error(NETWORK_REQUEST_FAILED), { cause: error });
  return error ?? new Error(UNEXPECTED_ERROR_TEXT);
}
