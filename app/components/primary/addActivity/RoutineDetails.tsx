/*
 * Frames the shared routine details body with a title bar and two buttons for adding the extra at
 * the start or end of the session. This screen passes no extra to the body, only the buttons. The
 * press handlers arrive as props and are attached unchanged, so what adding does is decided by
 * whoever supplies them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ROUTES } from 'app/constants';
import { ScreenLayout, TitleBar } from 'app/components/primary/activityLog/ScreenLayout';
import PillButton from 'app/components/primary/buttons/PillButton';
import {
  ButtonText,
  RoutineDetails as RoutineDetailsBody,
} from 'app/components/primary/workoutFlow/activityDetails';
import { Images } from 'app/images';
import { popTo } from 'app/shell/router/navigation';
import { ADD_TO_END_LABEL, ADD_TO_START_LABEL, TITLE } from './addActivityTexts';
import type { RoutineDetailsParams } from './navigation';

/**
 * Pops to the index by route name, so it does not depend on which screen lies directly beneath.
 */
const BACK_TO_INDEX = () => popTo(ROUTES.ROUTINES_INDEX);

/** The chosen extra's sets, with the two ways to add it to the session. */
export function RoutineDetails({ onPressAddToStart, onPressAddToEnd }: RoutineDetailsParams) {
  // The body is imported under another name because this component is itself called
  // `RoutineDetails`; without the alias the two names would clash.
  return (
    <ScreenLayout
      testID="RoutinesIndex"
      titleBar={
        <TitleBar
          title={TITLE}
          backImageSource={Images.arrows.leftChevronDark}
          onPressBack={BACK_TO_INDEX}
        />
      }
    >
      <RoutineDetailsBody
        buttons={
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
        }
      />
    </ScreenLayout>
  );
}

/**
 * Declared after the component yet ready in time, since it is read only on rendering, once the
 * module has loaded.
 */
const styles = StyleSheet.create({
  button: { width: '100%' },
  // The pill lays its label out in a row.
  pill: { alignItems: 'center', justifyContent: 'center' },
});

export default RoutineDetails;
