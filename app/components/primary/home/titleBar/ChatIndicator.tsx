/*
 * Draws the chat button, with icon and spoken label chosen by whether there are unread messages. A
 * press reaches the store only if the chat client has a user at that moment; otherwise it does
 * nothing. The offline wrapper around the button receives the text to show when there is no
 * connection.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { OfflinePressableWithToast } from 'app/components/primary/offline';
import { HIT_SLOP_10PX, IS_IOS } from 'app/constants';
import { Images } from 'app/images';
import { ChatService } from 'app/services/ChatService';
import { setChatModalVisible } from 'app/store/chat/actions';
import { selectUnreadMessageCount } from 'app/store/chat/selectors';
import { useActionDispatch } from '../useActionDispatch';
import { CHAT_OFFLINE_TEXT } from './titleBarLayout';
import { TitleBarItem } from './TitleBarItem';

/** The title bar's chat button; it opens the chat once the chat user is connected. */
export function ChatIndicator() {
  const dispatch = useActionDispatch();
  // A count of null and a count of 0 both become false, so either shows the plain icon.
  const hasUnreads = Boolean(useSelector(selectUnreadMessageCount));
  // The user is read from the client at press time, not during render. A user who connects later
  // is therefore noticed without a redraw.
  const onPress = useCallback(() => {
    // Before the chat user is connected there is nothing to show.
    if (ChatService.client.user) dispatch(setChatModalVisible(true));
  }, [dispatch]);

  return (
    <OfflinePressableWithToast payload={CHAT_OFFLINE_TEXT} style={styles.fill}>
      <TitleBarItem
        testID="ChatButton"
        accessibilityLabel={hasUnreads ? 'Chat, unread messages' : 'Chat'}
        hitSlop={HIT_SLOP_10PX}
        onPress={onPress}
        style={styles.button}
      >
        <Image
          testID={hasUnreads ? 'ChatUnreadIcon' : 'ChatIcon'}
          source={hasUnreads ? Images.icons.chatUnread : Images.icons.chat}
          style={[styles.icon, hasUnreads ? styles.unread : null]}
        />
      </TitleBarItem>
    </OfflinePressableWithToast>
  );
}

/**
 * Outside iOS the icon is lifted by 4 points. The unread icon goes 2 points higher still, to -6,
 * and gives up the 3-point right margin.
 */
const ICON_TOP = IS_IOS ? 0 : -4;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { alignItems: 'flex-end', justifyContent: 'center' },
  icon: { width: 23, height: 21, marginRight: 3, marginTop: ICON_TOP, resizeMode: 'contain' },
  unread: { marginRight: 0, marginTop: ICON_TOP - 2 },
});

export default ChatIndicator;
