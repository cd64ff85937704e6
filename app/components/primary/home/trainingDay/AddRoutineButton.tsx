/*
 * Draws the row that starts adding a warmup, primer, finisher or workout to one session. The
 * toggles decide both the label and what a press does. When a single kind is available, the
 * routine list opens directly and gets a callback that adds the chosen routine. Otherwise the
 * add-activity scene opens with the session's ids and the choice of kind is left to it.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { OfflinePressableWithToast } from 'app/components/primary/offline';
import { IS_IOS, ROUTES } from 'app/constants';
import { Images } from 'app/images';
import { pop, popTo, push } from 'app/shell/router/navigation';
import { addRoutine, updateExtrasMode } from 'app/store/workout/actions';
import { Colors, TypeStyles } from 'app/theme';
import { useActionDispatch } from '../useActionDispatch';
import { addRoutineLabelOf, availableKindsOf } from './addRoutineKinds';
import { useTrainingDayToggles } from './extrasToggles';
import { ADD_ROUTINE_OFFLINE_TEXT } from './trainingDayContent';

export interface AddRoutineButtonProps {
  weekId: number | null;
  dayId: string;
  sessionId: string;
}

/** The row below a session's cards that adds a training extra to it (online only). */
export function AddRoutineButton({ weekId, dayId, sessionId }: AddRoutineButtonProps) {
  const dispatch = useActionDispatch();
  const toggles = useTrainingDayToggles();

  const onPress = useCallback(() => {
    const kinds = availableKindsOf(toggles);
    // With only primers on, `kinds` holds one entry and there is nothing to choose between. Zero
    // kinds would take the other branch, but TrainingDayView does not mount the row then.
    if (kinds.length === 1) {
      const { kind } = kinds[0];
      // Dispatched before the push, so the extras mode is requested before the list opens.
      dispatch(updateExtrasMode(kind));
      push(ROUTES.ROUTINES_INDEX, {
        title: kind,
        // The scene supplies only the prescription and its placement; week, day and session come
        // from this closure. The pop waits for the success callback, so a pending request leaves
        // the list open.
        onRequestAddRoutine: ({
          trainingPrescriptionId,
          toFront,
        }: {
          trainingPrescriptionId: number;
          toFront?: boolean;
        }) =>
          dispatch(
            addRoutine(
              { weekId, dayId, sessionId, trainingPrescriptionId, toFront },
              { success: () => pop() },
            ),
          ),
        onBackPress: () => pop(),
      });
      return;
    }
    // Going back from here names the home screen, while the list above steps back a single scene.
    push(ROUTES.ADD_ROUTINE, {
      onBack: () => popTo(ROUTES.HOME_SCREEN),
      dayId,
      sessionId,
      weekId,
    });
  }, [dayId, dispatch, sessionId, toggles, weekId]);

  return (
    <OfflinePressableWithToast payload={ADD_ROUTINE_OFFLINE_TEXT}>
      <Pressable
        testID="AddRoutineButton"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
      >
        <Image source={Images.icons.circlePlusG25} style={styles.icon} />
        <Text style={styles.label} allowFontScaling={false}>
          {addRoutineLabelOf(toggles)}
        </Text>
        {IS_IOS ? <Image source={Images.arrows.rightChevron} style={styles.chevron} /> : null}
      </Pressable>
    </OfflinePressableWithToast>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    backgroundColor: Colors.g2,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  icon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 10 },
  label: { ...TypeStyles.aktiv17Med, flex: 1, color: Colors.g25 },
  chevron: { width: 8, height: 14, resizeMode: 'contain' },
});

export default AddRoutineButton;
