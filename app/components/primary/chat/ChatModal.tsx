import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { STATUS_BAR_HEIGHT } from 'app/constants';
import BrimloModal from 'app/components/primary/modal/BrimloModal';
import { NotificationsService } from 'app/services/NotificationsService';
import { selectChatModalVisible } from 'app/store/chat/selectors';
import { Colors, HAS_NOTCH, NOTCH_SAFE_HEIGHT } from 'app/theme';

export interface ChatModalProps {
  /** The sheet's content; the chat pager mounts here while the sheet is shown. */
  children?: React.ReactNode;
}

/**
 * The chat sheet: a white sheet with rounded top corners below the status bar, shown while the
 * chat slice's visibility flag is set. It is not part of the overlay queue.
 */
export function ChatModal({ children }: ChatModalProps) {
  const visible = useSelector(selectChatModalVisible);

  useEffect(() => {
    if (!visible) return;
    // Opening the chat counts as reading what the notifications announced.
    NotificationsService.clearBadgeCount();
    NotificationsService.clearDisplayedNotifications();
  }, [visible]);

  return (
    <BrimloModal
      open={visible}
      style={styles.sheet}
      androidShouldUseCustomModal
      androidShouldToggleStatusBar={false}
    >
      {visible ? children : null}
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
