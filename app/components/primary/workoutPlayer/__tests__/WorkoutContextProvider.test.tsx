/*
 * Drives the workout session provider from the outside, as the cards and timers below it would. A
 * small reader component captures the context value, tests send events through it, and the results
 * are read from the actions recorded by a real store, from the set services and from the
 * notification spies. Circuit mode is the default here; set mode is asked for by name. App state
 * changes are emitted by hand to stand for the phone going to the background and coming back.
 */
import React, { useContext } from 'react';
import { act, render } from '@testing-library/react-native';
import { appState } from 'app/platform/appState';
import {
  WorkoutContext,
  type WorkoutContextValue,
} from 'app/components/primary/contextSwitcher/TouchableOverlayContext';
import { NotificationsService } from 'app/services/NotificationsService';
import * as A from 'app/store/workout/actions';
import * as T from 'app/store/workout/actionTypes';
import { activity, movement } from 'app/store/workout/__fixtures__/workoutFixtures';
import { workoutStore } from '../__fixtures__/workoutStore';
import WorkoutContextProvider from '../WorkoutContextProvider';
import { TIMER_NOTIFICATION_BODY, TIMER_NOTIFICATION_ID } from '../workoutLayout';

jest.mock('app/services/NotificationsService', () => ({
  NotificationsService: { scheduleNotification: jest.fn(), cancelNotification: jest.fn() },
}));
jest.mock('app/services/SoundService', () => ({
  SoundService: { say: jest.fn(), stopSpeech: jest.fn() },
}));

/**
 * Reached through a cast because emit is not part of the declared type. It is taken off the
 * object, so it is called without a receiver.
 */
const emit = (appState as unknown as { emit(t: string, s: string): void }).emit;

/**
 * Mounts the provider over a fresh store. The options are spread after the default mode, so a test
 * can pass SET, and the same option decides the isCircuitWorkout prop, which keeps store and
 * provider in agreement.
 */
function mount(options: Parameters<typeof workoutStore>[0] = {}, finishMenuOpen = false) {
  const env = workoutStore({ mode: 'CIRCUIT', ...options });
  const onFinalSetComplete = jest.fn();
  // A holder rather than a plain value: the reader overwrites it on each render, so tests must
  // read seen.value anew after an event and not keep an old copy.
  const seen: { value: WorkoutContextValue } = { value: {} };
  function Reader() {
    seen.value = useContext(WorkoutContext);
    return null;
  }
  const tree = (open: boolean) =>
    env.wrap(
      <WorkoutContextProvider
        isCircuitWorkout={options.mode !== 'SET'}
        onFinalSetComplete={onFinalSetComplete}
        finishMenuOpen={open}
      >
        <Reader />
      </WorkoutContextProvider>,
    );
  const view = render(tree(finishMenuOpen));
  // Looks up the sender at call time, so each event goes through the latest context value, and act
  // flushes the renders and effects it causes before the next assertion.
  const send = (event: object) => act(() => seen.value.sendWorkoutEvent!(event));
  return { ...env, view, tree, seen, send, onFinalSetComplete };
}

