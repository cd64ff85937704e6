/*
 * Connects the workout state machine to the Redux store in both directions and shares the result
 * through WorkoutContext. Callbacks given to the machine record completed, skipped and restarted
 * sets and then move the focus, while an effect passes changed movements from the store's set list
 * back to the child machine of each set. The seconds last reported through setCurrentTimerData are
 * kept in a ref, and the app-status handler turns them into a notification when the app goes to
 * the background. The machine is created once per mount, so showing another activity needs a
 * remount.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { useMachine } from '@xstate/react';
import type { AnyActorRef } from 'xstate';
import { APP_STATUS, type AppStatus } from 'app/constants';
import {
  WorkoutContext,
  type WorkoutContextValue,
} from 'app/components/primary/contextSwitcher/TouchableOverlayContext';
import { useAppStatus, useTimer } from 'app/components/primary/hooks';
import { NotificationsService } from 'app/services/NotificationsService';
import type { RootState } from 'app/store/RootState';
import {
  recordSetCompletion,
  recordSetSkipped,
  restartWorkout,
  updateFocusedSetIndex,
} from 'app/store/workout/actions';
import {
  selectCurrentSetIndex,
  selectDecoratedSetListArray,
  selectIsRestIndicatorActive,
} from 'app/store/workout/selectors';
import { createWorkoutMachine } from './machines/workoutMachine';
import { WorkoutLockScreen } from './WorkoutLockScreen';
import { TIMER_NOTIFICATION_BODY, TIMER_NOTIFICATION_ID } from './workoutLayout';
import { buildSetMachineContexts, circuitSetCompletePayload } from './workoutSession';

export interface WorkoutContextProviderProps {
  isCircuitWorkout: boolean;
  onFinalSetComplete: () => void;
  finishMenuOpen: boolean;
  children?: React.ReactNode;
}

/**
 * The session of one activity in the player: its workout machine (built once, from the set list
 * it first sees), the session timer, the store records the machine asks for, the background
 * reminder and the lock screen.
 */
