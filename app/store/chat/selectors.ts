import type { RootState } from 'app/store/RootState';
import {
  selectCurrentContextOrgMembershipGlobalTrackingId,
  selectHasChatAccess,
} from 'app/store/user/selectors';

export const selectChatModalVisible = (state: RootState): boolean =>
  Boolean(state.chat?.get('modalVisible'));

/** The unread chat message count; null before the first count. */
export const selectUnreadMessageCount = (state: RootState): number | null => {
  const count = state.chat?.get('unreadMessageCount');
  return typeof count === 'number' ? count : null;
};

/** Chat is offered when the package allows it and the context belongs to an organisation. */
export const selectHasChatEnabledForCurrentContext = (state: RootState): boolean =>
  selectHasChatAccess(state) && selectCurrentContextOrgMembershipGlobalTrackingId(state) != null;
