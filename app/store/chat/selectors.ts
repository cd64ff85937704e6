import type { Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';
import {
  selectCurrentContextOrgMembershipGlobalTrackingId,
  selectHasChatAccess,
} from 'app/store/user/selectors';

export const selectChatConfig = (state: RootState): ImmutableMap<string, unknown> | null =>
  (state.chat?.get('config') as ImmutableMap<string, unknown> | null | undefined) ?? null;

/** The membership's chat token; null without a configuration or with an empty token. */
export const selectChatToken = (state: RootState): string | null => {
  const token = selectChatConfig(state)?.get?.('token');
  return typeof token === 'string' && token !== '' ? token : null;
};

export const selectUnreadMessageCount = (state: RootState): number | null => {
  const count = state.chat?.get('unreadMessageCount');
  return typeof count === 'number' ? count : null;
};

export const selectChatModalVisible = (state: RootState): boolean =>
  Boolean(state.chat?.get('modalVisible'));

/** The package allows chat and the current context is an organisation membership. */
export const selectHasChatEnabledForCurrentContext = (state: RootState): boolean => {
  const trackingId = selectCurrentContextOrgMembershipGlobalTrackingId(state);
  return selectHasChatAccess(state) && typeof trackingId === 'string' && trackingId !== '';
};
