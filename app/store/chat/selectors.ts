import type { RootState } from 'app/store/RootState';

export const selectChatModalVisible = (state: RootState): boolean =>
  Boolean(state.chat?.get('modalVisible'));
