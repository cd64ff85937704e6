import { leaveBreadCrumb } from './leaveBreadCrumb';
import type { ResponseInterceptorFactory } from './types';

/** A breadcrumb for every response that no status interceptor handled. */
export const leaveResponseBreadCrumb: ResponseInterceptorFactory = () => (response, request) => {
  leaveBreadCrumb(
    { method: request?.method, status: response?.status, url: response?.url },
    'response',
  );
  return true;
};
