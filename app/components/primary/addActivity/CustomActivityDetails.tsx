import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ROUTES } from 'app/constants';
import { AssignedCustomActivityDetailsForm } from 'app/components/primary/activityLog/assignedActivity/AssignedCustomActivityDetailsForm';
import { ScreenLayout, TitleBar } from 'app/components/primary/activityLog/ScreenLayout';
import PillButton from 'app/components/primary/buttons/PillButton';
import {
  ActivityDetailsHeading,
  ButtonsWrapper,
  ButtonText,
} from 'app/components/primary/workoutFlow/activityDetails';
import { Images } from 'app/images';
import type { RootState } from 'app/store/RootState';
import { popTo } from 'app/shell/router/navigation';
import { selectWorkoutState } from 'app/store/workout/focusSelectors';
import type { ImmutableRecord } from 'app/store/workout/types';
import { Colors, screenSize } from 'app/theme';
import { ADD_TO_END_LABEL, ADD_TO_START_LABEL, TITLE } from './addActivityTexts';
import type { RoutineDetailsParams } from './navigation';

const BACK_TO_INDEX = () => popTo(ROUTES.ROUTINES_INDEX);

const selectActiveTrainingExtra = (state: RootState) =>
  selectWorkoutState(state).get('activeTrainingExtra') as ImmutableRecord | null;

/** A stand-alone custom activity of the catalogue, read-only, to add to the session. */
export function CustomActivityDetails({
  onPressAddToStart,
  onPressAddToEnd,
}: RoutineDetailsParams) {
  const extra = useSelector(selectActiveTrainingExtra);
  const firstMovement = extra?.getIn(['movementGroupings', 0, 'movements', 0]) as
    ImmutableRecord | undefined;
  const estimatedDuration = extra?.get('estimatedDuration') as number | null | undefined;
  const instructions = firstMovement?.getIn(['sets', 0, 'note']) as string | null | undefined;
  return (
    <ScreenLayout
      testID="CustomActivityDetails"
      titleBar={
        <TitleBar
          title={TITLE}
          backImageSource={Images.arrows.leftChevronDark}
          onPressBack={BACK_TO_INDEX}
        />
      }
    >
      <View style={styles.body}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {extra ? (
            <>
              <ActivityDetailsHeading
                name={extra.get('displayName')}
                type="CUSTOM"
                estimatedDuration={estimatedDuration}
                description={extra.get('description')}
              />
              <AssignedCustomActivityDetailsForm
                values={{ movementId: firstMovement?.get('id'), duration: estimatedDuration }}
                disabled
                instructions={instructions}
                showInputs={false}
              />
            </>
          ) : null}
        </ScrollView>
        <ButtonsWrapper testID="CustomActivityDetailsButtonsWrapper">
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
        </ButtonsWrapper>
      </View>
    </ScreenLayout>
  );
}

// Room below the content for the two buttons laid over it.
const BUTTONS_ROOM = 180;

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { backgroundColor: Colors.g2 },
  content: { minHeight: screenSize.dims.height, paddingBottom: BUTTONS_ROOM },
  button: { width: '100%' },
  // The pill lays its label out in a row.
  pill: { alignItems: 'center', justifyContent: 'center' },
});

export default CustomActivityDetails;
