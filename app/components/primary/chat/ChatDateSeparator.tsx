/*
 * Renders a centred line with the weekday, month and day of a date, such as "Friday, March 7", and
 * leaves out the year.
 */
import React from 'react';
import dayjs from 'dayjs';
import styled from 'styled-components/native';
import { Colors, prepareStyledComponents, scaleFont } from 'app/theme';

/**
 * The larger padding on top sets the date closer to the messages below it.
 */
const SeparatorWrapper = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
  padding: 12px 0 4px 0;
`;

const DateText = styled.Text`
  font-weight: 500;
  font-size: ${scaleFont(12)}px;
  color: ${Colors.g25};
`;

prepareStyledComponents({ SeparatorWrapper, DateText });

/** Between the days of the message list: the day of the messages that follow. */
export function ChatDateSeparator({ date }: { date?: Date | number | string }) {
  // Loose equality catches both null and undefined, while a timestamp of 0 still counts as a date.
  if (date == null) return null;
  return (
    <SeparatorWrapper testID="ChatDateSeparator">
      <DateText>{dayjs(date).format('dddd, MMMM D')}</DateText>
    </SeparatorWrapper>
  );
}

export default ChatDateSeparator;
