import { ApiService } from 'app/services/ApiService';
import { ConfigService } from 'app/services/ConfigService';
import { Store } from 'app/store/Store';
import { applyRequestInterceptors, applyResponseInterceptors } from './applyInterceptors';
import { getNetworkFailureHandler } from './getNetworkFailureHandler';
import type { InterceptorDispatch } from './types';

let interceptorsRegistered = false;

/** Start-up: the API host and every interceptor, bound to the store's dispatch. */
export function initializeApiService(): void {
  const dispatch: InterceptorDispatch = Store.dispatch;
  ApiService.setAPIHostRoot(ConfigService.get('APP_BASE_PATH'));
  // A second registration would sign out twice, reload twice and so on for every response.
  if (interceptorsRegistered) return;
  interceptorsRegistered = true;
  ApiService.addNetworkFailureInterceptor(getNetworkFailureHandler(dispatch));
  applyResponseInterceptors(dispatch);
  applyRequestInterceptors(dispatch);
}
