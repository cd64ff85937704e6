import React, { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

/**
 * The kit's message list and input reduced to what the app hands it: each message through
 * `renderBubble` (a day separator before each new day), the chat footer, the actions beside the
 * text field, the text field with `textInputProps` (its text the app's own when `text` is given)
 * and `renderSend` with the typed text.
 */
export function GiftedChat(props: any) {
  const [ownText, setOwnText] = useState('');
  const text = props.text ?? ownText;
  const ordered = [...(props.messages ?? [])].reverse();
  let lastDay = '';
  return (
    <View testID="GiftedChatStandIn">
      {ordered.map((message: any) => {
        const day = new Date(message.createdAt).toDateString();
        const separator =
          day !== lastDay ? props.renderDay?.({ createdAt: message.createdAt }) : null;
        lastDay = day;
        const position = message.user?._id === props.user?._id ? 'right' : 'left';
        return (
          <Pressable
            key={message._id}
            testID={`message-${message._id}`}
            onLongPress={() => props.onLongPressMessage?.({}, message)}
          >
            {separator}
            {props.renderBubble?.({ currentMessage: message, position })}
          </Pressable>
        );
      })}
      {props.renderChatFooter?.()}
      {props.renderActions?.({})}
      <TextInput
        {...props.textInputProps}
        value={text}
        onChangeText={(value) => {
          props.textInputProps?.onChangeText?.(value);
          if (props.text === undefined) setOwnText(value);
        }}
      />
      {props.renderSend?.({
        text,
        onSend: (messages: any, reset: boolean) => {
          props.onSend?.(Array.isArray(messages) ? messages : [messages]);
          if (reset) setOwnText('');
        },
      })}
    </View>
  );
}
