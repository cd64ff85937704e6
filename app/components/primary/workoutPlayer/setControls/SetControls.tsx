/*
 * Stacks the load and reps inputs above the action bar and hands each part only the props it uses.
 * Values flow down and the callbacks go through untouched, with no state held here. Besides the
 * props, only the movement timer's visibility matters: while it is open, a blank of the same
 * height takes the bar's place.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from 'app/images';
import type { SetRecord } from 'app/domain/workout/records';
import { useMovementTimer } from '../movementTimer';
import { ACTION_BUTTONS_HEIGHT, LOAD_REPS_INPUTS_HEIGHT } from '../workoutLayout';
import LoadInput from './LoadInput';
import RepsInput from './RepsInput';
import SetCardActionButtons, { type SetCardActionButtonsProps } from './SetCardActionButtons';

export interface LoadAndRepsInputsProps {
  setData: SetRecord;
  loadActual: string;
  unitSystem: string;
  repsActual: string;
  /**
   * Left out, it reaches both fields as undefined, which they treat as enabled.
   */
  disableTouches?: boolean;
  onUpdateLoadActual: (pounds: string) => void;
  onUpdateRepsActual: (reps: string) => void;
}

/**
 * The shallow prop comparison keeps the inputs from rendering when only the completion or swap
 * props change, as long as the parent passes callbacks of stable identity. The badge between the
 * fields ignores pointer events, so a tap on it still reaches what lies beneath.
 */
export const LoadAndRepsInputs = React.memo(function LoadAndRepsInputs(
  props: LoadAndRepsInputsProps,
) {
  return (
    <View style={styles.row}>
      <LoadInput
        unitSystem={props.unitSystem}
        loadActual={props.loadActual}
        setData={props.setData}
        onUpdateLoadActual={props.onUpdateLoadActual}
        disabled={props.disableTouches}
      />
      <View style={styles.gap} />
      <RepsInput
        setData={props.setData}
        repsActual={props.repsActual}
        onUpdateRepsActual={props.onUpdateRepsActual}
        disabled={props.disableTouches}
      />
      <View pointerEvents="none" style={styles.byX}>
        <Image source={Images.icons.byX} />
      </View>
    </View>
  );
});

/**
 * Both parts' optional flags are dropped in favour of one required flag, so the inputs and the bar
 * are disabled together.
 */
export interface SetControlsProps
  extends
    Omit<LoadAndRepsInputsProps, 'disableTouches'>,
    Omit<SetCardActionButtonsProps, 'disabled'> {
  disabled: boolean;
}

/** The inputs row and, under it, the action bar (an empty space while the timer is open). */
export const SetControls = React.memo(function SetControls(props: SetControlsProps) {
  // Has to come before the early return, because hooks must run in the same order on every render.
  const { visible } = useMovementTimer();
  // Covers a record that is absent at run time despite the type; the children read its fields
  // straight away.
  if (!props.setData) return null;
  return (
    <View>
      <LoadAndRepsInputs
        setData={props.setData}
        loadActual={props.loadActual}
        unitSystem={props.unitSystem}
        repsActual={props.repsActual}
        onUpdateLoadActual={props.onUpdateLoadActual}
        onUpdateRepsActual={props.onUpdateRepsActual}
        disableTouches={props.disabled}
      />
      {visible ? (
        <View style={styles.empty} />
      ) : (
        <SetCardActionButtons
          setData={props.setData}
          disabled={props.disabled}
          movementComplete={props.movementComplete}
          membershipSwap={props.membershipSwap}
          athletesCanSwap={props.athletesCanSwap}
          specificMovementId={props.specificMovementId}
          onDonePress={props.onDonePress}
          onTimerPress={props.onTimerPress}
        />
      )}
    </View>
  );
});

/**
 * The badge is 34 wide and pulled back 17 from the middle, which centres it: in a row 300 wide it
 * spans 133 to 167. The blank shares the action bar's height constant, so the card keeps its size
 * when the timer opens or closes.
 */
const styles = StyleSheet.create({
  row: {
    height: LOAD_REPS_INPUTS_HEIGHT,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    zIndex: 2,
  },
  gap: { width: 10 },
  byX: {
    position: 'absolute',
    left: '50%',
    marginLeft: -17,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { height: ACTION_BUTTONS_HEIGHT },
});

export default SetControls;
