export const GET_CHAT_CONFIG_REQUESTED = 'GET_CHAT_CONFIG_REQUESTED';
export const GET_CHAT_CONFIG_SUCCEEDED = 'GET_CHAT_CONFIG_SUCCEEDED';
export const GET_CHAT_CONFIG_FAILED = 'GET_CHAT_CONFIG_FAILED';
export const SET_UNREAD_MESSAGE_COUNT = 'SET_UNREAD_MESSAGE_COUNT';
export const SET_CHAT_MODAL_VISIBLE = 'SET_CHAT_MODAL_VISIBLE';
/** The context has no chat (any more): the configuration and the unread count go. */
export const CLEAR_CHAT = 'CLEAR_CHAT';
