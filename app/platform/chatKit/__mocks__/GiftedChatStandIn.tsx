import React, { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

/**
 * The kit's message list and input reduced to what the app hands it: each message through
 * `renderBubble` (a day separator before each new day), the text field with `textInputProps`
 * and `renderSend` with the typed text.
 */
export function GiftedChat(props: any) {
  const [text, setText] = useState('');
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
      <TextInput {...props.textInputProps} value={text} onChangeText={setText} />
      {props.renderSend?.({
        text,
        onSend: (messages: any, reset: boolean) => {
          props.onSend?.(Array.isArray(messages) ? messages : [messages]);
          if (reset) setText('');
        },
      })}
    </View>
  );
}