export function WorkoutContextProvider({
  isCircuitWorkout,
  onFinalSetComplete,
  finishMenuOpen,
  children,
}: WorkoutContextProviderProps) {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  // Gives the callbacks below the state at the moment they run, not the state of the render that
  // created them.
  const store = useStore<RootState>();
  // Elements are compared one by one, so a new array holding the same sets neither re-renders this
  // component nor reruns the merge effect.
  const setList = useSelector(selectDecoratedSetListArray, shallowEqual);
  const restIndicatorActive = useSelector(selectIsRestIndicatorActive);
  const timer = useTimer();
  // A ref, so that reporting new seconds does not cause a render.
  const rememberedSeconds = useRef(0);
  const [screenLocked, setScreenLocked] = useState(false);

  // The machine keeps the functions it was built with; these read the latest values.
  const latest = useRef({ onFinalSetComplete, timer, finishMenuOpen, restIndicatorActive });
  latest.current = { onFinalSetComplete, timer, finishMenuOpen, restIndicatorActive };

  const [machine] = useState(() => {
    // With three sets lastIndex is 2: finishing index 1 focuses set 2, while finishing index 2 has
    // no next set and calls onFinalSetComplete. The length is read from the store on each call.
    const focusOnNextSet = (index: number | null) => {
      if (index === null) return;
      const lastIndex = selectDecoratedSetListArray(store.getState()).length - 1;
      if (index < lastIndex) dispatch(updateFocusedSetIndex(index + 1));
      else latest.current.onFinalSetComplete();
    };
    return createWorkoutMachine(buildSetMachineContexts(setList), {
      startTimer: () => timer.start(),
      stopTimer: () => timer.stop(),
      resetTimer: () => timer.reset(),
      onComplete: (index) => {
        if (index === null) return;
        // The store's list at this moment: a swap since the machine was built changes it.
        const set = selectDecoratedSetListArray(store.getState())[index];
        // setIndex comes after the spread so that it wins over a key of the same name in the
        // payload. The record is dispatched before the focus moves on.
        dispatch(recordSetCompletion({ ...circuitSetCompletePayload(set), setIndex: index }));
        focusOnNextSet(index);
      },
      onSkip: (index) => {
        if (index === null) return;
        // A skipped set advances just like a completed one, so skipping the last set also ends in
        // onFinalSetComplete.
        dispatch(recordSetSkipped(index));
        focusOnNextSet(index);
      },
      onRestart: (index) => {
        if (index !== null) dispatch(restartWorkout(index));
      },
    });
  });
  const [workoutState, sendWorkoutEvent, actorRef] = useMachine(machine);

  // Child machines are looked up by set index written as a string. The result is undefined when no
  // child has that id, so callers must allow for it.
  const setMachineOf = useCallback(
    (setIndex: number) =>
      actorRef.getSnapshot().children[String(setIndex)] as AnyActorRef | undefined,
    [actorRef],
  );

  // A swapped movement gives its set machine the new set; the others keep their context.
  useEffect(() => {
    buildSetMachineContexts(setList).forEach((context) => {
      const child = setMachineOf(context.setIndex);
      // The set list also changes for reasons other than a swap. Without this comparison such a
      // change would resend the context and reset the session timer.
      if (!child || child.getSnapshot().context.movementId === context.movementId) return;
      child.send({ type: 'MERGE_CONTEXT', context });
      actorRef.send({ type: 'RESET_TIMER' });
    });
  }, [setList, setMachineOf, actorRef]);

  // Runs on app status changes. The remembered seconds become the delay of the reminder: 42.9 is
  // floored to 42, and 0.6 becomes 0, which ends the handler here without scheduling.
  const onAppStatus = (status: AppStatus) => {
    const seconds = Math.floor(rememberedSeconds.current);
    const { timer: t, restIndicatorActive: resting, finishMenuOpen: finishing } = latest.current;
    if (!Number.isFinite(seconds) || seconds === 0) return;
    // A reminder needs something to count down: either the session timer is running or the rest
    // indicator is active. A circuit must also be in its active state.
    if (!t.isRunning && !resting) return;
    if (isCircuitWorkout && !actorRef.getSnapshot().matches({ workout: 'active' })) return;
    // An open finish menu holds back scheduling only; coming back to the app can still cancel an
    // earlier reminder.
    if (status === APP_STATUS.BACKGROUND && !finishing) {
      NotificationsService.scheduleNotification({
        id: TIMER_NOTIFICATION_ID,
        secondsFromNow: seconds,
        body: TIMER_NOTIFICATION_BODY,
      });
    } else if (status === APP_STATUS.ACTIVE) {
      NotificationsService.cancelNotification(TIMER_NOTIFICATION_ID);
    }
  };
  useAppStatus(onAppStatus);

  // A reminder of a timer of this screen must not outlive it.
  useEffect(() => () => void NotificationsService.cancelNotification(TIMER_NOTIFICATION_ID), []);

  const pauseWorkout = useCallback(() => {
    // Falls back to the first set when the store has no current index. If that set has no child
    // machine, nothing is sent.
    const index = selectCurrentSetIndex(store.getState()) ?? 0;
    setMachineOf(index)?.send({ type: 'PAUSE' });
  }, [store, setMachineOf]);
  const setCurrentTimerData = useCallback((seconds: number) => {
    rememberedSeconds.current = seconds;
  }, []);
  const lockWorkoutScreen = useCallback(() => setScreenLocked(true), []);
  const unlock = useCallback(() => setScreenLocked(false), []);
  const { elapsed } = timer;

  // Memoised so that consumers re-render only when one of the listed values changes. A new field
  // of the value must be added to the dependencies too, or consumers will keep seeing its old
  // value.
  const value = useMemo<WorkoutContextValue>(
    () => ({
      isCircuitWorkout,
      getWorkoutSetService: setMachineOf,
      pauseWorkout,
      elapsed,
      workoutState,
      sendWorkoutEvent: sendWorkoutEvent as (event: unknown) => void,
      setCurrentTimerData,
      screenLocked,
      lockWorkoutScreen,
    }),
    [
      isCircuitWorkout,
      setMachineOf,
      pauseWorkout,
      elapsed,
      workoutState,
      sendWorkoutEvent,
      setCurrentTimerData,
      screenLocked,
      lockWorkoutScreen,
    ],
  );

  return (
    <WorkoutContext.Provider value={value}>
      {children}
      <WorkoutLockScreen locked={screenLocked} onUnlock={unlock} />
    </WorkoutContext.Provider>
  );
}

export default WorkoutContextProvider;
