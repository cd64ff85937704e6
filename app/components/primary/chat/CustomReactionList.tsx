import React from 'react';
import { Text, View } from 'react-native';
import styled from 'styled-components/native';
import { Colors, prepareStyledComponents } from 'app/theme';
import { SUPPORTED_REACTIONS } from './chatConstants';
import { shouldMoveReactions, type MessageLayout } from './messageLogic';

export interface CustomReactionListProps {
  layout: MessageLayout;
  messageContentWidth: number;
}

const TranslatedContainer = styled.View`
  position: absolute;
  left: -5px;
  top: 24px;
`;

const ReactionBubble = styled.View`
  flex-direction: row;
  padding: 2px 6px;
  border-radius: 12px;
  background-color: white;
  border-width: 1px;
  border-color: ${Colors.g3};
`;

prepareStyledComponents({ TranslatedContainer, ReactionBubble });

/** The message's reactions; beside a wide first bubble they move below the header row. */
export function CustomReactionList({ layout, messageContentWidth }: CustomReactionListProps) {
  const reactions = layout.message.latest_reactions ?? [];
  if (reactions.length === 0) return null;
  const glyphs = SUPPORTED_REACTIONS.filter((reaction) =>
    reactions.some((given) => given?.type === reaction.type),
  );
  const list = (
    <ReactionBubble testID="ReactionList">
      {glyphs.map((reaction) => (
        <Text key={reaction.type} testID={reaction.testID}>
          {reaction.glyph}
        </Text>
      ))}
    </ReactionBubble>
  );
  if (shouldMoveReactions(layout, messageContentWidth)) {
    return <TranslatedContainer testID="TranslatedContainer">{list}</TranslatedContainer>;
  }
  return <View>{list}</View>;
}

export default CustomReactionList;
