/*
 * Lists the connected user's channels with title, latest text and unread count, and hands the
 * pressed one to the parent. The channels are queried once on mount, the most recent activity
 * first. After that the channel objects are kept, and client events only trigger a new render that
 * reads previews and counts from them afresh.
 */
import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import styled from 'styled-components/native';
import type { ChatChannel, ChatEvent } from 'app/platform/chat';
import { ChatService } from 'app/services/ChatService';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import { getChannelTitle } from './chatTitles';

export interface CustomChannelListProps {
  setChannel: (channel: ChatChannel) => void;
}

const RowTouchable = styled.TouchableOpacity`
  padding: 16px 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.g3};
  background-color: white;
  flex-direction: row;
  align-items: center;
`;

const RowTextView = styled.View`
  flex: 1;
`;

const TitleText = styled(TypeStyledComponents.Aktiv14MedText)`
  color: ${Colors.g33};
`;

const PreviewText = styled(TypeStyledComponents.Aktiv13RegText)`
  color: ${Colors.g16};
  margin-top: 4px;
`;

const UnreadView = styled.View`
  min-width: 22px;
  height: 22px;
  border-radius: 11px;
  padding: 0 6px;
  background-color: ${Colors.torch};
  align-items: center;
  justify-content: center;
`;

const UnreadText = styled.Text`
  color: white;
  font-size: 12px;
  font-weight: 700;
`;

prepareStyledComponents({
  RowTouchable,
  RowTextView,
  TitleText,
  PreviewText,
  UnreadView,
  UnreadText,
});

/**
 * Finds the newest message that is not deleted: after "Hi" and a deleted "Bye" the preview is
 * "Hi". The list is copied first because reverse would otherwise turn the channel's own array
 * around.
 */
const previewOf = (channel: ChatChannel) => {
  const last = [...(channel.state?.messages ?? [])]
    .reverse()
    .find((message) => !message.deleted_at);
  return last?.text ?? '';
};

const unreadOf = (channel: ChatChannel): number => {
  // The method is treated as optional, and a channel without it counts as 0 unread. Taken off its
  // object it loses `this`, so it is called with the channel passed back in.
  const counter = (channel as unknown as { countUnread?: () => number }).countUnread;
  return typeof counter === 'function' ? counter.call(channel) : 0;
};

/** The channels the connected user belongs to; nothing at all when there are none. */
export function CustomChannelList({ setChannel }: CustomChannelListProps) {
  const [channels, setChannels] = useState<ChatChannel[]>([]);
  const [, setVersion] = useState(0);

  // The empty dependency list means the user id is read only at mount; without one, neither the
  // query nor the subscription starts.
  useEffect(() => {
    const client = ChatService.client;
    const userId = client.userID ?? client.user?.id;
    if (!userId) return undefined;
    // Turned off by the cleanup, so a query that answers after unmount does not set state.
    let live = true;
    client
      .queryChannels(
        { members: { $in: [userId] } },
        { last_message_at: -1 },
        { watch: true, state: true },
      )
      .then((found) => {
        if (live) setChannels(found);
      })
      .catch(() => undefined);
    // New messages and reads change the previews and counts.
    const subscription = client.on((event: ChatEvent) => {
      // "message.new" passes this test and "typing.start" does not, which spares the list a render
      // for each keystroke event.
      if (live && /^(message\.|notification\.)/.test(event.type))
        setVersion((version) => version + 1);
    });
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, []);

  // Also the result while the query is running and after it has failed.
  if (channels.length === 0) return null;
  return (
    <FlatList
      testID="ChatChannelList"
      data={channels}
      keyExtractor={(channel) => channel.cid}
      renderItem={({ item }) => {
        const unread = unreadOf(item);
        return (
          <RowTouchable testID={`ChannelPreview-${item.cid}`} onPress={() => setChannel(item)}>
            <RowTextView>
              <TitleText numberOfLines={1}>{getChannelTitle(item)}</TitleText>
              <PreviewText numberOfLines={1}>{previewOf(item)}</PreviewText>
            </RowTextView>
            {unread > 0 ? (
              <UnreadView>
                <UnreadText>{unread}</UnreadText>
              </UnreadView>
            ) : null}
          </RowTouchable>
        );
      }}
    />
  );
}

export default CustomChannelList;
