export { initializeApiService } from './initializeApiService';
export {
  applyRequestInterceptors,
  applyResponseInterceptors,
  RESPONSE_INTERCEPTOR_FACTORIES,
} from './applyInterceptors';
export { getNetworkFailureHandler } from './getNetworkFailureHandler';
export { leaveBreadCrumb } from './leaveBreadCrumb';
export { leaveRequestBreadCrumb } from './leaveRequestBreadCrumb';
export { leaveResponseBreadCrumb } from './leaveResponseBreadCrumb';
export { getClientMode, promptRating } from './promptRating';
export {
  clientUpdateRequired,
  isUnauthorizedOrIsForbidden,
  makeNotFoundInterceptor,
  notFound,
  policyAgreementRequired,
  serverMaintenance,
  TRAINING_URL_PATTERNS,
} from './statusInterceptors';
export { MIN_TIME_BETWEEN_WEEKS_SYNC, synchronizeWorkoutWeeks } from './synchronizeWorkoutWeeks';
export type { InterceptorDispatch, ResponseInterceptor, ResponseInterceptorFactory } from './types';
