import { Map } from 'immutable';
import type { SliceMap } from 'app/store/RootState';
import { SET_CHAT_MODAL_VISIBLE } from './actionTypes';

export const initialChatState: SliceMap = Map({ modalVisible: false });

/** The chat slice; the root reducer restarts it from its initial state on `RESET_STATE`. */
export function chatReducer(
  state: SliceMap = initialChatState,
  action: { type: string; payload?: unknown },
): SliceMap {
  switch (action.type) {
    case SET_CHAT_MODAL_VISIBLE:
      return state.set('modalVisible', action.payload);
    default:
      return state;
  }
}

export default chatReducer;
