import type { RootState } from 'app/store/RootState';
import { selectWorkoutState } from 'app/store/workout/focusSelectors';
import { selectFocusedActivityData } from 'app/store/workout/focusedActivitySelectors';

/** Whether the set card already explained a calibration set in the focused activity. */
export const selectCalibrationIndicatorSeen = (state: RootState): boolean =>
  Boolean(selectFocusedActivityData(state, ['UIState', 'calibrationIndicatorSeen']));

/** Whether the set card already explained a challenge set in the focused activity. */
export const selectChallengeIndicatorSeen = (state: RootState): boolean =>
  Boolean(selectFocusedActivityData(state, ['UIState', 'challengeIndicatorSeen']));

export const selectIsRestIndicatorActive = (state: RootState) =>
  selectWorkoutState(state).get('restIndicatorActive');

export const selectShouldFlowToNextActivity = (state: RootState) =>
  selectWorkoutState(state).get('shouldFlowToNextActivity');

export const selectShowEllipsisMenu = (state: RootState) =>
  selectWorkoutState(state).get('showEllipsisMenu');

export const selectShowFinishMenu = (state: RootState) =>
  selectWorkoutState(state).get('showFinishMenu');
