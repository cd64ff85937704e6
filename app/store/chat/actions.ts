import { GET_CHAT_CONFIG_REQUESTED, SET_CHAT_MODAL_VISIBLE } from './actionTypes';

/** Asks for the chat configuration of the current organisation membership. */
export const getChatConfig = () => ({ type: GET_CHAT_CONFIG_REQUESTED });

/** Shows (true) or hides (false) the chat sheet. */
export const setChatModalVisible = (visible: boolean) => ({
  type: SET_CHAT_MODAL_VISIBLE,
  payload: visible,
});
