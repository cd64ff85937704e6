import { call, put } from 'redux-saga/effects';
import { CURRENT_INFO_SHEET, NON_SECURE_STORAGE_KEYS } from 'app/constants';
import { logError } from 'app/services/LoggingService';
import { StorageService } from 'app/services/StorageService';
import { setInfoSheetViewable } from 'app/store/user/actions';

/** Lets the current info sheet show once for a user who has not closed it yet. */
export function* _showInfoSheetSaga() {
  try {
    if (!CURRENT_INFO_SHEET) return;
    const lastSeen: string | null = yield call(
      [StorageService, StorageService.getItem],
      NON_SECURE_STORAGE_KEYS.LAST_SEEN_INFO_SHEET,
    );
    if (lastSeen !== CURRENT_INFO_SHEET) yield put(setInfoSheetViewable());
  } catch (error) {
    logError(error, { groupingHash: 'SHOW_INFO_SHEET_ERROR' });
  }
}
