import React from 'react';
import { StyleSheet, View } from 'react-native';
import TileButton from 'app/components/primary/buttons/TileButton';
import { selectIsInternetReachable, useNetInfoState } from 'app/components/primary/hooks';
import { OfflinePressableWithToast } from 'app/components/primary/offline';
import { MOVEMENT_INFO_OFFLINE_TEXT, REPLACE_MOVEMENT_OFFLINE_TEXT, ROUTES } from 'app/constants';
import { Images } from 'app/images';
import { pop, push } from 'app/shell/router/navigation';
import type { ImmutableRecord } from 'app/store/workout/types';
import { Colors } from 'app/theme';
import { SET_CARD_BORDER_RADIUS } from '../slider/sliderConstants';
import { ACTION_BUTTONS_HEIGHT } from '../workoutLayout';

export interface WorkoutActiveButtonsProps {
  disabled: boolean;
  timerActive: boolean;
  onPausePress: () => void;
  onResumePress: () => void;
  onSkipPress: () => void;
  onLockPress: () => void;
}

/** PAUSE or RESUME, SKIP and LOCK while the circuit runs. */
export function WorkoutActiveButtons(props: WorkoutActiveButtonsProps) {
  const { disabled } = props;
  return (
    <>
      <View style={styles.tile}>
        {props.timerActive ? (
          <TileButton
            testID="pauseButton"
            icon={Images.icons.pauseBlack}
            text="PAUSE"
            disabled={disabled}
            onPress={props.onPausePress}
          />
        ) : (
          <TileButton
            testID="resumeButton"
            icon={Images.icons.playWhite}
            text="RESUME"
            textColor="white"
            useGradient
            disabled={disabled}
            onPress={props.onResumePress}
          />
        )}
      </View>
      <View style={styles.tile}>
        <TileButton
          testID="skipButton"
          icon={Images.icons.skipBlack}
          text="SKIP"
          disabled={disabled}
          onPress={props.onSkipPress}
        />
      </View>
      <View style={styles.tile}>
        <TileButton
          testID="lockButton"
          icon={Images.icons.blackPadlock}
          text="LOCK"
          disabled={disabled}
          onPress={props.onLockPress}
        />
      </View>
    </>
  );
}

export interface WorkoutInactiveButtonsProps {
  onStartPress: () => void;
  onResumePress: () => void;
  onInfoPress: () => void;
  onReplacePress: () => void;
  disabled: boolean;
  hasDiverged: boolean;
  canBeSwapped: boolean;
  canBeUnswapped: boolean;
  membershipSwap: ImmutableRecord | null;
  athletesCanSwap: boolean;
  setStarted: boolean;
  isCurrentSet: boolean;
}

/** START or RESUME on the current set, INFO, and the replace tile when athletes may swap. */
export function WorkoutInactiveButtons(props: WorkoutInactiveButtonsProps) {
  const { disabled, canBeSwapped, canBeUnswapped } = props;
  // Movement info and replacements come from the server: offline they only explain why not.
  const online = useNetInfoState(selectIsInternetReachable) === true;
  const offlineBorder = online ? null : styles.offline;
  let replaceIcon = Images.icons.replacementNotEditable;
  if (canBeUnswapped) replaceIcon = Images.icons.replaced;
  else if (canBeSwapped) replaceIcon = online ? Images.icons.replace : Images.icons.replaceG19;
  let replaceColor: string = Colors.g7;
  if (!online) replaceColor = Colors.g19;
  else if (canBeUnswapped) replaceColor = Colors.torch;
  else if (canBeSwapped) replaceColor = Colors.g10;
  return (
    <>
      {props.isCurrentSet ? (
        <View style={styles.tile}>
          <TileButton
            testID={props.setStarted ? 'resumeButton' : 'startButton'}
            icon={Images.icons.playWhite}
            text={props.setStarted ? 'RESUME' : 'START'}
            textColor="white"
            useGradient
            disabled={disabled}
            onPress={props.setStarted ? props.onResumePress : props.onStartPress}
          />
        </View>
      ) : null}
      <OfflinePressableWithToast payload={MOVEMENT_INFO_OFFLINE_TEXT} style={styles.tile}>
        <TileButton
          testID="infoButton"
          icon={online ? Images.icons.info : Images.icons.infoG19}
          text="INFO"
          textColor={online ? undefined : Colors.g19}
          containerStyles={offlineBorder}
          disabled={disabled}
          onPress={() => {
            if (!disabled) props.onInfoPress();
          }}
        />
      </OfflinePressableWithToast>
      {props.athletesCanSwap ? (
        <OfflinePressableWithToast payload={REPLACE_MOVEMENT_OFFLINE_TEXT} style={styles.tile}>
          <TileButton
            testID="replaceButton"
            icon={replaceIcon}
            text={props.membershipSwap || props.hasDiverged ? 'REPLACED' : 'REPLACE'}
            textColor={replaceColor}
            containerStyles={offlineBorder}
            disabled={disabled || !(canBeUnswapped || canBeSwapped)}
            onPress={() => {
              if (!disabled) props.onReplacePress();
            }}
          />
        </OfflinePressableWithToast>
      ) : null}
    </>
  );
}

