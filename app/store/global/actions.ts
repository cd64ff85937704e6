/*
 * Builds the plain actions for app-wide concerns such as toasts, the action sheet, the overlay
 * queue, developer mode, resets and event logging. Most creators come from two small factories,
 * one for actions with a payload and one for a bare type; the rest are written out where a payload
 * is defaulted, computed or picked field by field. Nothing is dispatched here: the caller has to
 * pass the returned action on.
 */
import { TRAINING_OUT_OF_SYNC_MESSAGE } from 'app/constants';
import { isReleaseBuild } from 'app/services/BuildConfig';
import * as T from './actionTypes';
import { GLOBAL_ONBOARDING } from './globalKeys';
import type {
  GlobalActionSheetOptions,
  GlobalActionSheetSelection,
  PlainAction,
  ToastInput,
  ToastMessage,
  ToastType,
  UserMessage,
} from './types';

export { createActionCreator } from 'app/store/createActionCreator';
export type { ActionWithCallbacks, ActionCallbacks } from 'app/store/createActionCreator';

/**
 * Takes the type first and the payload later, so the payload type is fixed once per creator. The
 * payload is handed on by reference, not copied.
 */
const withPayload =
  <P>(type: string) =>
  (payload: P): PlainAction<P> => ({ type, payload });
/**
 * The creator takes no arguments, so anything passed by a caller, such as a press event, never
 * gets into the action.
 */
const bare = (type: string) => (): PlainAction => ({ type });

export const showToastMessage = withPayload<ToastMessage>(T.SHOW_TOAST_MESSAGE);

// The creator's own type wins over one carried in the message.
const toastOfType =
  (type: ToastType) =>
  (message: ToastInput): PlainAction<ToastMessage> =>
    showToastMessage({ ...message, type });

export const showErrorToast = toastOfType('error');
export const showInfoToast = toastOfType('info');
export const showSuccessToast = toastOfType('success');
export const showWarningToast = toastOfType('warn');

export const showNativeAlert = withPayload<string>(T.SHOW_NATIVE_ALERT);

/**
 * Parameters fall back to an empty object when left out, but an explicit null would pass through.
 * Options may stay undefined, which the selector reports as null.
 */
export const setGlobalActionSheetOptions = ({
  actionSheetKey,
  options,
  parameters = {},
}: GlobalActionSheetOptions): PlainAction<GlobalActionSheetOptions> => ({
  type: T.SET_GLOBAL_ACTION_SHEET_OPTIONS,
  payload: { actionSheetKey, options, parameters },
});

/**
 * The key travels with the index because a choice outlives its sheet: without it a screen could
 * not tell whether index 0 belongs to its own sheet or an earlier one.
 */
export const globalActionSheetIndexOptionPressed = ({
  actionSheetKey,
  index,
}: GlobalActionSheetSelection): PlainAction<GlobalActionSheetSelection> => ({
  type: T.GLOBAL_ACTION_SHEET_INDEX_OPTION_PRESSED,
  payload: { actionSheetKey, index },
});

export const clearGlobalActionSheet = bare(T.CLEAR_GLOBAL_ACTION_SHEET);

/**
 * The first id opens at once and later ones wait in order. The same id may be queued twice and
 * then opens twice.
 */
export const queueOverlayOpenRequest = withPayload<string>(T.QUEUE_OVERLAY_OPEN_REQUEST);
export const clearCurrentOverlay = bare(T.CLEAR_CURRENT_OVERLAY);
/**
 * Removes every waiting copy of the id; if it is the open one, the next in the queue opens
 * instead.
 */
export const clearOverlayWithId = withPayload<string>(T.CLEAR_OVERLAY_WITH_ID);
/**
 * Besides emptying the queue and resetting the sheet, this lowers the team-app flag in the errors
 * slice.
 */
export const closeGlobalModals = bare(T.CLOSE_GLOBAL_MODALS);
export const setLoadingOverlayIsOpen = withPayload<boolean>(T.SET_LOADING_OVERLAY_IS_OPEN);

/**
 * Stores the reported connection. What the selector returns can still be false while developer
 * mode simulates being offline.
 */
