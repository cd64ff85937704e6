/*
 * Draws one chat channel: its message list, a composer with photo uploads, and an overlay of
 * actions for a chosen message. Messages are read from the channel's state, laid out, wrapped for
 * GiftedChat and unwrapped again when each bubble is drawn. Channel events and local calls both
 * end in a refresh, which makes the list rebuild. One text field serves new messages, edits and
 * giphy commands, so the editing state decides where a press on send goes. Photos upload as soon
 * as they are picked and wait in local state until the message goes out.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import styled from 'styled-components/native';
import { alerts } from 'app/platform/alerts';
import { clipboard } from 'app/platform/clipboard';
import type {
  ChatAttachment,
  ChatAttachmentAction,
  ChatChannel,
  ChatMessage,
} from 'app/platform/chat';
import { GiftedChat, KEYBOARD_AVOIDING_PROPS, type IMessage } from 'app/platform/chatKit';
import { imagePicker } from 'app/platform/imagePicker';
import { ChatService } from 'app/services/ChatService';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import { ChatDateSeparator } from './ChatDateSeparator';
import {
  IMAGE_PICKER_ENABLED,
  MESSAGE_INPUT_BOTTOM_SPACE,
  MESSAGE_INPUT_STYLE,
} from './chatConstants';
import { CustomMessageSimple } from './CustomMessageSimple';
import {
  layoutMessages,
  isFailedMessage,
  isGiphyCommand,
  messageActionsFor,
  type MessageAction,
  type MessageLayout,
} from './messageLogic';
import { MessageOverlay } from './MessageOverlay';
import {
  deleteMessage,
  editMessage,
  newMessageId,
  ownReactionTypes,
  resend,
  runMessageAction,
  sendShown,
  toggleReaction,
  uploadImage,
} from './messageSending';
import { SendButton } from './SendButton';

export interface CustomChannelProps {
  channel: ChatChannel | null;
}

/**
 * The layout rides along on the kit's message so that renderBubble can take it back without a
 * second lookup.
 */
type KitMessage = IMessage & { layout: MessageLayout };

/** A photo on its way into the next message. */
interface PendingImage {
  /**
   * Identifies the entry while its upload runs; the uri alone would not tell apart the same photo
   * picked twice.
   */
  key: string;
  uri: string;
  /**
   * Set once the upload succeeds. With neither this nor `failed` set, the photo is still uploading
   * and holds back sending.
   */
  attachment?: ChatAttachment;
  failed?: boolean;
}

const toKitMessage = (layout: MessageLayout): KitMessage => ({
  _id: layout.message.id,
  text: layout.message.text ?? '',
  createdAt: new Date(layout.message.created_at ?? Date.now()),
  user: { _id: layout.message.user?.id ?? '', name: layout.message.user?.name },
  layout,
});

const FooterRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 6px 12px;
  border-top-width: 1px;
  border-top-color: ${Colors.g3};
  background-color: ${Colors.white};
`;

const FooterText = styled(TypeStyledComponents.Aktiv14MedText)`
  flex: 1;
  color: ${Colors.g25};
