import { eventChannel, type EventChannel } from 'redux-saga';
import { call, put, select, take, takeLatest } from 'redux-saga/effects';
import type { ChatConnection, ChatEvent } from 'app/platform/chat';
import { ChatService } from 'app/services/ChatService';
import { RESET_STATE } from 'app/store/global/actionTypes';
import { takeOneUntil } from 'app/store/taskHelpers';
import {
  selectCurrentContextOrgMembershipGlobalTrackingId,
  selectCurrentContextOrgMembershipId,
} from 'app/store/user/selectors';
import {
  CLEAR_CHAT,
  GET_CHAT_CONFIG_FAILED,
  GET_CHAT_CONFIG_REQUESTED,
  GET_CHAT_CONFIG_SUCCEEDED,
} from './actionTypes';
import {
  clearChat,
  getChatConfigFailed,
  getChatConfigSucceeded,
  setUnreadMessageCount,
} from './actions';
import { selectChatToken, selectHasChatEnabledForCurrentContext } from './selectors';

export const CHAT_DISABLED_TEXT = 'chat is disabled for user';

/**
 * Leaves the chat of a context that has none: the push device goes, the user is disconnected,
 * and the configuration and unread count are cleared. Failures of the service change nothing here.
 */
export function* leaveChatSaga(): Generator<any, void, any> {
  try {
    yield call([ChatService, ChatService.disconnect]);
  } catch {
    // The service may be out of reach; the connection is closed either way.
  }
  yield put(clearChat());
}

/** A chat user of another membership than the current context's never stays connected. */
function* leaveForeignChatUserSaga(): Generator<any, void, any> {
  const connected = ChatService.client.userID ?? ChatService.client.user?.id;
  if (!connected) return;
  const current = yield select(selectCurrentContextOrgMembershipGlobalTrackingId);
  if (connected !== current) yield call(leaveChatSaga);
}

export function* getChatConfigSaga(): Generator<any, void, any> {
  try {
    if (!(yield select(selectHasChatEnabledForCurrentContext))) {
      yield call(leaveChatSaga);
      throw new Error(CHAT_DISABLED_TEXT);
    }
    const orgMembershipId = yield select(selectCurrentContextOrgMembershipId);
    const config = yield call([ChatService, ChatService.getChatConfig], orgMembershipId);
    yield put(getChatConfigSucceeded(config));
  } catch (error) {
    yield call(leaveForeignChatUserSaga);
    yield put(getChatConfigFailed(error));
  }
}

function chatEvents(): EventChannel<ChatEvent> {
  return eventChannel((emit) => {
    const subscription = ChatService.client.on((event) => {
      if (event && typeof event === 'object') emit(event);
    });
    return () => subscription.unsubscribe();
  });
}

/** Connects the membership's chat user and follows its unread count until replaced. */
export function* listenForChatEventsSaga(action: { type: string }): Generator<any, void, any> {
  // A cleared chat or a reset store ends the previous listener and starts none.
  if (action.type !== GET_CHAT_CONFIG_SUCCEEDED) return;
  try {
    if (!(yield select(selectHasChatEnabledForCurrentContext))) return;
    const token: string | null = yield select(selectChatToken);
    const id: string = yield select(selectCurrentContextOrgMembershipGlobalTrackingId);
    if (!token) {
      // Never connect without the membership's token, nor keep another membership's user.
      yield call(leaveChatSaga);
      return;
    }
    const result: ChatConnection | void = yield call(
      [ChatService, ChatService.connectUser],
      id,
      token,
    );
    const seeded = result?.me?.total_unread_count;
    if (typeof seeded === 'number') yield put(setUnreadMessageCount(seeded));
    const events = chatEvents();
    try {
      while (true) {
        const event: ChatEvent = yield take(events);
        const count = event.total_unread_count;
        if (typeof count === 'number') yield put(setUnreadMessageCount(count));
      }
    } finally {
      events.close();
    }
  } catch {
    // Connecting or listening failed: the count keeps its last value; the next config retries.
  }
}

export function* chatSaga(): Generator<any, void, any> {
  yield takeOneUntil(
    GET_CHAT_CONFIG_REQUESTED,
    [GET_CHAT_CONFIG_FAILED, GET_CHAT_CONFIG_SUCCEEDED],
    getChatConfigSaga,
  );
  yield takeLatest([GET_CHAT_CONFIG_SUCCEEDED, CLEAR_CHAT, RESET_STATE], listenForChatEventsSaga);
}