export const setNetworkState = withPayload<boolean>(T.SET_NETWORK_STATE);
export const setIsDeveloperMode = withPayload<boolean>(T.SET_IS_DEVELOPER_MODE);
/** Store builds never switch developer mode on by gesture; there only the developer e-mail rule applies. */
export const enableDeveloperMode = (): PlainAction<boolean> =>
  setIsDeveloperMode(!isReleaseBuild());
export const setIsSimulateOfflineTraining = withPayload<boolean>(
  T.SET_IS_SIMULATE_OFFLINE_TRAINING,
);
/**
 * The key is appended each time, so dispatching this twice stores it twice.
 */
export const completeOnboardingForOfflineTraining = (): PlainAction<string> => ({
  type: T.UPDATE_COMPLETED_ONBOARDING,
  payload: GLOBAL_ONBOARDING.OFFLINE_TRAINING,
});
export const setAppVersion = withPayload<string>(T.SET_APP_VERSION);
export const promptAppRating = bare(T.PROMPT_APP_RATING);
export const appRatingRequested = bare(T.APP_RATING_REQUESTED);

export const fetchVitalData = bare(T.FETCH_VITAL_DATA_REQUESTED);
export const fetchVitalDataSucceeded = bare(T.FETCH_VITAL_DATA_SUCCEEDED);
export const fetchVitalDataFailed = withPayload<unknown>(T.FETCH_VITAL_DATA_FAILED);

export const partialRehydrate = (
  appState: Record<string, unknown>,
  stateSliceName: string,
): PlainAction<{ appState: Record<string, unknown>; stateSliceName: string }> => ({
  type: T.PARTIAL_REHYDRATE,
  payload: { appState, stateSliceName },
});

/**
 * Each slice decides for itself what a reset means: equipment and errors return to their initial
 * state, while routes keep theirs.
 */
export const resetState = bare(T.RESET_STATE);
export const startTasks = bare(T.START_TASKS);
export const stopTasks = bare(T.STOP_TASKS);

/** A full reload; null reloads without a toast. */
export const nuclearReload = (
  message: UserMessage | null = TRAINING_OUT_OF_SYNC_MESSAGE,
): PlainAction<UserMessage | null> => ({ type: T.NUCLEAR_RELOAD, payload: message });

/**
 * The equipment update watcher also takes this as the end of its running request, and then sends
 * the change it kept waiting, if there is one.
 */
export const networkFailure = bare(T.NETWORK_FAILURE);
export const appUpdateRequired = bare(T.APP_UPDATE_REQUIRED);
export const youNeedToUseTheTeamApp = bare(T.YOU_NEED_TO_USE_THE_TEAM_APP);

export interface UserSpecificEventPayload {
  event: string;
  data?: Record<string, unknown>;
}
export interface UserViewedScreenPayload {
  currentScreen: string;
  previousScreen?: string | null;
  data?: Record<string, unknown>;
}

export const logUserSpecificEvent = withPayload<UserSpecificEventPayload>(
  T.LOG_USER_SPECIFIC_EVENT_REQUESTED,
);
export const logUserSpecificEventSucceded = bare(T.LOG_USER_SPECIFIC_EVENT_SUCCEEDED);
export const logUserSpecificEventFailed = withPayload<unknown>(T.LOG_USER_SPECIFIC_EVENT_FAILED);
/**
 * Copies the three known fields, so extra properties of the caller's object are dropped. A field
 * left out is still present as a key, with the value undefined.
 */
export const logUserViewedScreen = ({
  currentScreen,
  previousScreen,
  data,
}: UserViewedScreenPayload): PlainAction<UserViewedScreenPayload> => ({
  type: T.LOG_USER_VIEWED_SCREEN_REQUESTED,
  payload: { currentScreen, previousScreen, data },
});
export const logUserViewedScreenSucceded = bare(T.LOG_USER_VIEWED_SCREEN_SUCCEEDED);
export const logUserViewedScreenFailed = withPayload<unknown>(T.LOG_USER_VIEWED_SCREEN_FAILED);
