/*
 * Renders the row above a chat bubble that says who wrote it and when. The group position is
 * checked first, so messages further down a group get no row. The name also needs a sender other
 * than the user and a non-empty `senderName`, while the time is drawn whenever the row is.
 */
import React from 'react';
import styled from 'styled-components/native';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import type { GroupPosition } from './messageLogic';

export interface MessageHeaderProps {
  senderName?: string;
  formattedDate: string;
  isOwn: boolean;
  groupPosition: GroupPosition;
}

const HeaderView = styled.View`
  flex-direction: row;
  align-items: flex-end;
  margin-top: 16px;
  margin-left: 12px;
  margin-bottom: 4px;
`;

const NameText = styled(TypeStyledComponents.Aktiv13RegText)`
  color: ${Colors.g16};
  font-weight: 500;
  margin-right: 8px;
`;

const TimeText = styled(TypeStyledComponents.Aktiv13RegText)`
  color: ${Colors.g16};
`;

prepareStyledComponents({ HeaderView, NameText, TimeText });

/** Above the first message of a group: the sender (others only) and the time. */
export function MessageHeader({
  senderName,
  formattedDate,
  isOwn,
  groupPosition,
}: MessageHeaderProps) {
  // A 'bottom' message stops here, so a group shows its name and time once.
  if (groupPosition !== 'top' && groupPosition !== 'single') return null;
  return (
    <HeaderView testID="MessageHeader">
      {!isOwn && senderName ? <NameText>{senderName}</NameText> : null}
      <TimeText>{formattedDate}</TimeText>
    </HeaderView>
  );
}

export default MessageHeader;
