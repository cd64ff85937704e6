import { networkFailure } from 'app/store/global/actions';
import type { InterceptorDispatch } from './types';

/** Every rejected request frees the one-at-a-time watchers through NETWORK_FAILURE. */
export const getNetworkFailureHandler = (dispatch: InterceptorDispatch) =>
  function handleNetworkFailure(): boolean {
    dispatch(networkFailure());
    return true;
  };