`;

prepareStyledComponents({ FooterRow, FooterText });

const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * Nothing is deleted until the destructive button is pressed, and Cancel leaves `done` uncalled.
 * The catch sits before the finally, so `done` runs after a failure as well as a success.
 */
function confirmDelete(channel: ChatChannel, message: ChatMessage, done: () => void) {
  alerts.show('Delete Message', 'Are you sure you want to permanently delete this message?', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Delete',
      style: 'destructive',
      // A failed delete is not reported.
      onPress: () =>
        void deleteMessage(ChatService.client, channel, message)
          .catch(() => undefined)
          .finally(done),
    },
  ]);
}

/** One channel: its messages in the app's own parts, and the input with its send button. */
export function CustomChannel({ channel }: CustomChannelProps) {
  // The number itself is never shown; a new value only forces a render and invalidates the
  // memoised list below.
  const [version, setVersion] = useState(0);
  const [text, setText] = useState('');
  const [editing, setEditing] = useState<ChatMessage | null>(null);
  // Holds the message as it was when the overlay opened; the render below looks up its current
  // form by id.
  const [overlayFor, setOverlayFor] = useState<ChatMessage | null>(null);
  const [images, setImages] = useState<PendingImage[]>([]);
  const client = ChatService.client;
  // May be undefined when the client has no user, which is why later uses supply a fallback.
  const ownUserId = client.userID ?? client.user?.id;
  // The updater form needs no dependencies, so refresh keeps one identity and the subscription
  // below is not torn down at each render.
  const refresh = useCallback(() => setVersion((value) => value + 1), []);

  useEffect(() => {
    if (!channel) return undefined;
    // Switching channels or unmounting runs the cleanup, so events of a channel no longer shown
    // stop causing renders here.
    const subscription = channel.on(refresh);
    return () => subscription.unsubscribe();
  }, [channel, refresh]);

  // Whatever is on screen counts as read, at every render.
  useEffect(() => {
    // With a null channel the optional chain skips the catch too. A rejected call is dropped, and
    // the next render tries again.
    channel?.markRead().catch(() => undefined);
  });

  const messages = channel?.state?.messages ?? [];
  // Layout runs on the channel's own order, and the reversal comes last because GiftedChat expects
  // the newest message first. The reverse works in place, but on the fresh array made by map, so
  // the channel's list keeps its order.
  const kitMessages = useMemo(
    () => layoutMessages(messages, ownUserId).map(toKitMessage).reverse(),
    // The channel's state changes in place: the version counts its events and local changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [messages, version, ownUserId],
  );
  const membersCount = Object.keys(channel?.state?.members ?? {}).length;

  // Editing takes over the composer: an unsent draft is overwritten by the message's text and
  // waiting photos are dropped, since an edit passes on text only.
  const startEditing = useCallback((message: ChatMessage) => {
    setEditing(message);
    setText(message.text ?? '');
    setImages([]);
  }, []);

  // The field ends up empty; a draft replaced when editing began is not brought back.
  const stopEditing = useCallback(() => {
    setEditing(null);
    setText('');
  }, []);

  const act = useCallback(
    (message: ChatMessage, action: MessageAction) => {
      // Closing comes before the channel check, so the overlay goes away whatever the action leads
      // to.
      setOverlayFor(null);
      if (!channel) return;
      if (action === 'copy') void clipboard.setText(message.text ?? '').catch(() => undefined);
      if (action === 'resend') void resend(channel, message).finally(refresh);
      if (action === 'edit') startEditing(message);
      // This only opens the question. The refresh passed along runs later, once a confirmed delete
      // has settled.
      if (action === 'delete') confirmDelete(channel, message, refresh);
      // Edit already renders through its own state and copy leaves the channel untouched, so
      // neither needs the list rebuilt.
      if (action !== 'edit' && action !== 'copy') refresh();
    },
    [channel, refresh, startEditing],
  );

  const react = useCallback(
    (message: ChatMessage, type: string) => {
      setOverlayFor(null);
      if (channel) void toggleReaction(channel, message, type, ownUserId).catch(() => undefined);
    },
    [channel, ownUserId],
  );

  const pickImage = useCallback(async () => {
    if (!channel) return;
    // A picker that rejects is treated like one that returns no file: the composer stays as it
    // was.
    const file = await imagePicker.pickImageFile().catch(() => null);
    if (!file) return;
    const key = `${file.uri}-${Date.now()}`;
    // Added before the upload starts, so the faded preview shows at once and sending is held back
    // meanwhile.
    setImages((list) => [...list, { key, uri: file.uri }]);
    // Works on the latest list, not the one seen when the upload began. If the photo was removed
    // or the list emptied in the meantime, no key matches and the late result changes nothing.
    const settle = (change: Partial<PendingImage>) =>
      setImages((list) =>
        list.map((image) => (image.key === key ? { ...image, ...change } : image)),
      );
    try {
      settle({ attachment: await uploadImage(channel, file) });
    } catch {
      // The preview stays with its note until removed. A failed photo no longer blocks sending,
      // but it is not sent either.
      settle({ failed: true });
    }
  }, [channel]);

  const ready = images.filter((image) => image.attachment);
  // With one photo uploaded, one failed and one in progress this is true; when the last settles it
  // turns false, whether that upload worked or not.
  const uploading = images.some((image) => !image.attachment && !image.failed);
  // "/giphy <words>" searches; with photos waiting it is sent as it stands.
  const giphyActive = !editing && images.length === 0 && isGiphyCommand(text);
  // Three cases. An edit may be blank only if the message keeps attachments. An active giphy
  // command needs a word after it: "/giphy" splits into 1 part and is held back, "/giphy cats"
  // into 2 and may go. Otherwise no upload may be running, and there must be text or an uploaded
  // photo.
  const canSend = editing
    ? text.trim() !== '' || Boolean(editing.attachments?.length)
    : giphyActive
      ? text.trim().split(/\s+/).length > 1
      : !uploading && (text.trim() !== '' || ready.length > 0);

  const answerAttachment = useCallback(
    (message: ChatMessage, action: ChatAttachmentAction) => {
      if (!channel) return;
      // A failed press leaves the picture and its buttons for another try.
      void runMessageAction(channel, message, action)
        .catch(() => undefined)
        .finally(refresh);
    },
    [channel, refresh],
  );

  const send = useCallback(() => {
    // Repeats the button's condition, so a call that arrives by another way cannot send an empty
    // or half-uploaded message.
    if (!channel || !canSend) return;
    const trimmed = text.trim();
    if (editing) {
      const edited = editing;
      // Clears the composer before the request is made. The text was already copied into
      // `trimmed`, so the edit still carries it.
      stopEditing();
      void editMessage(client, channel, edited, trimmed).finally(refresh);
      refresh();
      return;
    }
    // The cast holds because `ready` keeps only photos that have an attachment.
    const attachments = ready.map((image) => image.attachment as ChatAttachment);
    setText('');
    // Empties the whole list, so failed photos disappear along with those that were sent.
    setImages([]);
    void sendShown(channel, client.user ?? undefined, {
      id: newMessageId(ownUserId ?? 'user'),
      text: trimmed,
      ...(attachments.length ? { attachments } : {}),
    }).finally(refresh);
    // Runs without waiting for the request, so changes the call has already made to the channel's
    // state can show; the refresh in finally picks up the outcome.
    refresh();
  }, [channel, canSend, client, editing, ownUserId, ready, refresh, stopEditing, text]);

  // The editing bar takes precedence over the photo previews, and with neither to show there is no
  // footer.
  const renderFooter = () => {
    if (editing) {
      return (
        <FooterRow testID="ChatEditingBar">
          <FooterText>Editing Message</FooterText>
          <TouchableOpacity
            testID="ChatEditCancel"
            accessibilityRole="button"
            accessibilityLabel="Cancel editing"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={stopEditing}
          >
            <Text style={{ color: Colors.g25, fontSize: 16 }}>✕</Text>
          </TouchableOpacity>
        </FooterRow>
      );
    }
    if (images.length === 0) return null;
    return (
      <FooterRow testID="ChatPendingImages">
        {images.map((image) => (
          <View key={image.key} style={{ marginRight: 8, opacity: image.attachment ? 1 : 0.5 }}>
            <Image source={{ uri: image.uri }} style={{ width: 56, height: 56, borderRadius: 8 }} />
            {image.failed ? (
              <Text style={{ color: Colors.torch, fontSize: 11 }}>Not uploaded</Text>
            ) : null}
            <TouchableOpacity
              testID="ChatPendingImageRemove"
              accessibilityLabel="Remove photo"
              hitSlop={CLOSE_HIT_SLOP}
              onPress={() => setImages((list) => list.filter((other) => other.key !== image.key))}
              style={{ position: 'absolute', top: -6, right: -6 }}
            >
              <Text style={{ color: Colors.g33, fontSize: 14 }}>✕</Text>
            </TouchableOpacity>
          </View>
        ))}
      </FooterRow>
    );
  };

  // Must stay below the hooks: React needs the same hooks in the same order at every render,
  // including when the channel goes from null to a real one.
  if (!channel) return null;
  // Looking the message up again lets an open overlay follow changes such as new reactions. If the
  // message has left the list, the copy saved at opening is used.
  const overlayMessage = overlayFor
    ? (messages.find((message) => message.id === overlayFor.id) ?? overlayFor)
    : null;
  return (
    <View style={{ flex: 1, paddingBottom: MESSAGE_INPUT_BOTTOM_SPACE }} testID="CustomChannel">
      <GiftedChat<KitMessage>
        messages={kitMessages}
        user={{ _id: ownUserId ?? '' }}
        text={text}
        renderAvatar={null}
        isUserAvatarVisible={false}
        // No floating date header while scrolling: the separators between days say it.
        isDayAnimationEnabled={false}
        renderDay={(props: { createdAt?: Date | number }) => (
          <ChatDateSeparator date={props.createdAt} />
        )}
        renderBubble={(props: { currentMessage?: IMessage }) => {
          // The kit types the message as a plain IMessage, so the cast recovers the layout
          // attached by toKitMessage.
          const layout = (props.currentMessage as KitMessage | undefined)?.layout;
          if (!layout) return null;
          return (
            <CustomMessageSimple
              {...layout}
              membersCount={membersCount}
              // A picture only its sender sees has its own buttons and no actions.
              onLongPress={() => {
                if (layout.message.type !== 'ephemeral') setOverlayFor(layout.message);
              }}
              // A tap opens the actions of a failed message only (resend among them).
              onPress={() => {
                if (isFailedMessage(layout.message)) setOverlayFor(layout.message);
              }}
              onReactionsPress={() => setOverlayFor(layout.message)}
              onAttachmentAction={(action) => answerAttachment(layout.message, action)}
            />
          );
        }}
        renderChatFooter={renderFooter}
        renderActions={
          IMAGE_PICKER_ENABLED && !editing
            ? () => (
                <TouchableOpacity
                  testID="ChatImagePickerButton"
                  accessibilityRole="button"
                  accessibilityLabel="Add a photo"
                  onPress={() => void pickImage()}
                  style={{ padding: 8, alignSelf: 'center' }}
                >
                  <Svg width={24} height={24} viewBox="0 0 24 24">
                    <Circle
                      cx={12}
                      cy={12}
                      r={10}
                      stroke={Colors.torch}
                      strokeWidth={2}
                      fill="none"
                    />
                    <Path
                      d="M12 7v10M7 12h10"
                      stroke={Colors.torch}
                      strokeWidth={2}
                      strokeLinecap="round"
                    />
                  </Svg>
                </TouchableOpacity>
              )
            : undefined
        }
        renderSend={() => (
          <SendButton disabled={!canSend} giphyActive={giphyActive} sendMessage={send} />
        )}
        isSendButtonAlwaysVisible
        textInputProps={{
          testID: 'ChatMessageInput',
          placeholder: 'Send a message',
          onChangeText: setText,
          style: MESSAGE_INPUT_STYLE,
        }}
        minComposerHeight={40}
        messagesContainerStyle={{ backgroundColor: 'white' }}
        keyboardAvoidingViewProps={KEYBOARD_AVOIDING_PROPS}
      />
      {overlayMessage ? (
        <MessageOverlay
          message={overlayMessage}
          actions={messageActionsFor(overlayMessage, ownUserId, clipboard.available)}
          ownReactions={ownReactionTypes(overlayMessage, ownUserId)}
          onReact={(type) => react(overlayMessage, type)}
          onAction={(action) => act(overlayMessage, action)}
          onClose={() => setOverlayFor(null)}
        />
      ) : null}
    </View>
  );
}

export default CustomChannel;
