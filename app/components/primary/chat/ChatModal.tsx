import React, { Suspense, lazy, useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { STATUS_BAR_HEIGHT } from 'app/constants';
import BrimloModal from 'app/components/primary/modal/BrimloModal';
import { softInput } from 'app/platform/softInput';
import { NotificationsService } from 'app/services/NotificationsService';
import { setChatModalVisible } from 'app/store/chat/actions';
import { selectChatModalVisible } from 'app/store/chat/selectors';
import { logUserViewedScreen, type UserViewedScreenPayload } from 'app/store/global/actions';
import { selectCurrentContextToken } from 'app/store/user/selectors';
import { Colors, HAS_NOTCH, NOTCH_SAFE_HEIGHT } from 'app/theme';
import { loadChat } from './loadChat';

// The sheet's content and its UI kit are fetched at the first opening, not with the app.
const Chat = lazy(loadChat);

/**
 * The chat sheet: a white sheet with rounded top corners below the status bar, shown while the
 * chat slice's visibility flag is set. It is not part of the overlay queue; its content exists
 * only while it shows, so every opening starts at the channel list.
 */
export function ChatModal() {
  const visible = useSelector(selectChatModalVisible);
  const contextToken = useSelector(selectCurrentContextToken);
  const dispatch: (action: { type: string }) => unknown = useDispatch();

  useEffect(() => {
    // The sheet's input stays above the keyboard by shrinking the window; elsewhere the app pans.
    softInput.setMode(visible ? 'resize' : 'pan');
    if (!visible) return;
    // Opening the chat counts as reading what the notifications announced.
    NotificationsService.clearBadgeCount();
    NotificationsService.clearDisplayedNotifications();
  }, [visible]);

  const close = useCallback(() => dispatch(setChatModalVisible(false)), [dispatch]);
  const logScreen = useCallback(
    (payload: UserViewedScreenPayload) => dispatch(logUserViewedScreen(payload)),
    [dispatch],
  );

  return (
    <BrimloModal
      open={visible}
      style={styles.sheet}
      androidShouldUseCustomModal
      androidShouldToggleStatusBar={false}
    >
      {visible ? (
        <Suspense fallback={null}>
          <Chat onClosePress={close} contextToken={contextToken} logUserViewedScreen={logScreen} />
        </Suspense>
      ) : null}
    </BrimloModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    top: HAS_NOTCH ? NOTCH_SAFE_HEIGHT : STATUS_BAR_HEIGHT,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingBottom: 10,
  },
});

export default ChatModal;
