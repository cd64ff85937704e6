import { ApiService } from 'app/services/ApiService';
import { leaveRequestBreadCrumb } from './leaveRequestBreadCrumb';
import { leaveResponseBreadCrumb } from './leaveResponseBreadCrumb';
import { promptRating } from './promptRating';
import {
  clientUpdateRequired,
  isUnauthorizedOrIsForbidden,
  notFound,
  policyAgreementRequired,
  serverMaintenance,
} from './statusInterceptors';
import { synchronizeWorkoutWeeks } from './synchronizeWorkoutWeeks';
import type { InterceptorDispatch, ResponseInterceptorFactory } from './types';

/**
 * In chain order: the five status interceptors first (at most one acts on a response, and the
 * one that acts ends the chain), then the three that always let the chain go on.
 */
export const RESPONSE_INTERCEPTOR_FACTORIES: ResponseInterceptorFactory[] = [
  clientUpdateRequired,
  isUnauthorizedOrIsForbidden,
  notFound,
  policyAgreementRequired,
  serverMaintenance,
  leaveResponseBreadCrumb,
  promptRating,
  synchronizeWorkoutWeeks,
];

/** Registers the response interceptors; gives the functions that remove them again. */
export const applyResponseInterceptors = (dispatch: InterceptorDispatch): (() => void)[] =>
  RESPONSE_INTERCEPTOR_FACTORIES.map((factory) =>
    ApiService.addResponseInterceptor(factory(dispatch)),
  );

/** Registers the request interceptors; gives the functions that remove them again. */
export const applyRequestInterceptors = (dispatch: InterceptorDispatch): (() => void)[] => [
  ApiService.addRequestInterceptor(leaveRequestBreadCrumb(dispatch)),
];
