/*
 * Draws a padded, stateless block that stacks a heading over a caption and leaves out whichever is
 * falsy.
 */
import React from 'react';
import styled from 'styled-components/native';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';

export interface DisplayHeadingListItemProps {
  /**
   * An empty string or the number 0 counts as not given, because the render tests for truthiness.
   */
  heading?: React.ReactNode;
  caption?: React.ReactNode;
}

const Block = styled.View`
  padding: 20px;
`;
const HeadingText = styled(TypeStyledComponents.MediumDisplayHeading)``;
/**
 * The gap belongs to the caption, so a heading alone leaves no extra space below it.
 */
const CaptionText = styled(TypeStyledComponents.MediumBodyText)`
  color: ${Colors.g10};
  margin-top: 6px;
`;

prepareStyledComponents({ Block, HeadingText, CaptionText });

/** A heading over a grey explanatory text; either part shows only when given. */
export function DisplayHeadingListItem({ heading, caption }: DisplayHeadingListItemProps) {
  return (
    <Block>
      {heading ? <HeadingText>{heading}</HeadingText> : null}
      {caption ? <CaptionText>{caption}</CaptionText> : null}
    </Block>
  );
}

export default DisplayHeadingListItem;
