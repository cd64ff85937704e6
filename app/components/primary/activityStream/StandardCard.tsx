/*
 * Draws the body of one stream card as a fixed-height white box with a heading row on top and the
 * event's figures below. The event's description passes through `shortenDescription` into the
 * heading, its `createdAt` goes to `TimeAgoText`, which keeps its own clock, and `cellsOfEvent`
 * turns its elements into cells for `FormattedDataRow`. The component holds no state, so apart
 * from the ticking time it changes with its props.
 */
import React from 'react';
import styled from 'styled-components/native';
import type { StreamEvent } from 'app/domain/activityStream/types';
import {
  Colors,
  TypeStyledComponents,
  prepareStyledComponents,
  scaleFont,
  valueForScreenSize,
} from 'app/theme';
import FormattedDataRow from './FormattedDataRow';
import { cellsOfEvent, shortenDescription } from './streamCardContent';
import { TimeAgoText } from './TimeText';

const fontSize = scaleFont(valueForScreenSize(10, 10, 12));

/**
 * The fixed height with `space-between` pins the heading to the top and the figures to the bottom.
 * The shadow properties work on iOS, while Android draws its shadow from `elevation`.
 */
const Container = styled.View`
  background-color: ${Colors.white};
  height: 106px;
  border-radius: 4px;
  padding: 12px;
  min-width: 96%;
  justify-content: space-between;
  shadow-color: ${Colors.g3};
  shadow-opacity: 0.8;
  shadow-radius: 2px;
  shadow-offset: 0px 2px;
  elevation: 2;
`;
const HeadingContainer = styled.View`
  flex-direction: row;
  max-height: 25px;
  align-items: center;
`;
/**
 * Takes the width the time label leaves, so a long description is cut with an ellipsis and does
 * not push the time out.
 */
const HeadingTitleText = styled(TypeStyledComponents.SmallDisplayHeading)`
  flex: 1;
  color: ${Colors.g15};
  font-size: ${fontSize}px;
`;

prepareStyledComponents({ Container, HeadingContainer, HeadingTitleText });

/**
 * Built once, so each render passes the same object; `as const` keeps the literal type that
 * `textAlign` demands.
 */
const timeStyle = { fontSize, color: Colors.g8, textAlign: 'right' as const };

export interface StandardCardProps {
  streamEvent?: StreamEvent;
  unitSystem: string;
}

/** The body of a stream card: what happened, how long ago, and the figures. */
export function StandardCard({ streamEvent, unitSystem }: StandardCardProps) {
  if (!streamEvent) return null;
  return (
    <Container>
      <HeadingContainer>
        <HeadingTitleText numberOfLines={1} ellipsizeMode="tail">
          {shortenDescription(streamEvent.details?.description)}
        </HeadingTitleText>
        <TimeAgoText
          timeStamp={streamEvent.createdAt}
          shortDisplay
          updateInterval={5000}
          style={timeStyle}
        />
      </HeadingContainer>
      <FormattedDataRow items={cellsOfEvent(streamEvent, unitSystem)} />
    </Container>
  );
}

export default StandardCard;
