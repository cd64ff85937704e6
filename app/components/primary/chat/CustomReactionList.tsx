import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { Colors, prepareStyledComponents } from 'app/theme';
import { SUPPORTED_REACTIONS } from './chatConstants';
import { shouldMoveReactions, type MessageLayout } from './messageLogic';

export interface CustomReactionListProps {
  layout: MessageLayout;
  messageContentWidth: number;
  /** A tap on the reactions opens the message's overlay. */
  onPress?: () => void;
}

// The kit's place: over the top corner away from the sender's side.
const KitPlace = styled.View<{ own: boolean }>`
  position: absolute;
  top: 0px;
  ${({ own }) => (own ? 'left: 0px;' : 'right: 0px;')}
`;

// Moved 5 points to the left and 24 down, off the header row.
const TranslatedContainer = styled.View<{ own: boolean }>`
  position: absolute;
  top: 24px;
  ${({ own }) => (own ? 'left: -5px;' : 'right: 5px;')}
`;

const ReactionBubble = styled.View`
  flex-direction: row;
  padding: 2px 6px;
  border-radius: 12px;
  background-color: white;
  border-width: 1px;
  border-color: ${Colors.g3};
`;

prepareStyledComponents({ KitPlace, TranslatedContainer, ReactionBubble });

/** The message's reactions; beside a wide first bubble they move below the header row. */
export function CustomReactionList({
  layout,
  messageContentWidth,
  onPress,
}: CustomReactionListProps) {
  const reactions = layout.message.latest_reactions ?? [];
  if (reactions.length === 0) return null;
  const glyphs = SUPPORTED_REACTIONS.filter((reaction) =>
    reactions.some((given) => given?.type === reaction.type),
  );
  const list = (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} accessibilityRole="button">
      <ReactionBubble testID="ReactionList">
        {glyphs.map((reaction) => (
          <Text key={reaction.type} testID={reaction.testID}>
            {reaction.glyph}
          </Text>
        ))}
      </ReactionBubble>
    </TouchableOpacity>
  );
  if (shouldMoveReactions(layout, messageContentWidth)) {
    return (
      <TranslatedContainer own={layout.isOwn} testID="TranslatedContainer">
        {list}
      </TranslatedContainer>
    );
  }
  return <KitPlace own={layout.isOwn}>{list}</KitPlace>;
}

export default CustomReactionList;
