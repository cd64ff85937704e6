import React from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import type { ChatMessage } from 'app/platform/chat';
import { Colors, TypeStyledComponents, prepareStyledComponents, scaleFont } from 'app/theme';
import { BOTTOM_INSET, CHAT_HEADER_HEIGHT, SUPPORTED_REACTIONS } from './chatConstants';
import type { MessageAction } from './messageLogic';

export interface MessageOverlayProps {
  message: ChatMessage;
  actions: MessageAction[];
  ownReactions: string[];
  onReact: (type: string) => void;
  onAction: (action: MessageAction) => void;
  onClose: () => void;
}

export const MESSAGE_ACTION_LABELS: Record<MessageAction, string> = {
  copy: 'Copy Message',
  resend: 'Resend',
  edit: 'Edit Message',
  delete: 'Delete Message',
};

const Card = styled.View`
  margin: 0 24px;
  border-radius: 16px;
  background-color: ${Colors.white};
  overflow: hidden;
`;

const ReactionRow = styled.View`
  flex-direction: row;
  justify-content: space-around;
  padding: 10px 4px;
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.g3};
`;

const Preview = styled(TypeStyledComponents.Aktiv13RegText)`
  color: ${Colors.g16};
  padding: 10px 16px 4px 16px;
`;

const ActionText = styled.Text<{ destructive: boolean }>`
  font-size: ${scaleFont(16)}px;
  color: ${({ destructive }) => (destructive ? Colors.torch : Colors.g33)};
  padding: 12px 16px;
`;

prepareStyledComponents({ Card, ReactionRow, Preview, ActionText });

/** A message's reactions and actions, over the channel; a tap beside the card closes it. */
export function MessageOverlay({
  message,
  actions,
  ownReactions,
  onReact,
  onAction,
  onClose,
}: MessageOverlayProps) {
  return (
    <View
      testID="MessageOverlay"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        justifyContent: 'center',
        // The overlay layer keeps clear of the sheet's header and, on iOS, the home indicator.
        paddingTop: CHAT_HEADER_HEIGHT,
        paddingBottom: BOTTOM_INSET ?? 0,
        // Over the input too, which the kit draws in a layer of its own.
        zIndex: 10,
        elevation: 10,
      }}
    >
      <Pressable
        testID="MessageOverlayBackdrop"
        accessibilityLabel="Close"
        onPress={onClose}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: 'rgba(0, 0, 0, 0.35)',
        }}
      />
      <Card>
        <ReactionRow>
          {SUPPORTED_REACTIONS.map((reaction) => {
            const given = ownReactions.includes(reaction.type);
            return (
              <TouchableOpacity
                key={reaction.type}
                testID={reaction.testID}
                accessibilityRole="button"
                accessibilityState={{ selected: given }}
                onPress={() => onReact(reaction.type)}
                style={{
                  flex: 1,
                  maxWidth: 44,
                  height: 38,
                  borderRadius: 19,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: given ? Colors.g3 : 'transparent',
                }}
              >
                <Text style={{ fontSize: scaleFont(22) }}>{reaction.glyph}</Text>
              </TouchableOpacity>
            );
          })}
        </ReactionRow>
        {message.text ? <Preview numberOfLines={2}>{message.text}</Preview> : null}
        {actions.map((action) => (
          <TouchableOpacity
            key={action}
            testID={`MessageAction-${action}`}
            accessibilityRole="button"
            onPress={() => onAction(action)}
          >
            <ActionText destructive={action === 'delete'}>
              {MESSAGE_ACTION_LABELS[action]}
            </ActionText>
          </TouchableOpacity>
        ))}
      </Card>
    </View>
  );
}

export default MessageOverlay;
