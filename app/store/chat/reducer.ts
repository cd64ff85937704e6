/*
 * Keeps the fetched chat configuration, the unread count and whether the chat sheet is open.
 * Storing a configuration comes before listening: the listening task takes the token out of this
 * slice to connect, then sends the counts back here. Requests and failed fetches match no case and
 * leave the slice as it is.
 */
import { fromJS } from 'immutable';
import type { TypedMap } from 'app/domain/workout/typedMap';
import type { ChatConfig } from 'app/domain/chat/ChatConfig';
import { recordOrNull, sliceOf } from 'app/domain/sliceState';
import {
  CLEAR_CHAT,
  GET_CHAT_CONFIG_SUCCEEDED,
  SET_CHAT_MODAL_VISIBLE,
  SET_UNREAD_MESSAGE_COUNT,
} from './actionTypes';

export interface ChatFields {
  config: ChatConfig | null;
  /**
   * Null means not known, which is different from a known 0.
   */
  unreadMessageCount: number | null;
  modalVisible: boolean;
}

export type ChatState = TypedMap<ChatFields>;

export const initialChatState: ChatState = sliceOf<ChatFields>({
  config: null,
  unreadMessageCount: null,
  modalVisible: false,
});

// The count as sent; anything but a number reads as not known.
const countOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The chat slice (never persisted); the root reducer restarts it on `RESET_STATE`. */
export function chatReducer(
  state: ChatState = initialChatState,
  action: { type: string; payload?: unknown },
): ChatState {
  switch (action.type) {
    case GET_CHAT_CONFIG_SUCCEEDED:
      return state.set('config', recordOrNull<ChatConfig>(fromJS(action.payload ?? null)));
    case SET_UNREAD_MESSAGE_COUNT:
      return state.set('unreadMessageCount', countOrNull(action.payload));
    case SET_CHAT_MODAL_VISIBLE:
      return state.set('modalVisible', Boolean(action.payload));
    case CLEAR_CHAT:
      // The sheet closes too, as it would otherwise stay open without a configuration.
      return state.set('config', null).set('unreadMessageCount', null).set('modalVisible', false);
    default:
      return state;
  }
}

export default chatReducer;
