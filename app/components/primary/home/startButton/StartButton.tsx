import React, { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';
import { ROUTES } from 'app/constants';
import type { SessionRecord } from 'app/domain/workout/records';
import { push } from 'app/shell/router/navigation';
import { showErrorToast } from 'app/store/global/actions';
import type { RootState } from 'app/store/RootState';
import {
  setFocusedActivityId,
  setShouldFlowToNextActivity,
  startFocusedActivity,
} from 'app/store/workout/actions';
import { selectShouldIncludePreWorkout } from 'app/store/workout/preWorkoutSelectors';
import { selectIsFocusedWeekFutureWeek } from 'app/store/workout/weekSelectors';
import { useActionDispatch } from '../useActionDispatch';
import { FUTURE_SESSION_TOAST_TITLE, startButtonValuesOf, startStepOf } from './startButtonValues';
import { StartButtonView } from './StartButtonView';

export interface StartButtonProps {
  session: SessionRecord | null | undefined;
  /** 1-based number of the session in its day. */
  sessionNum: number;
  hasMultipleSessions: boolean;
  weekId?: number | null;
  dayId?: string | null;
}

const HOME_POP_TO = { popTo: ROUTES.HOME_SCREEN };

/** The start button of one training session: the road from home into every workout. */
export function StartButton({ session, sessionNum, hasMultipleSessions }: StartButtonProps) {
  const dispatch = useActionDispatch();
  const store = useStore<RootState>();
  const isFutureWeek = useSelector(selectIsFocusedWeekFutureWeek);
  const values = startButtonValuesOf(session, isFutureWeek);

  const handleStartPress = useCallback(() => {
    // The press's work waits for the next frame, so the button's feedback is drawn first.
    requestAnimationFrame(() => {
      const step = startStepOf(session, selectShouldIncludePreWorkout(store.getState()));
      if (step.kind === 'none') return;
      dispatch(setShouldFlowToNextActivity(true));
      dispatch(setFocusedActivityId(step.activityId));
      if (step.kind === 'preWorkout') {
        push(ROUTES.PRE_WORKOUT);
      } else if (step.kind === 'open') {
        push(step.route, HOME_POP_TO);
      } else {
        // The workout opens only once the server has the start; a failed start leaves the
        // athlete here with the task's error toast.
        dispatch(
          startFocusedActivity(undefined, { success: () => push(ROUTES.WORKOUT, HOME_POP_TO) }),
        );
      }
    });
  }, [dispatch, session, store]);

  const handleFuturePress = useCallback(
    () => dispatch(showErrorToast({ title: FUTURE_SESSION_TOAST_TITLE })),
    [dispatch],
  );

  return (
    <StartButtonView
      {...values}
      sessionNum={sessionNum}
      hasMultipleSessions={hasMultipleSessions}
      handleStartPress={handleStartPress}
      handleFuturePress={handleFuturePress}
    />
  );
}

export default StartButton;
