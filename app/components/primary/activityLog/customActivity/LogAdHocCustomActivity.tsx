/*
 * Chooses between the create and edit screens for an ad-hoc activity by `variant`. Both get the
 * same `goBack` and `onSuccess` from `useSuccessSteps`, so leaving the screen is handled in one
 * place.
 */
import React from 'react';
import { CreateCustomActivityPerformance } from './CreateCustomActivityPerformance';
import type { CustomActivityFormValues } from './customActivityValues';
import { EditCustomActivtyPerformance } from './EditCustomActivtyPerformance';
import { useSuccessSteps, type SceneNavigation } from './useSuccessSteps';

export interface LogAdHocCustomActivityProps {
  /**
   * Must be exactly "create" or "edit".
   */
  variant?: string;
  initialValues?: CustomActivityFormValues | null;
  activityId?: string | null;
  popTo?: string;
  trainingPerformanceId?: string | null;
  movementInputDisabled?: boolean;
  navigation?: SceneNavigation;
}

/** Logs a new ad-hoc activity, or edits or deletes one logged earlier. */
export function LogAdHocCustomActivity({
  variant,
  initialValues,
  activityId,
  popTo,
  trainingPerformanceId,
  movementInputDisabled = false,
  navigation,
}: LogAdHocCustomActivityProps) {
  // Called before the branches, since React needs the same hooks in the same order on each render.
  const { goBack, onSuccess } = useSuccessSteps({ popTo, activityId, navigation });
  // Creating doesn't take `movementInputDisabled`; that screen locks the movement itself when
  // there is an `activityId`.
  if (variant === 'create') {
    return (
      <CreateCustomActivityPerformance
        initialValues={initialValues}
        activityId={activityId}
        onSuccess={onSuccess}
        onBackPress={goBack}
      />
    );
  }
  if (variant === 'edit') {
    return (
      <EditCustomActivtyPerformance
        initialValues={initialValues}
        activityId={activityId}
        trainingPerformanceId={trainingPerformanceId}
        movementInputDisabled={movementInputDisabled}
        onSuccess={onSuccess}
        onBackPress={goBack}
      />
    );
  }
  // A missing or unknown variant shows an empty screen rather than guessing one.
  return null;
}

export default LogAdHocCustomActivity;
