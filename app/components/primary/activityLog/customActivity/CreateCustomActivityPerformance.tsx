/*
 * Shows the ad-hoc form for a new log and turns its values into a create action. A save builds the
 * payload, checks whether it may go ahead offline, and then dispatches it with `onSuccess` as the
 * callback.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DEVICE_IS_OFFLINE_ERROR_MESSAGE } from 'app/constants';
import { showErrorToast } from 'app/store/global/actions';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import { createCustomActivityPerformance } from 'app/store/workout/actions';
import { missingOfflineFields } from 'app/store/workout/sagas/customActivitiesSagas';
import { CustomActivityForm } from './CustomActivityForm';
import { LOG_NEW_ACTIVITY } from './customActivityConstants';
import type { CustomActivityFormValues } from './customActivityValues';

export interface CreateCustomActivityPerformanceProps {
  initialValues?: CustomActivityFormValues | null;
  onSuccess: () => void;
  activityId?: string | null;
  onBackPress: () => void;
}

export function CreateCustomActivityPerformance({
  initialValues,
  onSuccess,
  activityId,
  onBackPress,
}: CreateCustomActivityPerformanceProps) {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  const connected = useSelector(selectIsConnectedToInternet);
  const onSave = (values: CustomActivityFormValues) => {
    // An `activityId` from the props replaces the one in the values; without it the values go out
    // as entered.
    const payload = activityId ? { ...values, activityId } : { ...values };
    // Offline, only a log with its place in the programme can wait for the upload.
    if (!connected && missingOfflineFields(payload).length > 0) {
      // Returns without calling `onSuccess`, so the form stays open with what was entered.
      dispatch(showErrorToast(DEVICE_IS_OFFLINE_ERROR_MESSAGE));
      return;
    }
    // `onSuccess` is handed on with the action and not called here, so dispatching alone doesn't
    // leave the screen.
    dispatch(createCustomActivityPerformance(payload, { success: onSuccess }));
  };
  // With an `activityId` the log belongs to an existing activity, so its movement can't be changed
  // in the form.
  return (
    <CustomActivityForm
      title={LOG_NEW_ACTIVITY}
      initialValues={initialValues}
      movementInputDisabled={Boolean(activityId)}
      onSave={onSave}
      onBackPress={onBackPress}
    />
  );
}

export default CreateCustomActivityPerformance;
