import { call, put } from 'redux-saga/effects';
import { ProfileService } from 'app/services/ProfileService';
import { setSelectedContextFailed, setSelectedContextSucceeded } from './actions';
import type { UserProfile } from 'app/domain/user/UserProfile';

/**
 * Selects the context on the server and stores the answer. A direct caller (the new-profile step)
 * gets the profile, or the failure rethrown after `SET_SELECTED_CONTEXT_FAILED`.
 */
export function* setSelectedContextSaga(action: {
  type: string;
  payload?: string;
}): Generator<any, UserProfile, any> {
  try {
    const profile: UserProfile = yield call(
      [ProfileService, ProfileService.setSelectedContext],
      action.payload as string,
    );
    yield put(setSelectedContextSucceeded(profile));
    return profile;
  } catch (error) {
    yield put(setSelectedContextFailed(error));
    throw error;
  }
}
