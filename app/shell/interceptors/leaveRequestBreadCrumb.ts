import type { OutgoingRequest } from 'app/services/ApiService';
import { leaveBreadCrumb } from './leaveBreadCrumb';
import type { InterceptorDispatch } from './types';

/** Request interceptor: a breadcrumb for every request, before it is sent. */
export const leaveRequestBreadCrumb =
  // Made like the others, with dispatch, though it dispatches nothing.
  (_dispatch?: InterceptorDispatch) =>
    (request: OutgoingRequest): boolean => {
      leaveBreadCrumb({ method: request?.method, url: request?.url }, 'request');
      return true;
    };
