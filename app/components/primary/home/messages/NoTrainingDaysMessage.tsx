/*
 * Shows the message for a week without training days, fading with the pager when masterOffset is
 * given.
 */
import React from 'react';
import type { Animated } from 'react-native';
import { AnimatedMessageContainer } from './AnimatedMessageContainer';
import { CopyBody, CopyContainer, CopyHeading } from './homeMessageStyles';

export interface NoTrainingDaysMessageProps {
  paddingBottom?: number;
  masterOffset?: Animated.Value;
  /**
   * Adds the off-week sentence when true. Left out or false, only the heading shows, so the
   * message gives no reason for the empty week.
   */
  isOffWeek?: boolean;
}

export function NoTrainingDaysMessage({
  paddingBottom,
  masterOffset,
  isOffWeek,
}: NoTrainingDaysMessageProps) {
  return (
    <AnimatedMessageContainer paddingBottom={paddingBottom} masterOffset={masterOffset}>
      <CopyContainer>
        <CopyHeading>No training this week</CopyHeading>
        {isOffWeek ? <CopyBody>It looks like this week is an off week.</CopyBody> : null}
      </CopyContainer>
    </AnimatedMessageContainer>
  );
}

export default NoTrainingDaysMessage;
