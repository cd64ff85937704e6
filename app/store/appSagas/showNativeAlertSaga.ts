/*
 * Shows the payload text in a system alert; an error from the alert call is logged here and does
 * not reach the caller.
 */
import { call } from 'redux-saga/effects';
import { alerts } from 'app/platform/alerts';
import { logError } from 'app/services/LoggingService';

/** The system alert with one "Done" button. */
export function* showNativeAlertSaga(action: { type: string; payload: string }) {
  try {
    yield call([alerts, alerts.showTextAlert], action.payload, [
      { text: 'Done', style: 'default' },
    ]);
  } catch (error) {
    logError(error, { groupingHash: 'SHOW_NATIVE_ALERT_FAILED' });
  }
}
