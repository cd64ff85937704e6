import { call, put, select } from 'redux-saga/effects';
import { SIGN_OUT_WITH_UNSENT_TRAINING_MESSAGE } from 'app/constants/messages';
import { alerts } from 'app/platform/alerts';
import { Deferred } from 'app/services/helpers/Deferred';
import { logError } from 'app/services/LoggingService';
import { createActionCreator } from 'app/store/createActionCreator';
import { setAsideUnsentTrainingSaga } from 'app/store/offlineWorkout/sagasSetAside';
import { selectUnsentTraining } from 'app/store/offlineWorkout/unsentTraining';
import { signOut } from 'app/store/user/actions';

/** The athlete asked to sign out (settings): asked first when training is still unsent. */
export const SIGN_OUT_CONFIRMATION_REQUESTED = 'SIGN_OUT_CONFIRMATION_REQUESTED';
export const confirmSignOut = createActionCreator<undefined>(SIGN_OUT_CONFIRMATION_REQUESTED);

export const SIGN_OUT_TEXT = 'Sign Out';
export const STAY_SIGNED_IN_TEXT = 'Cancel';

function askToSignOut(): Promise<boolean> {
  const answer = Deferred<boolean>();
  const { title, description } = SIGN_OUT_WITH_UNSENT_TRAINING_MESSAGE;
  try {
    alerts.show(title, description, [
      { text: STAY_SIGNED_IN_TEXT, style: 'cancel', onPress: () => answer.resolve(false) },
      { text: SIGN_OUT_TEXT, style: 'destructive', onPress: () => answer.resolve(true) },
    ]);
  } catch (error) {
    logError(error, { groupingHash: 'SHOW_NATIVE_ALERT_FAILED' });
    answer.resolve(false);
  }
  return answer.promise;
}

/**
 * Signs out at once when nothing is unsent. Otherwise asks; either answer keeps the training:
 * staying signed in keeps it in the app (the sync sends it), signing out sets it aside for this
 * same athlete's next sign-in on this device before the sign-out clears the training slices.
 */
export function* confirmSignOutSaga(): Generator<any, void, any> {
  if (yield select(selectUnsentTraining)) {
    if (!(yield call(askToSignOut))) return;
    yield call(setAsideUnsentTrainingSaga);
  }
  yield put(signOut());
}
