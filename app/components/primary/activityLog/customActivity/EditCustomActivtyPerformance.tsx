/*
 * Shows the ad-hoc form for an existing log and handles both saving and deleting it. Saving
 * dispatches an edit action directly. Deleting takes two steps through the store: the button opens
 * the global action sheet, and the effect reacts to the choice that comes back as a selection.
 * Both need a connection and end in `onSuccess`.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DEVICE_IS_OFFLINE_ERROR_MESSAGE } from 'app/constants';
import {
  clearGlobalActionSheet,
  setGlobalActionSheetOptions,
  showErrorToast,
} from 'app/store/global/actions';
import { selectGlobalActionSheetSelectionFields } from 'app/store/global/actionSheetSelectionSelectors';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import {
  deleteCustomActivityPerformance,
  editCustomActivityPerformance,
} from 'app/store/workout/actions';
import { Colors, TypeStyledComponents } from 'app/theme';
import { CustomActivityForm } from './CustomActivityForm';
import {
  CANCEL,
  DELETE_ACTION_KEY,
  DELETE_ACTIVITY,
  EDIT_ACTIVITY,
} from './customActivityConstants';
import { editableFieldsOf, type CustomActivityFormValues } from './customActivityValues';

const { ButtonLabel } = TypeStyledComponents;

export interface EditCustomActivtyPerformanceProps {
  initialValues?: CustomActivityFormValues | null;
  onSuccess: () => void;
  activityId?: string | null;
  onBackPress: () => void;
  trainingPerformanceId?: string | null;
  movementInputDisabled?: boolean;
}

export function EditCustomActivtyPerformance({
  initialValues,
  onSuccess,
  activityId,
  onBackPress,
  trainingPerformanceId,
  movementInputDisabled = false,
}: EditCustomActivtyPerformanceProps) {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  const connected = useSelector(selectIsConnectedToInternet);
  const selection = useSelector(selectGlobalActionSheetSelectionFields);
  // Starts with the selection already in the store, so a choice left from before this screen
  // opened can't delete anything.
  const handled = useRef(selection);

  useEffect(() => {
    // Each choice in the sheet is a new selection record; one choice acts once.
    if (!selection || selection === handled.current) return;
    // Marked before the checks, because the effect also reruns when `connected` or a callback
    // changes. A delete chosen offline is therefore not carried out by itself once the connection
    // returns.
    handled.current = selection;
    // The selection is shared by the app's action sheets, so choices made under another key are
    // ignored.
    if (selection.actionSheetKey !== DELETE_ACTION_KEY) return;
    // The indexes follow the order of `options` below: 0 is delete and 1 is cancel. Reordering the
    // options means changing these checks too.
    if (selection.index === 1) {
      dispatch(clearGlobalActionSheet());
      return;
    }
    if (selection.index !== 0) return;
    if (!connected) {
      dispatch(showErrorToast(DEVICE_IS_OFFLINE_ERROR_MESSAGE));
      return;
    }
    // Deletes by `trainingPerformanceId`, while saving uses the id from the values or
    // `activityId`. The sheet is cleared before `onSuccess`, and only when the deletion succeeds.
    dispatch(
      deleteCustomActivityPerformance(
        { id: trainingPerformanceId },
        {
          success: () => {
            dispatch(clearGlobalActionSheet());
            onSuccess();
          },
        },
      ),
    );
  }, [connected, dispatch, onSuccess, selection, trainingPerformanceId]);

  const onSave = (values: CustomActivityFormValues) => {
    // Unlike a new log, an edit is refused offline whatever fields it has.
    if (!connected) {
      dispatch(showErrorToast(DEVICE_IS_OFFLINE_ERROR_MESSAGE));
      return;
    }
    // The values' own id comes first, with `activityId` as the fallback. It is set after the
    // spread, so it wins over an id among the editable fields.
    const id = (values.id as string | number | undefined) ?? activityId;
    dispatch(
      editCustomActivityPerformance({ ...editableFieldsOf(values), id }, { success: onSuccess }),
    );
  };

  // Pressing delete only opens the sheet; nothing is removed until the effect sees the choice.
  return (
    <CustomActivityForm
      title={EDIT_ACTIVITY}
      initialValues={initialValues}
      movementInputDisabled={movementInputDisabled}
      onSave={onSave}
      onBackPress={onBackPress}
      deleteButton={
        <TouchableOpacity
          testID="DeleteActivityButton"
          style={styles.delete}
          onPress={() =>
            dispatch(
              setGlobalActionSheetOptions({
                actionSheetKey: DELETE_ACTION_KEY,
                options: [DELETE_ACTIVITY, CANCEL],
              }),
            )
          }
        >
          <ButtonLabel style={styles.deleteText}>{DELETE_ACTIVITY}</ButtonLabel>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  delete: { alignItems: 'center', paddingVertical: 14, marginBottom: 10 },
  deleteText: { color: Colors.torchDark },
});

export default EditCustomActivtyPerformance;
