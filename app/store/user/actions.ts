/*
 * Builds the actions for the user's session, profile, contexts, policies and account. Most
 * operations have a request action and separate actions for success and failure, which carry the
 * result or error where there is one to pass on. Creators here do no work of their own: they
 * return plain objects holding a type, a payload and callbacks. Some are written out by hand, some
 * come from noPayload and the rest go through createActionCreator.
 */
import {
  createActionCreator,
  type ActionCallbacks,
  type ActionWithCallbacks,
} from 'app/store/createActionCreator';
import * as types from './actionTypes';
import type {
  E1RMEntry,
  Person,
  PolicyAgreementRequest,
  UserProfile,
} from 'app/domain/user/UserProfile';

/**
 * Makes a creator that takes no arguments, so callers cannot attach callbacks. The payload key is
 * still present, as undefined, and every call gets its own empty callbacks object.
 */
const noPayload = (type: string) => (): ActionWithCallbacks<undefined> => ({
  type,
  payload: undefined,
  callbacks: {},
});

// Sign-in and sign-out
export const signIn = (
  { email, password }: { email: string; password: string },
  callbacks: ActionCallbacks = {},
): ActionWithCallbacks<{ email: string; password: string }> => ({
  type: types.SIGN_IN_REQUESTED,
  payload: { email, password },
  callbacks,
});
export const signInSucceeded = createActionCreator<UserProfile>(types.SIGN_IN_SUCCEEDED);
export const signInFailed = createActionCreator<unknown>(types.SIGN_IN_FAILED);

/**
 * Shares its type with signOutAfterSessionEnded, so a handler can tell them apart by the payload
 * alone: undefined here, { sessionEnded: true } there. Reading sessionEnded must therefore allow
 * for an undefined payload.
 */
export const signOut = noPayload(types.SIGN_OUT_REQUESTED);
/** The sign-out the server asks for by ending the session (a 401 or 403 answer). */
export const signOutAfterSessionEnded = (): ActionWithCallbacks<{ sessionEnded: true }> => ({
  type: types.SIGN_OUT_REQUESTED,
  payload: { sessionEnded: true },
  callbacks: {},
});
export const signOutSucceeded = noPayload(types.SIGN_OUT_SUCCEEDED);
/**
 * Carries no error, so a listener learns that the request failed but not why. A failed sign-out
 * still ends in RESET_STATE, as a successful one does.
 */
export const signOutFailed = noPayload(types.SIGN_OUT_FAILED);

/**
 * The wrapper accepts the email and nothing else, which leaves callers no way to pass callbacks.
 * The same holds for the other creators below that wrap createActionCreator in a function.
 */
export const recoverPassword = (email: string) =>
  createActionCreator<string>(types.RECOVER_PASSWORD_REQUESTED)(email);
export const recoverPasswordSucceeded = noPayload(types.RECOVER_PASSWORD_SUCCEEDED);
export const recoverPasswordFailed = (error: unknown) =>
  createActionCreator<unknown>(types.RECOVER_PASSWORD_FAILED)(error);

/** The callbacks are carried for symmetry with other requests; the sequence never calls them. */
export const doPostLoginActions = (
  callbacks: ActionCallbacks = {},
): ActionWithCallbacks<undefined> => ({
  type: types.DO_POST_LOGIN_ACTIONS,
  payload: undefined,
  callbacks,
});

// Profile
export const getProfile = createActionCreator<unknown>(types.GET_PROFILE_REQUESTED);
/**
 * Reducing this action with a profile is enough to make the user slice count as signed in; the
 * vital data tests build their signed-in state that way.
 */
export const getProfileSucceeded = createActionCreator<UserProfile>(types.GET_PROFILE_SUCCEEDED);
export const getProfileFailed = createActionCreator<unknown>(types.GET_PROFILE_FAILED);

/**
 * The request takes a loose record of fields, while success carries a whole UserProfile.
 */
export const updateUser = createActionCreator<Record<string, unknown>>(types.UPDATE_USER_REQUESTED);
export const updateUserSucceeded = createActionCreator<UserProfile>(types.UPDATE_USER_SUCCEEDED);
/**
 * Typed without a payload, unlike getProfileFailed, so the cause of the failure does not travel
 * with it.
 */
export const updateUserFailed = createActionCreator<undefined>(types.UPDATE_USER_FAILED);

// Contexts
export const setSelectedContext = (contextToken: string) =>
  createActionCreator<string>(types.SET_SELECTED_CONTEXT_REQUESTED)(contextToken);
export const setSelectedContextSucceeded = (profile: UserProfile) =>
  createActionCreator<UserProfile>(types.SET_SELECTED_CONTEXT_SUCCEEDED)(profile);
export const setSelectedContextFailed = (error: unknown) =>
  createActionCreator<unknown>(types.SET_SELECTED_CONTEXT_FAILED)(error);
/**
 * Carries the context token, where the succeeded action carries a full profile. A reducer handling
 * both has to expect two payload shapes.
 */
export const setSelectedContextOffline = (contextToken: string) =>
  createActionCreator<string>(types.SET_SELECTED_CONTEXT_OFFLINE)(contextToken);

/**
 * This and switchContextsOnline take the same kind of string payload but have different types, so
 * a handler for one does not see the other.
 */
