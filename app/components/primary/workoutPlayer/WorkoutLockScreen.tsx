/*
 * Places the unlock button inside the shared lock screen at the height of the workout's set
 * controls. It holds no state of its own: pressing the button only calls onUnlock, and the screen
 * unlocks once the parent passes locked as false.
 */
import React from 'react';
import styled from 'styled-components/native';
import { LockScreen, UnlockButton } from 'app/components/primary/modal/LockScreen';
import { prepareStyledComponents } from 'app/theme';
import {
  ACTION_BUTTONS_HEIGHT,
  NOTCHED_IOS_CLEARANCE,
  REST_NEXT_FOOTER_HEIGHT,
} from './workoutLayout';

// Lifted over the footer so the unlock button covers the row where the set controls sit.
const UnlockRow = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: ${REST_NEXT_FOOTER_HEIGHT + NOTCHED_IOS_CLEARANCE}px;
  height: ${ACTION_BUTTONS_HEIGHT}px;
  flex-direction: row;
  padding-horizontal: 10px;
`;

prepareStyledComponents({ UnlockRow });

export interface WorkoutLockScreenProps {
  locked: boolean;
  onUnlock: () => void;
}

/**
 * In WorkoutContextProvider both props come from one screenLocked state, which lockWorkoutScreen
 * sets and this button's handler clears.
 */
export function WorkoutLockScreen({ locked, onUnlock }: WorkoutLockScreenProps) {
  return (
    <LockScreen locked={locked}>
      <UnlockRow>
        <UnlockButton onPress={onUnlock} />
      </UnlockRow>
    </LockScreen>
  );
}

export default WorkoutLockScreen;
