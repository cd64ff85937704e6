/*
 * Lays out a caption and an optional pressable link on one line, both upper-cased, with the press
 * going straight to the caller's handler.
 */
import React from 'react';
import styled from 'styled-components/native';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';

export interface HeaderRowListItemProps {
  caption?: string;
  /**
   * Text and handler come as one object, so a link cannot be drawn without something to run on a
   * press.
   */
  link?: { text: string; handler: () => void };
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 20px 20px 10px 20px;
`;
const CaptionText = styled(TypeStyledComponents.CapsLabelMedium)`
  color: ${Colors.g10};
  text-transform: uppercase;
`;
const LinkText = styled(TypeStyledComponents.CapsLabelMedium)`
  color: ${Colors.torch};
  text-transform: uppercase;
`;
const LinkButton = styled.Pressable``;

prepareStyledComponents({ Row, CaptionText, LinkText, LinkButton });

/** A group's heading row: caption at the left, an optional text link at the right. */
export function HeaderRowListItem({ caption, link }: HeaderRowListItemProps) {
  // The caption element is rendered even without a caption, which leaves two children to space
  // apart and so keeps the link at the right.
  return (
    <Row>
      <CaptionText>{caption?.toUpperCase()}</CaptionText>
      {link ? (
        <LinkButton onPress={link.handler} accessibilityRole="button">
          <LinkText>{link.text.toUpperCase()}</LinkText>
        </LinkButton>
      ) : null}
    </Row>
  );
}

export default HeaderRowListItem;
