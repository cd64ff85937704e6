/*
 * Shows the list of training extras and carries one pick through to a details scene. A pick
 * dispatches a load with a success callback; that callback records the extra's code, then opens
 * the scene with two handlers that close over the picked id. Those handlers call back into the
 * caller's `onRequestAddRoutine`, so this screen adds nothing to a session itself.
 */
import React, { useCallback } from 'react';
import { useStore } from 'react-redux';
import { ROUTES } from 'app/constants';
import { ScreenLayout, TitleBar } from 'app/components/primary/activityLog/ScreenLayout';
import { useActionDispatch } from 'app/components/primary/home/useActionDispatch';
import { TrainingExtrasIndex } from 'app/components/primary/workoutFlow/trainingExtrasIndex';
import { Images } from 'app/images';
import { popTo } from 'app/shell/router/navigation';
import { getTrainingExtra, updateFocusedWorkoutCode } from 'app/store/workout/actions';
import { selectExtrasMode } from 'app/store/workout/extrasSelectors';
import { navigateToRoutineDetails, type RoutinesIndexParams } from './navigation';

/** The catalogue of the chosen kind; a choice is loaded, then shown in its details scene. */
export function RoutinesIndex({ title, onRequestAddRoutine, onBackPress }: RoutinesIndexParams) {
  const dispatch = useActionDispatch();
  // The store is read inside the callback instead of through a selector, so a change of mode
  // neither renders this screen again nor rebuilds the callback.
  const store = useStore();

  const onTrainingExtraSelected = useCallback(
    ({ id, code }: { id: number | string; code: string }) => {
      // The kind is the one of the moment of the choice.
      const standAlone = selectExtrasMode(store.getState() as never) === 'standAlone';
      dispatch(
        getTrainingExtra(id, {
          // Navigation waits for the load, so a load that never succeeds leaves the user on this
          // list. The code is dispatched before the push.
          success: () => {
            dispatch(updateFocusedWorkoutCode(code));
            navigateToRoutineDetails(
              standAlone ? ROUTES.CUSTOM_ACTIVITY_DETAILS : ROUTES.ROUTINE_DETAILS,
              {
                onPressAddToStart: () =>
                  onRequestAddRoutine({ trainingPrescriptionId: id, toFront: true }),
                onPressAddToEnd: () => onRequestAddRoutine({ trainingPrescriptionId: id }),
              },
            );
          },
        }),
      );
    },
    [dispatch, onRequestAddRoutine, store],
  );

  return (
    <ScreenLayout
      testID="RoutinesIndex"
      titleBar={
        <TitleBar
          title={title}
          backImageSource={Images.arrows.leftChevronDark}
          onPressBack={onBackPress ?? (() => popTo(ROUTES.ADD_ROUTINE))}
        />
      }
    >
      <TrainingExtrasIndex onTrainingExtraSelected={onTrainingExtraSelected} />
    </ScreenLayout>
  );
}

export default RoutinesIndex;
