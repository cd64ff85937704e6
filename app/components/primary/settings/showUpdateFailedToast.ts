import type { SettingsDispatch } from './useSettingsDispatch';
import { HTTP_ERROR_MESSAGE } from 'app/constants';
import { showErrorToast } from 'app/store/global/actions';

/** A profile change the server did not take: the athlete is told, the entries stay as typed. */
export function showUpdateFailedToast(dispatch: SettingsDispatch): void {
  dispatch(showErrorToast(HTTP_ERROR_MESSAGE));
}
