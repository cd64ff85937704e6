/*
 * Holds the fixed texts the app shows when a request, a save or a sync goes wrong, or when the
 * user should know something before going on. Each message is a frozen title with an optional
 * description, so one object can be shared by its callers without being changed. Two sign-up
 * messages build in the support address while the module loads, so they carry the deployment's own
 * address if it sets one.
 */
import { DEPLOYMENT_SETTINGS } from 'app/constants/deploymentSettings';

/** A user message handed to the toasts. */
export interface UserMessage {
  title: string;
  /**
   * Left out when the title says it all, so code that shows a message must cope with `undefined`.
   */
  description?: string;
}

// Apostrophes are as the product wrote them: typographic in some texts, straight in others.

export const START_ACTIVITY_ERROR_MESSAGE: UserMessage = Object.freeze({
  title: 'Sorry, something went wrong.',
  description: 'Please try starting the activity again.',
});

export const HTTP_ERROR_MESSAGE: UserMessage = Object.freeze({
  title: 'Sorry, we couldn’t complete the request',
  description:
    'There may be a problem with your internet connection. If it’s an issue on our end, we’ve been alerted!',
});

/**
 * Says a reload is already under way, so it fits only where one is started.
 */
export const TRAINING_OUT_OF_SYNC_MESSAGE: UserMessage = Object.freeze({
  title: 'Looks like your training got out of sync',
  description: 'We’re reloading your training to make sure you’re up to date.',
});

export const GET_SIGNUP_DATA_FAILED_MESSAGE: UserMessage = Object.freeze({
  title: "Sorry, we're having trouble loading your signup data right now.",
  description: `Please contact ${DEPLOYMENT_SETTINGS.SUPPORT_EMAIL}, or try again in a few minutes.`,
});

/**
 * The one message without a description: its title already holds the remedy.
 */
export const DEVICE_IS_OFFLINE_ERROR_MESSAGE: UserMessage = Object.freeze({
  title: 'Please check your data or network connection and try again.',
});

/**
 * Mentions support without an address, so a deployment's `SUPPORT_EMAIL` does not alter this text.
 */
export const UPDATE_CALENDAR_ERROR_MESSAGE: UserMessage = Object.freeze({
  title: 'Error updating calendar',
  description: 'If the problem persists, please contact support.',
});

export const UPDATE_EQUIPMENT_ERROR_MESSAGE: UserMessage = Object.freeze({
  title: 'Oops, something went wrong.',
  description: 'If the issue persists, please contact customer support.',
});

export const CONCLUDE_SIGNUP_FAILED_MESSAGE: UserMessage = Object.freeze({
  title: "Sorry, we're having trouble completing your signup right now.",
  description: `Please try again in a few minutes, or contact ${DEPLOYMENT_SETTINGS.SUPPORT_EMAIL} for help!`,
});

export const SESSION_EXPIRED_MESSAGE: UserMessage = Object.freeze({
  title: 'Your session has expired.',
  description: 'Please log in again.',
});

export const TRY_AGAIN_LATER_MESSAGE: UserMessage = Object.freeze({
  title: 'Sorry, something went wrong.',
  description: 'Please try again later.',
});

/**
 * For a full device, where the user can help by freeing space; `TRAINING_WRITE_FAILED_MESSAGE`
 * names no cause and asks only that the app stay open.
 */
export const TRAINING_NOT_STORED_MESSAGE: UserMessage = Object.freeze({
  title: 'Your phone’s storage is full',
  description:
    'Training you recorded could not be saved on this device. Free some space and keep the app open until you are back online.',
});

/**
 * Promises further attempts, so it suits a failed write that will be tried again.
 */
export const TRAINING_WRITE_FAILED_MESSAGE: UserMessage = Object.freeze({
  title: 'Your training could not be saved on this device',
  description: 'We’ll keep trying. Keep the app open until you are back online.',
});

export const SYNC_FAILED_MESSAGE: UserMessage = Object.freeze({
  title: 'Sorry, we couldn’t send your training',
  description: 'It’s kept on this device and we’ll try again. Check your connection, or retry now.',
});

/**
 * The wording commits sign-out to keeping unsent training on the device, tied to this user, until
 * the next sign-in here. Change the text if that behaviour changes.
 */
export const SIGN_OUT_WITH_UNSENT_TRAINING_MESSAGE: UserMessage = Object.freeze({
  title: 'Your training hasn’t been sent yet',
  description: 'It will be kept on this device for you and sent the next time you sign in here.',
});

export const PROFILE_IMAGE_UPLOAD_FAILED_MESSAGE: UserMessage = Object.freeze({
  title: 'Your photo was not saved.',
  description: 'Please check your connection and try again.',
});
