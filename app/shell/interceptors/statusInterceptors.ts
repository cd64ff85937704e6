import { logError } from 'app/services/LoggingService';
import { ApiService } from 'app/services/ApiService';
import { HTTP_STATUS } from 'app/services/HttpStatus';
import {
  appUpdateRequired,
  nuclearReload,
  setGlobalActionSheetOptions,
  setLoadingOverlayIsOpen,
  startTasks,
  stopTasks,
} from 'app/store/global/actions';
import { GLOBAL_ACTION_SHEET_KEYS } from 'app/store/global/globalKeys';
import { signOutAfterSessionEnded } from 'app/store/user/actions';
import { bodyObject } from './readHeaders';
import type { ResponseInterceptorFactory } from './types';

// Each status interceptor returns false once it has acted, which ends the response chain: that
// response leaves no breadcrumb, prompts no rating and starts no weeks re-fetch. The call
// itself still fails for its caller.

/** 456: this app version must be updated; the feature tasks stay stopped. */
export const clientUpdateRequired: ResponseInterceptorFactory = (dispatch) => (response) => {
  if (response.status !== HTTP_STATUS.CLIENT_UPDATE_REQUIRED) return true;
  dispatch(appUpdateRequired());
  dispatch(
    setGlobalActionSheetOptions({
      actionSheetKey: GLOBAL_ACTION_SHEET_KEYS.CLIENT_UPDATE_REQUIRED,
    }),
  );
  dispatch(stopTasks());
  return false;
};

const SIGN_IN_PATH = 'auth/sign_in';

// The headers of an answer that opens a session (sign-in, sign-up).
const LOGIN_HEADERS = ['access-token', 'client', 'uid'];
const opensSession = (response: { ok: boolean; headers?: { get(name: string): string | null } }) =>
  response.ok && LOGIN_HEADERS.every((name) => response.headers?.get(name) != null);

/**
 * 401 and 403 sign out, except for the sign-in call itself, whose screen shows the failure.
 * Once per session: the calls under way when it ended (and the sign-out call itself) answer
 * 401 too, and each further sign-out would restart the task sets under the first one and set
 * the unsent training aside again.
 */
export const isUnauthorizedOrIsForbidden: ResponseInterceptorFactory = (dispatch) => {
  let ended = false;
  return (response) => {
    if (opensSession(response)) ended = false;
    const { status } = response;
    if (status !== HTTP_STATUS.UNAUTHORIZED && status !== HTTP_STATUS.FORBIDDEN) return true;
    if (String(response.url ?? '').includes(SIGN_IN_PATH)) return true;
    if (ended) return false;
    ended = true;
    // Not awaited: the sign-out below must not wait for storage.
    ApiService.removeAccessToken().catch((error: unknown) =>
      logError(error, { groupingHash: 'REMOVE_ACCESS_TOKEN_FAILED' }),
    );
    dispatch(stopTasks());
    dispatch(startTasks());
    // Unlike a deliberate sign-out, this one keeps the training the server did not take.
    dispatch(signOutAfterSessionEnded());
    return false;
  };
};

/** Training calls whose 404 means the local training state no longer fits the server's. */
export const TRAINING_URL_PATTERNS = [
  'workout_weeks/N/N/N/conclude',
  'workout_weeks/N/N/N/start',
  'workout_weeks/N/N/N/record_workout',
  'workout_weeks/N/N?person_id=N',
  'workout_weeks/N/N/workout_summary?person_id=N',
  'custom_programs/N/swaps',
  'workout_weeks/N/N/warmups_complete',
  'workout_weeks/N/N/warmups_uncomplete',
  'workout_weeks/N/N/uncomplete',
  'snapshots/prepare.json',
  'custom_programs/N/swaps/N',
];

/** N stands for one or more digits; every other character for itself. */
export function urlPatternToRegExp(pattern: string): RegExp {
  const source = pattern
    .split('N')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'))
    .join('\\d+');
  return new RegExp(source);
}

/** 404 on one of the URL patterns: a full reload with the out-of-sync message. */
export const makeNotFoundInterceptor =
  (patterns: string[]): ResponseInterceptorFactory =>
  (dispatch) => {
    const expressions = patterns.map(urlPatternToRegExp);
    return (response) => {
      if (response.status !== HTTP_STATUS.NOT_FOUND) return true;
      const url = String(response.url ?? '');
      if (!expressions.some((expression) => expression.test(url))) return true;
      dispatch(nuclearReload());
      return false;
    };
  };

export const notFound = makeNotFoundInterceptor(TRAINING_URL_PATTERNS);

/** 451: new terms or policies to accept; the sheet gets the versions from the body. */
export const policyAgreementRequired: ResponseInterceptorFactory = (dispatch) => (response) => {
  if (response.status !== HTTP_STATUS.POLICY_AGREEMENT_REQUIRED) return true;
  // A body that is not a JSON object names no versions and no policies.
  const body = bodyObject(response.body);
  dispatch(setLoadingOverlayIsOpen(false));
  dispatch(
    setGlobalActionSheetOptions({
      actionSheetKey: GLOBAL_ACTION_SHEET_KEYS.POLICY_AGREEMENT_REQUIRED,
      parameters: {
        tosVersion: body.tos_version ?? null,
        privacyPolicyVersion: body.privacy_policy_version ?? null,
        policies: body.policies ?? null,
      },
    }),
  );
  dispatch(stopTasks());
  dispatch(startTasks());
  return false;
};

/** 503: the maintenance sheet, once the loading overlay is closed. */
export const serverMaintenance: ResponseInterceptorFactory = (dispatch) => (response) => {
  if (response.status !== HTTP_STATUS.MAINTENANCE) return true;
  dispatch(setLoadingOverlayIsOpen(false));
  dispatch(setGlobalActionSheetOptions({ actionSheetKey: GLOBAL_ACTION_SHEET_KEYS.MAINTENANCE }));
  dispatch(stopTasks());
  dispatch(startTasks());
  return false;
};
