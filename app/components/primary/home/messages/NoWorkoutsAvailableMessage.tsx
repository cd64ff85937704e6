/*
 * Shows the offline notice inside a white outline that fills the message panel, fading with the
 * pager when masterOffset is given.
 */
import React from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import { AnimatedMessageContainer } from './AnimatedMessageContainer';
import { CopyBody, CopyContainer, CopyHeading } from './homeMessageStyles';
import { NO_WORKOUTS_AVAILABLE_BODY, NO_WORKOUTS_AVAILABLE_HEADING } from './messageContent';

export interface NoWorkoutsAvailableMessageProps {
  masterOffset?: Animated.Value;
  paddingBottom?: number;
}

/** Offline, for a week none of whose days can be trained without the network. */
export function NoWorkoutsAvailableMessage({
  masterOffset,
  paddingBottom,
}: NoWorkoutsAvailableMessageProps) {
  // The bottom padding goes to the outlined frame, not to the container as in the sibling
  // messages. The outline therefore still reaches the panel's foot while the copy inside is lifted
  // clear of it. A missing value counts as 0.
  return (
    <AnimatedMessageContainer masterOffset={masterOffset}>
      <View style={[styles.frame, { paddingBottom: paddingBottom ?? 0 }]}>
        <CopyContainer>
          <CopyHeading>{NO_WORKOUTS_AVAILABLE_HEADING}</CopyHeading>
          <CopyBody>{NO_WORKOUTS_AVAILABLE_BODY}</CopyBody>
        </CopyContainer>
      </View>
    </AnimatedMessageContainer>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    borderWidth: 2,
    borderColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});

export default NoWorkoutsAvailableMessage;
