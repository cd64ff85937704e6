/*
 * Lists the available kinds of training extra as buttons and leads from one to the routines index.
 * Pressing a button stores the kind's type, then navigates with its label and a callback. That
 * callback carries a later choice back here, where it is joined with the week, day and session and
 * dispatched as `addRoutine`.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ROUTES } from 'app/constants';
import { BackScreenLayout } from 'app/components/primary/activityLog/ScreenLayout';
import { useActionDispatch } from 'app/components/primary/home/useActionDispatch';
import { ButtonGroupView } from 'app/components/primary/home/trainingDay/ButtonGroupView';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { popTo } from 'app/shell/router/navigation';
import { addRoutine, updateExtrasMode } from 'app/store/workout/actions';
import { selectAvailableTrainingExtras } from 'app/store/workout/extrasSelectors';
import { Colors } from 'app/theme';
import { ADD_ROUTINE_TITLE, SUPPLEMENTAL_ROUTINES_DESCRIPTION } from './addActivityTexts';
import { ICON_SOURCE } from './iconSource';
import { navigateToRoutinesIndex, type AddRoutineRequest } from './navigation';

export interface AddRoutineParams {
  weekId: number | null;
  dayId: string;
  sessionId: string;
  onBack?: () => void;
}

/**
 * Serves both the back button and the `success` callback of `addRoutine`, so both routes lead to
 * the home screen.
 */
const BACK_TO_HOME = () => popTo(ROUTES.HOME_SCREEN);

/** The kinds of training extra the athlete may add to a session. */
export function AddRoutine({ weekId, dayId, sessionId }: AddRoutineParams) {
  const dispatch = useActionDispatch();
  const kinds = useSelector(selectAvailableTrainingExtras);

  // The session's ids come from this screen, and the request adds only the prescription and
  // whether it goes to the front. All three ids are dependencies, so the callback cannot keep an
  // earlier session's.
  const onRequestAddRoutine = useCallback(
    ({ trainingPrescriptionId, toFront }: AddRoutineRequest) =>
      dispatch(
        addRoutine(
          { weekId, dayId, sessionId, trainingPrescriptionId, toFront },
          { success: BACK_TO_HOME },
        ),
      ),
    [dayId, dispatch, sessionId, weekId],
  );

  // Runs before the null check in the markup, so missing kinds must become an empty array here.
  const buttons = (kinds?.toArray() ?? []).map((kind) => {
    const { type, label } = fieldsOf(kind);
    return {
      key: type,
      title: label,
      iconSource: ICON_SOURCE[type],
      onPress: () => {
        // The type travels through the store, not the navigation parameters, so it is dispatched
        // before the index opens.
        dispatch(updateExtrasMode(type));
        navigateToRoutinesIndex({ title: label, onRequestAddRoutine });
      },
    };
  });

  return (
    <BackScreenLayout
      testID="AddRoutine"
      style={styles.card}
      title={ADD_ROUTINE_TITLE}
      onPressBack={BACK_TO_HOME}
    >
      {kinds ? (
        <ScrollView>
          <ButtonGroupView description={SUPPLEMENTAL_ROUTINES_DESCRIPTION} buttons={buttons} />
        </ScrollView>
      ) : null}
    </BackScreenLayout>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.g2 },
});

export default AddRoutine;
