import React from 'react';
import { StyleSheet, View } from 'react-native';
import TileButton from 'app/components/primary/buttons/TileButton';
import { selectIsInternetReachable, useNetInfoState } from 'app/components/primary/hooks';
import { OfflinePressableWithToast } from 'app/components/primary/offline';
import {
  MOVEMENT_INFO_OFFLINE_TEXT,
  REPLACE_MOVEMENT_OFFLINE_TEXT,
  ROUTES,
  VOLUME_CODE,
} from 'app/constants';
import { Images } from 'app/images';
import { pop, push } from 'app/shell/router/navigation';
import type { ImmutableRecord } from 'app/store/workout/types';
import { BrandStyles, Colors } from 'app/theme';
import { ACTION_BUTTONS_HEIGHT } from '../workoutLayout';

export interface SetCardActionButtonsProps {
  setData: ImmutableRecord;
  disabled?: boolean;
  movementComplete: boolean;
  membershipSwap: ImmutableRecord | null;
  athletesCanSwap: boolean;
  specificMovementId?: number | null;
  onTimerPress: () => void;
  onDonePress: () => void;
}

/** INFO, REPLACE or REPLACED, TIMER (time sets) and DONE or UNDO. */
export function SetCardActionButtons({
  setData,
  disabled = false,
  movementComplete,
  membershipSwap,
  athletesCanSwap,
  specificMovementId,
  onTimerPress,
  onDonePress,
}: SetCardActionButtonsProps) {
  const online = useNetInfoState(selectIsInternetReachable) === true;
  const movementId = setData.get('movementId');
  const canBeUnswapped =
    !movementComplete && membershipSwap?.getIn(['new', 'id']) === movementId && movementId != null;
  const hasDiverged = specificMovementId !== movementId;
  const canBeSwapped = !membershipSwap && !hasDiverged && !movementComplete;
  const timeSet = setData.get('volumeCode') === VOLUME_CODE.TIME;
  const small = timeSet && athletesCanSwap;
  const common = {
    movementId,
    groupingNum: setData.get('groupingNum'),
    movementNum: setData.get('movementNum'),
  };
  const offlineBorder = online ? null : styles.offline;

  let replaceIcon = Images.icons.replacementNotEditable;
  if (canBeUnswapped) replaceIcon = Images.icons.replaced;
  else if (canBeSwapped) replaceIcon = online ? Images.icons.replace : Images.icons.replaceG19;
  let replaceColor: string = Colors.g7;
  if (!online) replaceColor = Colors.g19;
  else if (canBeUnswapped) replaceColor = Colors.torch;
  else if (canBeSwapped) replaceColor = Colors.g10;

  return (
    <View style={styles.bar} testID="SetCardActionButtons" onStartShouldSetResponder={() => true}>
      <OfflinePressableWithToast payload={MOVEMENT_INFO_OFFLINE_TEXT} style={styles.tile}>
        <TileButton
          testID="infoButton"
          icon={online ? Images.icons.info : Images.icons.infoG19}
          text="INFO"
          textColor={online ? undefined : Colors.g19}
          containerStyles={offlineBorder}
          reduceFontSize={small}
          disabled={disabled}
          onPress={() => {
            if (disabled) return;
            push(ROUTES.MOVEMENT_INFO, {
              ...common,
              onClosePress: () => pop(),
              swapped: membershipSwap,
              hideSwap: !(canBeUnswapped || canBeSwapped),
              popTo: ROUTES.WORKOUT,
            });
          }}
        />
      </OfflinePressableWithToast>
      {athletesCanSwap ? (
        <OfflinePressableWithToast payload={REPLACE_MOVEMENT_OFFLINE_TEXT} style={styles.tile}>
          <TileButton
            testID="replaceButton"
            icon={replaceIcon}
            text={membershipSwap || hasDiverged ? 'REPLACED' : 'REPLACE'}
            textColor={replaceColor}
            containerStyles={offlineBorder}
            reduceFontSize={small}
            disabled={disabled || !(canBeUnswapped || canBeSwapped)}
            onPress={() => {
              if (disabled) return;
              if (canBeUnswapped) push(ROUTES.CANCEL_REPLACE_MOVEMENT, common);
              else if (canBeSwapped)
                push(ROUTES.REPLACE_MOVEMENT, { ...common, popTo: ROUTES.WORKOUT });
            }}
          />
        </OfflinePressableWithToast>
      ) : null}
      {timeSet ? (
        <View style={styles.tile}>
          <TileButton
            testID="timerButton"
            icon={Images.icons.torchTimer}
            text="TIMER"
            textColor={Colors.torch}
            containerStyles={styles.timer}
            reduceFontSize={small}
            disabled={disabled}
            onPress={() => {
              if (!movementComplete && !disabled) onTimerPress();
            }}
          />
        </View>
      ) : null}
      <View style={styles.tile}>
        <TileButton
          testID={movementComplete ? 'undoButton' : 'doneButton'}
          icon={movementComplete ? Images.icons.complete : Images.icons.incomplete}
          text={movementComplete ? 'UNDO' : 'DONE'}
          textColor={movementComplete ? Colors.torch : BrandStyles.primaryTextColor}
          useGradient={!movementComplete}
          reduceFontSize={small}
          disabled={disabled}
          onPress={() => {
            if (!disabled) onDonePress();
          }}
        />
      </View>
    </View>
  );
}
SetCardActionButtons.displayName = 'SetCardActionButtons';

const styles = StyleSheet.create({
  bar: {
    height: ACTION_BUTTONS_HEIGHT,
    backgroundColor: 'white',
    flexDirection: 'row',
    paddingTop: 10,
    paddingHorizontal: 12,
    paddingBottom: 12,
    gap: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  tile: { flex: 1 },
  offline: { borderWidth: 2, borderColor: Colors.g3 },
  timer: { backgroundColor: 'white', borderWidth: 2, borderColor: Colors.torch },
});

export default SetCardActionButtons;
