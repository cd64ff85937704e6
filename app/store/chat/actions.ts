import {
  CLEAR_CHAT,
  GET_CHAT_CONFIG_FAILED,
  GET_CHAT_CONFIG_REQUESTED,
  GET_CHAT_CONFIG_SUCCEEDED,
  SET_CHAT_MODAL_VISIBLE,
  SET_UNREAD_MESSAGE_COUNT,
} from './actionTypes';

/** Asks for the chat configuration of the current organisation membership. */
export const getChatConfig = () => ({ type: GET_CHAT_CONFIG_REQUESTED });
export const getChatConfigSucceeded = (payload: Record<string, unknown>) => ({
  type: GET_CHAT_CONFIG_SUCCEEDED,
  payload,
});
export const getChatConfigFailed = (payload: unknown) => ({
  type: GET_CHAT_CONFIG_FAILED,
  payload,
});
export const setUnreadMessageCount = (payload: number) => ({
  type: SET_UNREAD_MESSAGE_COUNT,
  payload,
});
export const clearChat = () => ({ type: CLEAR_CHAT });

/** Shows (true) or hides (false) the chat sheet. */
export const setChatModalVisible = (visible: boolean) => ({
  type: SET_CHAT_MODAL_VISIBLE,
  payload: visible,
});
