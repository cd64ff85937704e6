import type { UserMessage } from 'app/constants/messages';

export const ERROR_TOAST_RECORDED = 'ERROR_TOAST_RECORDED';
export const CLEAR_ERROR_TOAST = 'CLEAR_ERROR_TOAST';

/** An error toast kept for a screen that must act on it, with the activity it is about. */
export interface ErrorToastRecord extends UserMessage {
  activityId: string | number | null;
}

export const recordErrorToast = (payload: ErrorToastRecord) => ({
  type: ERROR_TOAST_RECORDED,
  payload,
});
export const clearErrorToast = () => ({ type: CLEAR_ERROR_TOAST });