// The notification and sound spies are made once for the whole module, so calls from one test
// would otherwise count in the next.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('WorkoutContextProvider', () => {
  it('a completed circuit set records its prescription and moves the focus; the last opens the finish menu', () => {
    const env = mount({ shape: [[2]] });
    env.send({ type: 'COMPLETE_SET', setIndex: 0 });
    expect(env.of(T.RECORD_SET_COMPLETE)[0].payload).toMatchObject({
      repsPerformed: '8',
      loadPerformed: '100',
    });
    expect(env.of(T.UPDATE_FOCUSED_SET_INDEX).map((a) => a.payload)).toEqual([1]);
    env.send({ type: 'COMPLETE_SET', setIndex: 1 });
    expect(env.of(T.RECORD_SET_COMPLETE)).toHaveLength(2);
    // Still one focus move after two completions: set 0 moved the focus to 1, and set 1, being the
    // last, calls onFinalSetComplete instead.
    expect(env.of(T.UPDATE_FOCUSED_SET_INDEX)).toHaveLength(1);
    expect(env.onFinalSetComplete).toHaveBeenCalledTimes(1);
  });

  it("a set's timer ending after the focus has moved records that set, not the focused one", () => {
    const env = mount({ shape: [[3]] });
    // Puts the focus on the third set first, so the event's index 0 and the focused index 2 differ
    // and a record on the wrong set would show.
    act(() => void env.store.dispatch(A.updateFocusedSetIndex(2) as any));
    env.send({ type: 'COMPLETE_SET', setIndex: 0 });
    // The path runs through week 1, day 1 and the activity id, matching where the store fixture
    // files its activity.
    const actual = (index: number) =>
      env.store.getState().workout.getIn(['activities', 1, 1, 'a1', 'setList', index, 'actual']);
    expect((actual(0) as { get(key: string): unknown }).get('reps')).toBe('8');
    expect(actual(2)).toBeFalsy();
  });

  it('skips and restarts through the store; a skip of the last set opens the finish menu', () => {
    const env = mount({ shape: [[2]] });
    env.send({ type: 'SKIP_SET', setIndex: 0 });
    env.send({ type: 'RESTART_SET', setIndex: 0 });
    env.send({ type: 'SKIP_SET', setIndex: 1 });
    // The skip payloads name the sets in the order sent, and the restart between them names set 0.
    // Only the second skip hits the last set, hence a single call of the finish handler.
    expect(env.of(T.RECORD_SET_SKIPPED).map((a) => a.payload)).toEqual([0, 1]);
    expect(env.of(T.RESTART_WORKOUT).map((a) => a.payload)).toEqual([0]);
    expect(env.onFinalSetComplete).toHaveBeenCalledTimes(1);
  });

  it('records an empty text for a prescription without reps or load', () => {
    const env = mount({ shape: [[1, 1]] });
    const bare = movement(1, 1, 11, 1);
    // Replaces the whole prescription the fixture made, leaving no reps at all and a null load, so
    // both texts have to fall back to the empty string rather than to 'undefined' or 'null'.
    (bare.sets[0] as any).prescribed = { loadValue: null };
    const other = movement(1, 2, 12, 1);
    // Loading an activity under the same id a1 changes the workout beneath the mounted provider,
    // with the focus and the context left in place.
    act(() => {
      env.store.dispatch(
        A.getMultipleActivitiesSucceeded([
          {
            activity: activity('a1', {
              mode: 'CIRCUIT',
              movementGroupings: [{ groupingNum: 1, compositeId: '1', movements: [bare, other] }],
            }),
            weekId: 1,
            dayNum: 1,
            dayId: 'd1',
            sessionId: 's1',
          },
        ]) as any,
      );
    });
    env.send({ type: 'COMPLETE_SET', setIndex: 0 });
    expect(env.of(T.RECORD_SET_COMPLETE)[0].payload).toMatchObject({
      repsPerformed: '',
      loadPerformed: '',
    });
  });

  it('after a swap, a completed set records the current prescription and only the swapped set machine takes the new movement', () => {
    jest.useFakeTimers();
    const env = mount({ shape: [[1, 1]] });
    // Kept from before the swap so the second set's service can be compared by identity
    // afterwards; an equal but rebuilt machine would have lost its progress.
    const before = env.seen.value.getWorkoutSetService!(1) as any;
    const swapped = movement(1, 1, 99, 1);
    Object.assign(swapped.sets[0], { prescribed: { loadValue: 150, reps: '5' } });
    // Has the id 12 that the fixture gave the second movement, so for that set the reload brings
    // the same movement, while the first goes from 11 to 99.
    const kept = movement(1, 2, 12, 1);
    Object.assign(kept.sets[0], { prescribed: { loadValue: 100, reps: '8' } });
    env.send({ type: 'START_TIMER' });
    act(() => jest.advanceTimersByTime(5000));
    expect(env.seen.value.elapsed).toBe(5);
    act(() => {
      env.store.dispatch(
        A.getMultipleActivitiesSucceeded([
          {
            activity: activity('a1', {
              mode: 'CIRCUIT',
              movementGroupings: [{ groupingNum: 1, compositeId: '1', movements: [swapped, kept] }],
            }),
            weekId: 1,
            dayNum: 1,
            dayId: 'd1',
            sessionId: 's1',
          },
        ]) as any,
      );
    });
    const first = env.seen.value.getWorkoutSetService!(0) as any;
    expect(first.getSnapshot().context.movementId).toBe(99);
    expect(env.seen.value.getWorkoutSetService!(1)).toBe(before);
    expect(before.getSnapshot().context.movementId).toBe(12);
    // The swap reset the session timer that was running: back to nought, and it counts no more.
    expect(env.seen.value.elapsed).toBe(0);
    // Three more seconds tell a stopped timer from one that was only set back to zero: the latter
    // would read 3 here.
    act(() => jest.advanceTimersByTime(3000));
    expect(env.seen.value.elapsed).toBe(0);
    env.send({ type: 'COMPLETE_SET', setIndex: 0 });
    // The values come from the swapped prescription, 5 reps at 150, not from the 8 at 100 that the
    // set held when the provider mounted.
    expect(env.of(T.RECORD_SET_COMPLETE)[0].payload).toMatchObject({
      repsPerformed: '5',
      loadPerformed: '150',
    });
  });

  describe('the timer reminder', () => {
    // Brings a circuit to the state in which a reminder is due: started, timer running, and 25.6
    // seconds reported as left. The cases below each undo one of these conditions.
    const running = (options = {}, open = false) => {
      const env = mount(options, open);
      env.send({ type: 'START' });
      env.send({ type: 'START_TIMER' });
      act(() => env.seen.value.setCurrentTimerData!(25.6));
      return env;
    };

    it('is scheduled for the whole seconds left on going to the background, and cancelled on return', () => {
      running();
      act(() => emit('change', 'background'));
      // 25.6 seconds become 25: the fraction is dropped, where rounding would give 26.
      expect(NotificationsService.scheduleNotification).toHaveBeenCalledWith({
        id: TIMER_NOTIFICATION_ID,
        secondsFromNow: 25,
        body: TIMER_NOTIFICATION_BODY,
      });
      act(() => emit('change', 'active'));
      expect(NotificationsService.cancelNotification).toHaveBeenCalledWith(TIMER_NOTIFICATION_ID);
    });

    // Each row holds a function, so its provider mounts inside the running test, after the spies
    // are cleared, and not while the table is being built.
    it.each([
      ['the finish menu is open', () => running({}, true)],
      [
        'the circuit is paused',
        () => {
          const env = running();
          env.send({ type: 'PAUSE' });
          return env;
        },
      ],
      [
        'no timer runs',
        () => {
          const env = running();
          env.send({ type: 'STOP_TIMER' });
          return env;
        },
      ],
    ])('is not scheduled while %s', (_name, setUp) => {
      setUp();
      act(() => emit('change', 'background'));
      expect(NotificationsService.scheduleNotification).not.toHaveBeenCalled();
    });

    // No START or START_TIMER is sent here: in set mode the rest flag in the store decides whether
    // a reminder is due, and the timer data gives its seconds.
    it('in set mode follows the rest overlay while the rest runs', () => {
      const env = mount({ mode: 'SET' });
      act(() => {
        env.store.dispatch(A.setRestIndicatorActiveState(true) as any);
        env.seen.value.setCurrentTimerData!(42);
      });
      act(() => emit('change', 'background'));
      expect(NotificationsService.scheduleNotification).toHaveBeenCalledWith(
        expect.objectContaining({ secondsFromNow: 42 }),
      );
      // Forgets the first reminder, so the last assertion speaks only of the second trip to the
      // background, after the rest ended.
      jest.clearAllMocks();
      act(() => {
        env.store.dispatch(A.setRestIndicatorActiveState(false) as any);
      });
      act(() => emit('change', 'background'));
      expect(NotificationsService.scheduleNotification).not.toHaveBeenCalled();
    });

    it('is cancelled when the workout screen closes', () => {
      const env = running();
      act(() => emit('change', 'background'));
      env.view.unmount();
      expect(NotificationsService.cancelNotification).toHaveBeenCalledWith(TIMER_NOTIFICATION_ID);
      // A state change arriving after the unmount must not throw.
      act(() => emit('change', 'active'));
    });
  });

  it('locks the screen until the unlock button is held', () => {
    const env = mount();
    act(() => env.seen.value.lockWorkoutScreen!());
    expect(env.view.getByTestId('LockScreen')).toBeTruthy();
    expect(env.seen.value.screenLocked).toBe(true);
  });
});
