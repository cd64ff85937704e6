/*
 * Shows the active training extra as a read-only custom activity, with two buttons to add it to
 * the session. The extra comes from the store, while the add actions come in as props and go
 * straight to `AddToSessionButtons`. The screen dispatches nothing itself; its own back action
 * pops to the routines index.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ROUTES } from 'app/constants';
import { AssignedCustomActivityDetailsForm } from 'app/components/primary/activityLog/assignedActivity/AssignedCustomActivityDetailsForm';
import { BackScreenLayout } from 'app/components/primary/activityLog/ScreenLayout';
import {
  ActivityDetailsHeading,
  ButtonsWrapper,
} from 'app/components/primary/workoutFlow/activityDetails';
import { popTo } from 'app/shell/router/navigation';
import { fieldsOrNull } from 'app/domain/workout/typedMap';
import { selectActiveTrainingExtraFields } from 'app/store/workout/recordFieldSelectors';
import { Colors, screenSize } from 'app/theme';
import { AddToSessionButtons } from './AddToSessionButtons';
import { TITLE } from './addActivityTexts';
import type { RoutineDetailsParams } from './navigation';

const BACK_TO_INDEX = () => popTo(ROUTES.ROUTINES_INDEX);

/** A stand-alone custom activity of the catalogue, read-only, to add to the session. */
export function CustomActivityDetails({
  onPressAddToStart,
  onPressAddToEnd,
}: RoutineDetailsParams) {
  // May be empty, so the reads below use optional chaining and the heading and form are drawn only
  // when it exists.
  const extra = useSelector(selectActiveTrainingExtraFields);
  // The activity's details sit in the first set of the first movement of the first grouping. A
  // missing level passes an empty value down, so the form gets no movement id or instructions and
  // nothing throws.
  const firstGrouping = fieldsOrNull(extra?.movementGroupings?.get(0));
  const firstMovement = fieldsOrNull(firstGrouping?.movements?.get(0));
  const estimatedDuration = extra?.estimatedDuration;
  // The note of the first set serves as the instructions; notes on further sets are not read.
  const instructions = fieldsOrNull(firstMovement?.sets?.get(0))?.note;
  // The buttons sit outside the scroll view, so they stay in place while the content moves.
  return (
    <BackScreenLayout testID="CustomActivityDetails" title={TITLE} onPressBack={BACK_TO_INDEX}>
      <View style={styles.body}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {extra ? (
            <>
              <ActivityDetailsHeading
                name={extra.displayName}
                type="CUSTOM"
                estimatedDuration={estimatedDuration}
                description={extra.description}
              />
              <AssignedCustomActivityDetailsForm
                values={{ movementId: firstMovement?.id, duration: estimatedDuration }}
                disabled
                instructions={instructions}
                showInputs={false}
              />
            </>
          ) : null}
        </ScrollView>
        <ButtonsWrapper testID="CustomActivityDetailsButtonsWrapper">
          <AddToSessionButtons
            onPressAddToStart={onPressAddToStart}
            onPressAddToEnd={onPressAddToEnd}
          />
        </ButtonsWrapper>
      </View>
    </BackScreenLayout>
  );
}

// Room below the content for the two buttons laid over it.
const BUTTONS_ROOM = 180;

/**
 * `minHeight` makes the content at least as tall as the screen, and the bottom padding lets its
 * end scroll clear of the buttons.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { backgroundColor: Colors.g2 },
  content: { minHeight: screenSize.dims.height, paddingBottom: BUTTONS_ROOM },
});

export default CustomActivityDetails;
