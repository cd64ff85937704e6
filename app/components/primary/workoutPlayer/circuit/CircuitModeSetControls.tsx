/*
 * Draws the button bar of a circuit card and works out whether the set's movement may be replaced
 * or put back. workoutActive picks one of two button groups, so they are never mounted together.
 * The bar holds no state: workout presses go to the parent's callbacks, while info and replace
 * presses open their screens through the shared action bar helpers. The same two swap flags feed
 * the replace tile and both of those helpers, which keeps them in agreement.
 */
import React from 'react';
import { View } from 'react-native';
import TileButton from 'app/components/primary/buttons/TileButton';
import { Images } from 'app/images';
import type { SetRecord, SwapRecord } from 'app/domain/workout/records';
import { swappedInMovementId } from 'app/domain/workout/movementSwap';
import { setView } from 'app/domain/workout/setView';
import {
  actionBarStyles as styles,
  MovementInfoTile,
  movementPlaceOf,
  openMovementInfo,
  openReplacement,
  ReplaceMovementTile,
} from '../setControls/ActionBarTiles';

export interface WorkoutActiveButtonsProps {
  disabled: boolean;
  /**
   * Chooses between PAUSE and RESUME, so the first tile offers just the one that applies.
   */
  timerActive: boolean;
  onPausePress: () => void;
  onResumePress: () => void;
  onSkipPress: () => void;
  onLockPress: () => void;
}

/** PAUSE or RESUME, SKIP and LOCK while the circuit runs. */
export function WorkoutActiveButtons(props: WorkoutActiveButtonsProps) {
  const { disabled } = props;
  // The first tile swaps one button for the other in the same place, so SKIP and LOCK do not move
  // when the timer is paused.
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
  /**
   * Marks the replace tile as replaced even when there is no swap record.
   */
  hasDiverged: boolean;
  canBeSwapped: boolean;
  canBeUnswapped: boolean;
  membershipSwap: SwapRecord | null;
  athletesCanSwap: boolean;
  /**
   * Selects START or RESUME. Label, testID and handler each test it separately and have to stay in
   * step.
   */
  setStarted: boolean;
  /**
   * When false the start tile is left out, and the bar begins with INFO.
   */
  isCurrentSet: boolean;
}

/** START or RESUME on the current set, INFO, and the replace tile when athletes may swap. */
export function WorkoutInactiveButtons(props: WorkoutInactiveButtonsProps) {
  const { disabled, canBeSwapped, canBeUnswapped } = props;
  // The testID `resumeButton` also occurs in the active group; it stays unique on a card because
  // only one group is mounted.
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
      <MovementInfoTile disabled={disabled} onPress={props.onInfoPress} />
      {props.athletesCanSwap ? (
        <ReplaceMovementTile
          disabled={disabled}
          canBeSwapped={canBeSwapped}
          canBeUnswapped={canBeUnswapped}
          replaced={Boolean(props.membershipSwap) || props.hasDiverged}
          onPress={props.onReplacePress}
        />
      ) : null}
    </>
  );
}

export interface CircuitModeSetControlsProps {
  setData: SetRecord;
  disabled?: boolean;
  isCurrentSet: boolean;
  timerActive: boolean;
  setStarted: boolean;
  workoutActive: boolean;
  membershipSwap: SwapRecord | null;
  /**
   * The movement to compare with the one the set now holds. Left out or null, it differs from a
   * numeric id, so the set counts as diverged.
   */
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
  const { movementId } = setView(setData);
  // Putting back is offered only while the set still holds the movement that the swap brought in.
  // With a swap to 7 and a set on 7 it is allowed; if the set has since moved to 9 it is not.
  const canBeUnswapped =
    !movementComplete && swappedInMovementId(membershipSwap) === movementId && athletesCanSwap;
  // With a specific movement of 12, a set on 12 has not diverged, and a set on 15 has.
  const hasDiverged = props.specificMovementId !== movementId;
  // An existing swap rules out a further one, and so does a set whose movement was changed in
  // another way. A completed movement can be neither swapped nor put back.
  const canBeSwapped = !membershipSwap && !hasDiverged && !movementComplete && athletesCanSwap;
  const place = movementPlaceOf(setData);
  // The last argument is true only when neither swapping nor putting back is possible.
  const handleInfoButtonPress = () =>
    openMovementInfo(place, membershipSwap, !(canBeUnswapped || canBeSwapped));
  const handleReplaceButtonPress = () => openReplacement(place, canBeUnswapped, canBeSwapped);

  // Claiming the responder keeps touches that land between the buttons from reaching the touch
  // handlers of the views around the bar. The two RESUME buttons use different callbacks:
  // onSetResumePress while the workout runs, onWorkoutResumePress while it does not.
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

/**
 * The comparison is shallow, so the bar skips a render only if the parent passes the same
 * callbacks again.
 */
export const CircuitModeSetControls = React.memo(CircuitModeSetControlsComponent);
// The memo wrapper gets the public name, as the inner function carries a different one.
CircuitModeSetControls.displayName = 'CircuitModeSetControls';

export default CircuitModeSetControls;
