import { fromJS, type Map } from 'immutable';
import type { ApiResponse } from 'app/services/ApiService';
import { promptAppRating } from 'app/store/global/actions';
import { readJsonObjectHeader } from './readHeaders';
import type { ResponseInterceptorFactory } from './types';

export const CLIENT_MODE_HEADER = 'Client-Mode';

/** The "Client-Mode" header as an immutable map; null when absent or not a JSON object. */
export function getClientMode(
  headers: ApiResponse['headers'] | null | undefined,
): Map<string, unknown> | null {
  const clientMode = readJsonObjectHeader(headers, CLIENT_MODE_HEADER);
  return clientMode === null ? null : (fromJS(clientMode) as Map<string, unknown>);
}

/** The server asks for the rating prompt through "Client-Mode" {promptToRate: {value}}. */
export const promptRating: ResponseInterceptorFactory = (dispatch) => (response) => {
  const clientMode = getClientMode(response?.headers);
  if (clientMode?.getIn(['promptToRate', 'value'])) dispatch(promptAppRating());
  return true;
};
