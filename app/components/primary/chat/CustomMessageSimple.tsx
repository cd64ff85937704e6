import React, { useState } from 'react';
import { Dimensions, View } from 'react-native';
import styled from 'styled-components/native';
import type { ChatAttachmentAction } from 'app/platform/chat';
import { Colors, prepareStyledComponents, scaleFont } from 'app/theme';
import { MESSAGE_FAILED_TO_SEND } from './chatConstants';
import { CustomReactionList } from './CustomReactionList';
import { MessageContent } from './MessageContent';
import { isFailedMessage, type MessageLayout } from './messageLogic';

export interface CustomMessageSimpleProps extends MessageLayout {
  membersCount: number;
  onLongPress?: () => void;
  onPress?: () => void;
  /** A tap on the reactions. */
  onReactionsPress?: () => void;
  /** A press on a button of one of the message's attachments. */
  onAttachmentAction?: (action: ChatAttachmentAction) => void;
}

const ErrorMessage = styled.Text`
  align-self: flex-end;
  color: ${Colors.torch};
  font-size: ${scaleFont(15)}px;
  margin-top: -20px;
  margin-bottom: 20px;
  padding-top: 24px;
`;

prepareStyledComponents({ ErrorMessage });

// A bubble leaves room beside it on narrow phones, and its text wraps inside.
const BUBBLE_MAX_WIDTH_SHARE = 0.78;

/** One message: the bubble with its reactions and, under a failed one, the resend notice. */
export function CustomMessageSimple(props: CustomMessageSimpleProps) {
  const [width, setWidth] = useState(0);
  const hasReactions = (props.message.latest_reactions ?? []).length > 0;
  return (
    <View style={{ paddingHorizontal: 8, alignItems: props.isOwn ? 'flex-end' : 'flex-start' }}>
      <View style={{ maxWidth: Dimensions.get('window').width * BUBBLE_MAX_WIDTH_SHARE }}>
        <MessageContent {...props} hasReactions={hasReactions} setMessageContentWidth={setWidth} />
        <CustomReactionList
          layout={props}
          messageContentWidth={width}
          onPress={props.onReactionsPress}
        />
      </View>
      {isFailedMessage(props.message) ? (
        <ErrorMessage>{MESSAGE_FAILED_TO_SEND}</ErrorMessage>
      ) : null}
    </View>
  );
}

export default CustomMessageSimple;