export interface CircuitModeSetControlsProps {
  setData: ImmutableRecord;
  disabled?: boolean;
  isCurrentSet: boolean;
  timerActive: boolean;
  setStarted: boolean;
  workoutActive: boolean;
  membershipSwap: ImmutableRecord | null;
  specificMovementId?: number | null;
  movementComplete: boolean;
  athletesCanSwap: boolean;
  onSetPausePress: () => void;
  onSetResumePress: () => void;
  onSetSkipPress: () => void;
  onWorkoutStartPress: () => void;
  onWorkoutResumePress: () => void;
  onWorkoutLockPress: () => void;
}

/** The control bar of a circuit card; its form follows whether the circuit runs. */
function CircuitModeSetControlsComponent(props: CircuitModeSetControlsProps) {
  const { setData, membershipSwap, movementComplete, athletesCanSwap, disabled = false } = props;
  const movementId = setData.get('movementId');
  const canBeUnswapped =
    !movementComplete && membershipSwap?.getIn(['new', 'id']) === movementId && athletesCanSwap;
  const hasDiverged = props.specificMovementId !== movementId;
  const canBeSwapped = !membershipSwap && !hasDiverged && !movementComplete && athletesCanSwap;
  const params = {
    movementId,
    groupingNum: setData.get('groupingNum'),
    movementNum: setData.get('movementNum'),
  };

  const handleInfoButtonPress = () =>
    push(ROUTES.MOVEMENT_INFO, {
      ...params,
      onClosePress: () => pop(),
      swapped: membershipSwap,
      hideSwap: !(canBeUnswapped || canBeSwapped),
      popTo: ROUTES.WORKOUT,
    });
  const handleReplaceButtonPress = () => {
    if (canBeUnswapped) push(ROUTES.CANCEL_REPLACE_MOVEMENT, params);
    else if (canBeSwapped) push(ROUTES.REPLACE_MOVEMENT, { ...params, popTo: ROUTES.WORKOUT });
  };

  return (
    <View style={styles.bar} testID="CircuitModeSetControls" onStartShouldSetResponder={() => true}>
      {props.workoutActive ? (
        <WorkoutActiveButtons
          disabled={disabled}
          timerActive={props.timerActive}
          onPausePress={props.onSetPausePress}
          onResumePress={props.onSetResumePress}
          onSkipPress={props.onSetSkipPress}
          onLockPress={props.onWorkoutLockPress}
        />
      ) : (
        <WorkoutInactiveButtons
          onStartPress={props.onWorkoutStartPress}
          onResumePress={props.onWorkoutResumePress}
          onInfoPress={handleInfoButtonPress}
          onReplacePress={handleReplaceButtonPress}
          disabled={disabled}
          hasDiverged={hasDiverged}
          canBeSwapped={canBeSwapped}
          canBeUnswapped={canBeUnswapped}
          membershipSwap={membershipSwap}
          athletesCanSwap={athletesCanSwap}
          setStarted={props.setStarted}
          isCurrentSet={props.isCurrentSet}
        />
      )}
    </View>
  );
}

export const CircuitModeSetControls = React.memo(CircuitModeSetControlsComponent);
CircuitModeSetControls.displayName = 'CircuitModeSetControls';

const styles = StyleSheet.create({
  bar: {
    height: ACTION_BUTTONS_HEIGHT,
    backgroundColor: 'white',
    flexDirection: 'row',
    paddingTop: 10,
    paddingHorizontal: 12,
    paddingBottom: 12,
    gap: 10,
    borderBottomLeftRadius: SET_CARD_BORDER_RADIUS,
    borderBottomRightRadius: SET_CARD_BORDER_RADIUS,
  },
  tile: { flex: 1 },
  offline: { borderWidth: 2, borderColor: Colors.g3 },
});

export default CircuitModeSetControls;
