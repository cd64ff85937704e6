import React from 'react';
import { StyleSheet } from 'react-native';
import PillButton from 'app/components/primary/buttons/PillButton';
import { ButtonText } from 'app/components/primary/workoutFlow/activityDetails';
import { ADD_TO_END_LABEL, ADD_TO_START_LABEL } from './addActivityTexts';
import type { RoutineDetailsParams } from './navigation';

/** The two ways to add the chosen extra to the session: before its first item or after its last. */
export function AddToSessionButtons({ onPressAddToStart, onPressAddToEnd }: RoutineDetailsParams) {
  return (
    <>
      <PillButton
        testID="AddToStartButton"
        onPress={onPressAddToStart}
        containerStyle={styles.button}
        style={styles.pill}
      >
        <ButtonText>{ADD_TO_START_LABEL}</ButtonText>
      </PillButton>
      <PillButton
        testID="AddToEndButton"
        onPress={onPressAddToEnd}
        containerStyle={styles.button}
        style={styles.pill}
      >
        <ButtonText>{ADD_TO_END_LABEL}</ButtonText>
      </PillButton>
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
  // The pill lays its label out in a row.
  pill: { alignItems: 'center', justifyContent: 'center' },
});
