import { call } from 'redux-saga/effects';
import { toast } from 'app/platform/toast';
import type { ToastMessage } from 'app/store/global/types';

export const DEFAULT_TOAST_DURATION_MS = 5000;
const SHOW_ANIMATION_MS = 200;

/** Hands one toast to the toast host, which shows toasts one after another. */
export function* showToastMessageSaga(action: { type: string; payload: ToastMessage }) {
  const { title, description, type, duration, hideOnPress } = action.payload;
  yield call([toast, toast.show], {
    title,
    description,
    style: type,
    visibilityTime: duration ?? DEFAULT_TOAST_DURATION_MS,
    showAnimationMs: SHOW_ANIMATION_MS,
    hideOnPress: hideOnPress ?? true,
  });
}
