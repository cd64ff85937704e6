/*
 * Supplies the shared style for time labels and a label that shows the age of a time stamp.
 * `TimeAgoText` keeps the current time in state, and each tick re-renders it through
 * `formatTimeAgoShort`.
 */
import React, { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import styled from 'styled-components/native';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import { formatTimeAgoShort } from './timeAgo';

/** A text for time labels. */
export const TimeText = styled(TypeStyledComponents.SmallDisplayHeading)`
  color: ${Colors.g10};
`;

prepareStyledComponents({ TimeText });

export interface TimeAgoTextProps {
  timeStamp: string;
  shortDisplay?: boolean;
  updateInterval?: number;
  style?: StyleProp<TextStyle>;
}

/** The time since a stamp, refreshed every `updateInterval` ms. */
export function TimeAgoText({ timeStamp, updateInterval = 5000, style }: TimeAgoTextProps) {
  const [now, setNow] = useState(() => Date.now());
  // A changed interval clears the old timer before starting another, and unmounting clears the
  // last, so no tick outlives the label.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), updateInterval);
    return () => clearInterval(timer);
  }, [updateInterval]);
  return <TimeText style={style}>{formatTimeAgoShort(timeStamp, now)}</TimeText>;
}

export default TimeText;
