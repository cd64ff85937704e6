import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from 'app/theme';
import { CopyBody, CopyContainer, CopyHeading } from '../messages/homeMessageStyles';

export const WORKOUT_NOT_AVAILABLE_HEADING = 'Workout not available';
export const WORKOUT_NOT_AVAILABLE_BODY =
  'This workout was not downloaded for offline use. Go back online to complete this workout.';

/** Offline, for a focused day that was not downloaded. */
export function WorkoutNotAvailableMessage() {
  return (
    <View testID="WorkoutNotAvailableMessage" style={styles.frame}>
      <CopyContainer>
        <CopyHeading>{WORKOUT_NOT_AVAILABLE_HEADING}</CopyHeading>
        <CopyBody>{WORKOUT_NOT_AVAILABLE_BODY}</CopyBody>
      </CopyContainer>
      <View style={styles.foot} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: Colors.g2,
    borderColor: 'white',
    borderWidth: 2,
    borderTopWidth: 4,
  },
  // 30 % of the frame kept free below the copy (the copy takes 4 shares).
  foot: { flex: 12 / 7 },
});

export default WorkoutNotAvailableMessage;
