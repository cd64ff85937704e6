/*
 * Builds the action objects that ask for sign-up work and report how it ended. A request carries
 * its callbacks to a saga, which calls the service and dispatches the matching succeeded or failed
 * action. The reducer then stores what the slice needs from these, while the deck and title bar
 * actions reach it without a saga.
 */
import type { ActionCallbacks, ActionWithCallbacks } from 'app/store/createActionCreator';
import * as types from './actionTypes';
import type {
  SignUpCard,
  SignUpCardName,
  SignUpStartAnswer,
  SignUpValidationAnswer,
} from 'app/domain/signUp/SignUpTypes';

/**
 * `callbacks` defaults to an empty object, so a saga can write `callbacks.success?.()` without
 * checking for it first.
 */
const action = <P>(type: string, payload: P, callbacks: ActionCallbacks = {}) => ({
  type,
  payload,
  callbacks,
});

export const updateCards = (cards: SignUpCard[]): ActionWithCallbacks<SignUpCard[]> =>
  action(types.UPDATE_CARDS, cards);
/**
 * The reducer accepts integers only: 1.5 is logged and the deck stays where it is.
 */
export const adjustCardIdx = (index: number): ActionWithCallbacks<number> =>
  action(types.ADJUST_CURRENT_CARD_IDX, index);
export const adjustCardIdxByName = (name: SignUpCardName): ActionWithCallbacks<SignUpCardName> =>
  action(types.ADJUST_CURRENT_CARD_IDX_BY_NAME, name);
/**
 * A true stays in the slice until a false is dispatched; `validateFieldsSaga` does that as its
 * first step.
 */
export const titleBarNextPressed = (flag: boolean): ActionWithCallbacks<boolean> =>
  action(types.TITLE_BAR_NEXT_PRESSED, flag);
export const setHideProgressBar = (flag: boolean): ActionWithCallbacks<boolean> =>
  action(types.SET_HIDE_PROGRESS_BAR, flag);
export const showLogo = (): ActionWithCallbacks<undefined> => action(types.SHOW_LOGO, undefined);
export const hideLogo = (): ActionWithCallbacks<undefined> => action(types.HIDE_LOGO, undefined);

/**
 * The saga calls `success` before it dispatches the answer, so that callback cannot rely on the
 * answer being in the store.
 */
export const initiateSignUp = (payload?: unknown, callbacks: ActionCallbacks = {}) =>
  action(types.INITIATE_SIGNUP_REQUESTED, payload, callbacks);
export const initiateSignUpSucceeded = (answer: SignUpStartAnswer) =>
  action(types.INITIATE_SIGNUP_SUCCEEDED, answer);
export const initiateSignUpFailed = (error: unknown) => action(types.INITIATE_SIGNUP_FAILED, error);

/**
 * `card` also steers the saga: only 'password', sent while no user id was known, can count as
 * creating the account.
 */
export const validateFields = (
  payload: { card: SignUpCardName; [field: string]: unknown },
  callbacks: ActionCallbacks = {},
) => action(types.VALIDATE_FIELDS_REQUESTED, payload, callbacks);
export const validateFieldsSucceeded = (answer: SignUpValidationAnswer) =>
  action(types.VALIDATE_FIELDS_SUCCEEDED, answer);
/**
 * The reducer keeps just the `errors` field of this error; without one it stores null.
 */
export const validateFieldsFailed = (error: unknown) => action(types.VALIDATE_FIELDS_FAILED, error);

export const concludeSignup = (callbacks: ActionCallbacks = {}) =>
  action(types.CONCLUDE_SIGNUP_REQUESTED, undefined, callbacks);
/**
 * Starts the post-login step, which leads to the welcome scene and then the logged-in app.
 */
export const concludeSignupSucceeded = () => action(types.CONCLUDE_SIGNUP_SUCCEEDED, undefined);
export const concludeSignupFailed = (error: unknown) => action(types.CONCLUDE_SIGNUP_FAILED, error);

/** Reads the sign-up record again (for instance to see whether the programme is built). */
export const refreshSignUpProfile = (callbacks: ActionCallbacks = {}) =>
  action(types.REFRESH_SIGNUP_PROFILE_REQUESTED, undefined, callbacks);
export const refreshSignUpProfileSucceeded = (profile: unknown) =>
  action(types.REFRESH_SIGNUP_PROFILE_SUCCEEDED, profile);
export const refreshSignUpProfileFailed = (error: unknown) =>
  action(types.REFRESH_SIGNUP_PROFILE_FAILED, error);

/**
 * The saga calls back on success only; a failure shows just as the failed action.
 */
export const getProgramDescriptors = (callbacks: ActionCallbacks = {}) =>
  action(types.GET_PROGRAM_DESCRIPTORS_REQUESTED, undefined, callbacks);
export const getProgramDescriptorsSucceeded = (descriptors: unknown) =>
  action(types.GET_PROGRAM_DESCRIPTORS_SUCCEEDED, descriptors);
export const getProgramDescriptorsFailed = (error: unknown) =>
  action(types.GET_PROGRAM_DESCRIPTORS_FAILED, error);
