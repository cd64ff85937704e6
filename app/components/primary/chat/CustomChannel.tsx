import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { alerts } from 'app/platform/alerts';
import { clipboard } from 'app/platform/clipboard';
import type { ChatChannel, ChatMessage } from 'app/platform/chat';
import { GiftedChat, KEYBOARD_AVOIDING_PROPS, type IMessage } from 'app/platform/chatKit';
import { ChatService } from 'app/services/ChatService';
import { ChatDateSeparator } from './ChatDateSeparator';
import { CustomMessageSimple } from './CustomMessageSimple';
import { layoutMessages, messageActionsFor, type MessageLayout } from './messageLogic';
import { SendButton } from './SendButton';

export interface CustomChannelProps {
  channel: ChatChannel | null;
}

type KitMessage = IMessage & { layout: MessageLayout };

const toKitMessage = (layout: MessageLayout): KitMessage => ({
  _id: layout.message.id,
  text: layout.message.text ?? '',
  createdAt: new Date(layout.message.created_at ?? Date.now()),
  user: { _id: layout.message.user?.id ?? '', name: layout.message.user?.name },
  layout,
});

function confirmDelete(message: ChatMessage) {
  alerts.show('Delete Message', 'Are you sure you want to permanently delete this message?', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Delete',
      style: 'destructive',
      // A failed delete is not reported; the service's event removes the message from the list.
      onPress: () => void ChatService.client.deleteMessage(message.id, true).catch(() => undefined),
    },
  ]);
}

/** One channel: its messages in the app's own parts, and the input with its send button. */
export function CustomChannel({ channel }: CustomChannelProps) {
  const [, setVersion] = useState(0);
  const ownUserId = ChatService.client.userID ?? ChatService.client.user?.id;

  useEffect(() => {
    if (!channel) return undefined;
    const subscription = channel.on(() => setVersion((version) => version + 1));
    return () => subscription.unsubscribe();
  }, [channel]);

  // Whatever is on screen counts as read, at every render.
  useEffect(() => {
    channel?.markRead().catch(() => undefined);
  });

  const messages = channel?.state?.messages ?? [];
  const kitMessages = useMemo(
    () => layoutMessages(messages, ownUserId).map(toKitMessage).reverse(),
    // The channel's state changes in place; the version counter above re-renders on each event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [messages, messages.length, messages[messages.length - 1], ownUserId],
  );
  const membersCount = Object.keys(channel?.state?.members ?? {}).length;

  const openActions = useCallback(
    (message: ChatMessage) => {
      if (!channel) return;
      const actions = messageActionsFor(message, ownUserId, clipboard.available);
      const buttons = [];
      if (actions.includes('copy')) {
        buttons.push({
          text: 'Copy Message',
          onPress: () => void clipboard.setText(message.text ?? '').catch(() => undefined),
        });
      }
      if (actions.includes('resend')) {
        buttons.push({
          text: 'Resend',
          onPress: () =>
            void channel
              .sendMessage({ text: message.text ?? '', id: message.id })
              .catch(() => undefined),
        });
      }
      if (actions.includes('delete'))
        buttons.push({ text: 'Delete', onPress: () => confirmDelete(message) });
      if (buttons.length === 0) return;
      alerts.show('', undefined, [...buttons, { text: 'Cancel', style: 'cancel' as const }]);
    },
    [channel, ownUserId],
  );

  const onSend = useCallback(
    (sent: IMessage[]) => {
      for (const message of sent) {
        const text = message.text?.trim();
        if (text) void channel?.sendMessage({ text }).catch(() => undefined);
      }
    },
    [channel],
  );

  if (!channel) return null;
  return (
    <View style={{ flex: 1 }} testID="CustomChannel">
      <GiftedChat<KitMessage>
        messages={kitMessages}
        user={{ _id: ownUserId ?? '' }}
        onSend={onSend}
        renderAvatar={null}
        isUserAvatarVisible={false}
        renderDay={(props: { createdAt?: Date | number }) => (
          <ChatDateSeparator date={props.createdAt} />
        )}
        renderBubble={(props: { currentMessage?: IMessage }) => {
          const layout = (props.currentMessage as KitMessage | undefined)?.layout;
          if (!layout) return null;
          return (
            <CustomMessageSimple
              {...layout}
              membersCount={membersCount}
              onLongPress={() => openActions(layout.message)}
              onPress={() => openActions(layout.message)}
            />
          );
        }}
        renderSend={(props: {
          text?: string;
          onSend?: (message: Partial<IMessage>, reset: boolean) => void;
        }) => (
          <SendButton
            disabled={!props.text?.trim()}
            sendMessage={() => props.onSend?.({ text: props.text?.trim() ?? '' }, true)}
          />
        )}
        textInputProps={{ testID: 'ChatMessageInput', placeholder: 'Send a message' }}
        messagesContainerStyle={{ backgroundColor: 'white' }}
        keyboardAvoidingViewProps={KEYBOARD_AVOIDING_PROPS}
      />
    </View>
  );
}

export default CustomChannel;
