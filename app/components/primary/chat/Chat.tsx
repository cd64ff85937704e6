/*
 * Shows the chat as two cards side by side, a channel list and the picked channel, under one title
 * bar. Two pieces of state drive everything: the card index and the channel. Picking, the back
 * button and swiping all change them, and the title, the sub-header, the scroll lock and the
 * screen log follow. The channel is cleared on return to the list, which locks swiping until
 * another one is picked.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import styled from 'styled-components/native';
import { SimpleCardContainer } from 'app/components/primary/pager';
import type { ChatChannel } from 'app/platform/chat';
import { ChatService } from 'app/services/ChatService';
import type { UserViewedScreenPayload } from 'app/store/global/actions';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import { CHAT_CHANNEL_LIST_SCREEN, CHAT_CHANNEL_SCREEN } from './chatConstants';
import { getChannelSubHeader, getChatTitle } from './chatTitles';
import { CustomChannel } from './CustomChannel';
import { CustomChannelList } from './CustomChannelList';
import { SheetTitleBar } from './SheetTitleBar';

export interface ChatProps {
  onClosePress: () => void;
  /**
   * Used only as a field of the log entry for an opened channel.
   */
  contextToken: string | null;
  logUserViewedScreen: (payload: UserViewedScreenPayload) => void;
}

const SubHeader = styled(TypeStyledComponents.Aktiv14MedText)`
  color: ${Colors.g25};
`;

prepareStyledComponents({ SubHeader });

/** The sheet's content: the channel list (card 0) and the chosen channel (card 1). */
export function Chat({ onClosePress, contextToken, logUserViewedScreen }: ChatProps) {
  const [channel, setChannel] = useState<ChatChannel | null>(null);
  const [currentCardIdx, setCurrentCardIdx] = useState(0);
  const width = Dimensions.get('window').width;

  // Also runs on mount, so opening the sheet logs the list screen. Card 1 without a channel logs
  // nothing.
  useEffect(() => {
    if (currentCardIdx === 0) {
      logUserViewedScreen({ currentScreen: CHAT_CHANNEL_LIST_SCREEN });
    } else if (channel) {
      logUserViewedScreen({
        currentScreen: CHAT_CHANNEL_SCREEN,
        previousScreen: CHAT_CHANNEL_LIST_SCREEN,
        data: {
          channel_type: channel.data?.type,
          member_count: channel.data?.member_count,
          last_message_at: channel.data?.last_message_at,
          organization_gti: channel.data?.team,
          channel_id: channel.data?.id,
          context_token: contextToken,
        },
      });
    }
    // Once per card change; the channel is set before the card moves to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentCardIdx]);

  // Both updates land in the same render, so the effect above already sees the channel when the
  // index turns to 1.
  const pick = useCallback((picked: ChatChannel) => {
    setChannel(picked);
    setCurrentCardIdx(1);
  }, []);

  const back = useCallback(() => {
    setCurrentCardIdx(0);
    setChannel(null);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearer card: with a width of 400, an offset of 180 gives 0.45 and card 0,
      // while 220 gives 0.55 and card 1. The index thus flips halfway through a swipe, and
      // repeated events with the same index cause no further logging.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      setCurrentCardIdx(index);
      // A swipe back to the list ends in the same state as the back button.
      if (index === 0) setChannel(null);
    },
    [width],
  );

  // Must stay below the hooks, since React needs them to run in the same order on every render.
  if (!ChatService.client.user) return null;
  return (
    <View style={{ flex: 1 }} testID="Chat">
      <SheetTitleBar
        showBack={currentCardIdx === 1}
        onBackPress={back}
        onClosePress={() => {
          setChannel(null);
          onClosePress();
        }}
        headerText={getChatTitle(currentCardIdx, channel)}
      >
        {currentCardIdx === 1 && channel ? (
          <SubHeader testID="ChatSubHeader">{getChannelSubHeader(channel)}</SubHeader>
        ) : null}
      </SheetTitleBar>
      <SimpleCardContainer
        currentCardIdx={currentCardIdx}
        scrollEnabled={channel !== null}
        onScroll={onScroll}
        style={{ flex: 1 }}
      >
        <View style={{ width, flex: 1, paddingBottom: 20 }}>
          <CustomChannelList setChannel={pick} />
        </View>
        <View style={{ width, flex: 1, paddingBottom: 20 }}>
          <CustomChannel channel={channel} />
        </View>
      </SimpleCardContainer>
    </View>
  );
}

export default Chat;