export const switchContexts = createActionCreator<string>(types.SWITCH_CONTEXTS_REQUESTED);
export const switchContextsOnline = createActionCreator<string>(
  types.SWITCH_CONTEXTS_ONLINE_REQUESTED,
);
/**
 * Does not say which context was switched to; a listener that needs the token has to get it from
 * elsewhere.
 */
export const switchContextsOnlineSucceeded = noPayload(types.SWITCH_CONTEXTS_ONLINE_SUCCEEDED);
export const switchContextsOnlineFailed = (error: unknown) =>
  createActionCreator<unknown>(types.SWITCH_CONTEXTS_ONLINE_FAILED)(error);

// Person and profile image
export const getPerson = noPayload(types.GET_PERSON_REQUESTED);
export const getPersonSucceeded = (person: Person) =>
  createActionCreator<Person>(types.GET_PERSON_SUCCEEDED)(person);
export const getPersonFailed = (error: unknown) =>
  createActionCreator<unknown>(types.GET_PERSON_FAILED)(error);

export const uploadProfileImage = (uri: string) =>
  createActionCreator<string>(types.UPLOAD_PROFILE_IMAGE_REQUESTED)(uri);
/**
 * The answer is typed unknown, so whoever reads it must narrow it first.
 */
export const uploadProfileImageSucceeded = (answer: unknown) =>
  createActionCreator<unknown>(types.UPLOAD_PROFILE_IMAGE_SUCCEEDED)(answer);
export const uploadProfileImageFailed = (error: unknown) =>
  createActionCreator<unknown>(types.UPLOAD_PROFILE_IMAGE_FAILED)(error);

// One-rep-max entries
export const createE1RMs = createActionCreator<E1RMEntry[]>(types.CREATE_E1RMS);
/**
 * Takes a single entry, where createE1RMs takes an array. The two outcome actions below are named
 * for the single request; the array action has no outcome pair here.
 */
export const createE1RM = createActionCreator<E1RMEntry>(types.CREATE_E1RM_REQUESTED);
export const createE1RMSucceeded = createActionCreator<undefined>(types.CREATE_E1RM_SUCCEEDED);
export const createE1RMFailed = createActionCreator<unknown>(types.CREATE_E1RM_FAILED);

// Policies
export const createPolicyAgreement = createActionCreator<{
  tosVersion: unknown;
  privacyPolicyVersion: unknown;
}>(types.CREATE_POLICY_AGREEMENT_REQUESTED);
export const createPolicyAgreementSucceeded = noPayload(types.CREATE_POLICY_AGREEMENT_SUCCEEDED);
export const createPolicyAgreementFailed = noPayload(types.CREATE_POLICY_AGREEMENT_FAILED);

export const getCustomPolicies = noPayload(types.GET_CUSTOM_POLICIES_REQUESTED);
export const getCustomPoliciesSucceeded = (payload: {
  /**
   * May be a number or a string, so a strict comparison between ids from two sources can miss: 7
   * === '7' is false.
   */
  organizationId: string | number;
  rows: unknown[];
}) => createActionCreator<typeof payload>(types.GET_CUSTOM_POLICIES_SUCCEEDED)(payload);
export const getCustomPoliciesFailed = (error: unknown) =>
  createActionCreator<unknown>(types.GET_CUSTOM_POLICIES_FAILED)(error);

export const createCustomPolicyAgreements = (requests: PolicyAgreementRequest[]) =>
  createActionCreator<PolicyAgreementRequest[]>(types.CREATE_CUSTOM_POLICY_AGREEMENTS)(requests);
/**
 * The single-request counterpart of the list action above.
 */
export const createCustomPolicyAgreement = createActionCreator<PolicyAgreementRequest>(
  types.CREATE_CUSTOM_POLICY_AGREEMENT,
);
/**
 * Neither outcome action names the agreement it belongs to, so with several requests under way a
 * listener cannot match an outcome to its request from the action alone.
 */
export const createCustomPolicyAgreementSucceeded = noPayload(
  types.CREATE_CUSTOM_POLICY_AGREEMENT_SUCCEEDED,
);
export const createCustomPolicyAgreementFailed = noPayload(
  types.CREATE_CUSTOM_POLICY_AGREEMENT_FAILED,
);

// Account deletion and identity
export const deleteAccount = createActionCreator<undefined>(types.DELETE_ACCOUNT_REQUESTED);
export const deleteAccountSucceeded = createActionCreator<undefined>(
  types.DELETE_ACCOUNT_SUCCEEDED,
);
/**
 * Unlike signOutFailed, this passes the error on, so a listener can look at the cause.
 */
export const deleteAccountFailed = createActionCreator<unknown>(types.DELETE_ACCOUNT_FAILED);

export const identifyUser = createActionCreator<undefined>(types.IDENTIFY_USER_REQUESTED);
export const identifyUserSucceeded = createActionCreator<undefined>(types.IDENTIFY_USER_SUCCEEDED);
export const identifyUserFailed = createActionCreator<unknown>(types.IDENTIFY_USER_FAILED);

// Flags
export const setInfoSheetViewable = (flag: boolean = true) =>
  createActionCreator<boolean>(types.SET_INFO_SHEET_VIEWABLE)(flag);
/**
 * Carries no date, although its type speaks of today; whatever handles it has to supply the day
 * itself if it needs one.
 */
export const logQuestionnaireSubmitted = createActionCreator<undefined>(
  types.SET_HAS_SUBMITTED_QUESTIONNAIRE_TODAY,
);
