import { fromJS, Map } from 'immutable';
import type { SliceMap } from 'app/store/RootState';
import {
  CLEAR_CHAT,
  GET_CHAT_CONFIG_SUCCEEDED,
  SET_CHAT_MODAL_VISIBLE,
  SET_UNREAD_MESSAGE_COUNT,
} from './actionTypes';

export const initialChatState: SliceMap = Map({
  config: null,
  unreadMessageCount: null,
  modalVisible: false,
});

/** The chat slice (never persisted); the root reducer restarts it on `RESET_STATE`. */
export function chatReducer(
  state: SliceMap = initialChatState,
  action: { type: string; payload?: unknown },
): SliceMap {
  switch (action.type) {
    case GET_CHAT_CONFIG_SUCCEEDED:
      return state.set('config', fromJS(action.payload ?? null));
    case SET_UNREAD_MESSAGE_COUNT:
      return state.set('unreadMessageCount', action.payload);
    case SET_CHAT_MODAL_VISIBLE:
      return state.set('modalVisible', action.payload);
    case CLEAR_CHAT:
      return state.set('config', null).set('unreadMessageCount', null).set('modalVisible', false);
    default:
      return state;
  }
}

export default chatReducer;
