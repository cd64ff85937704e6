/*
 * Exercises the finish menu against a fixture store, with the test itself playing the workout
 * screen. A press on Finish hands over a pair of outcome callbacks, which the test keeps and calls
 * when it wants the completion to stand or fail. Fake timers move the 5000 ms progress by hand, so
 * the order of confirmation and progress end can be swapped. The checks then read the text's
 * opacity, the vector's progress and the number of calls to move on.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { workoutStore } from 'app/components/primary/workoutPlayer/__fixtures__/workoutStore';
import { selectFocusedActivity } from 'app/store/workout/selectors';
import * as T from 'app/store/workout/actionTypes';
import { FinishMenu, type CompletionOutcome } from '../FinishMenu';

// Driven in JS, the progress reaches its listeners and the styles the test reads.
jest.mock('app/platform/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Only half of what opens the form: the profile must carry this toggle and the activity must have
 * collectPostWorkout set to true. mount sets both from its collect option.
 */
const COLLECTING = {
  currentCustomPackage: {
    features: { toggles: { collectWorkoutSessionRpeToggleAccessOn: true } },
  },
};

function mount({
  collect = false,
  activityOverrides = {},
}: { collect?: boolean; activityOverrides?: object } = {}) {
  const env = workoutStore({
    activityOverrides: { collectPostWorkout: collect, ...activityOverrides },
    profileOverrides: collect ? COLLECTING : {},
  });
  const progress = new Animated.Value(0);
  // Outcomes are kept in the order of the requests, so outcomes[0] settles the first completion
  // and a retry adds the next one. Nothing is settled until a test calls success or failure.
  const outcomes: CompletionOutcome[] = [];
  const calls = {
    complete: jest.fn((outcome: CompletionOutcome) => outcomes.push(outcome)),
    pause: jest.fn(),
    next: jest.fn(),
  };
  const workout = () => selectFocusedActivity(env.store.getState());
  // The activity given here reaches only the workout prop. The menu's labels, ids and form
  // defaults come from the store, which stays as it was when a test passes a changed copy made
  // with set.
  const ui = (activity = workout(), disablePress = false, visible = true) =>
    env.wrap(
      <FinishMenu
        visible={visible}
        progressValue={progress}
        showPauseButton
        onPauseButtonPress={calls.pause}
        onCompletePress={calls.complete}
        onFinishAnimationComplete={calls.next}
        disablePress={disablePress}
        workout={activity}
      />,
    );
  const view = render(ui());
  const rerender = (...args: Parameters<typeof ui>) => view.rerender(ui(...args));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The style is an array holding the animated opacity, so it has to be flattened before the
  // number can be read.
  const textOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('FinishedText').props.style).opacity as number;
  const vectorProgress = () => screen.getByTestId('WorkoutCompleteVector').props.progress as number;
  return { ...env, calls, outcomes, rerender, advance, textOpacity, vectorProgress, workout };
}

// Must be in place before mount, since the JS-driven animations take their clock and frames from
// the timers that advance moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FinishMenu', () => {
  // The two texts are built differently: the buttons use the human-readable label ("Warm-up"),
  // while the finished text puts the raw sub-type in capitals ("WARMUP"). The first row has no
  // overrides and covers the fallback to WORKOUT.
  it.each([
    [{}, 'Finish Workout', 'Pause and Close Workout', 'WORKOUT FINISHED'],
    [
      { type: 'ROUTINE', subType: 'WARMUP' },
      'Finish Warm-up',
      'Pause and Close Warm-up',
      'WARMUP FINISHED',
    ],
    [
      { type: 'ROUTINE', subType: 'FINISHER' },
      'Finish Finisher',
      'Pause and Close Finisher',
      'FINISHER FINISHED',
    ],
  ])('names the activity %o', (activityOverrides, finish, pause, finished) => {
    mount({ activityOverrides });
    expect(screen.getByText(finish)).toBeTruthy();
    expect(screen.getByText(pause)).toBeTruthy();
    expect(screen.getByTestId('FinishedText').props.children).toBe(finished);
  });

  it('without session effort, Finish completes at once; the text shows only once the completion stands', () => {
    const m = mount();
    fireEvent.press(screen.getByText('Finish Workout'));
    expect(m.calls.complete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Finish Workout')).toBeNull();
    m.advance(3500); // past 57 % of the progress, still unconfirmed
    expect(m.vectorProgress()).toBeGreaterThan(0.57);
    // The opacity is the product of a progress part and a confirmation part. The first is already
    // 1 here, the second still 0, so the text stays hidden.
    expect(m.textOpacity()).toBe(0);
    act(() => m.outcomes[0].success());
    // 400 ms outlasts the 300 ms fade that confirmation starts, and brings the clock to 3900 ms,
    // still short of the 5000 ms at which the menu may move on.
    m.advance(400);
    expect(m.textOpacity()).toBe(1);
    expect(m.calls.next).not.toHaveBeenCalled();
    // 3900 + 1600 = 5500 ms, so the progress has ended by now and the completion already stood.
    m.advance(1600);
    expect(m.calls.next).toHaveBeenCalledTimes(1);
  });

  it('the text stays hidden before half of the progress even when confirmed', () => {
    const m = mount();
    fireEvent.press(screen.getByText('Finish Workout'));
    act(() => m.outcomes[0].success());
    // 1500 of 5000 ms is 30 % of the time, and less than that in eased progress. The confirmation
    // fade is over, yet the progress part of the opacity remains 0 up to 0.5.
    m.advance(1500);
    expect(m.textOpacity()).toBe(0);
  });

  it('a completion confirmed after the progress ended moves on at confirmation', () => {
    const m = mount();
    fireEvent.press(screen.getByText('Finish Workout'));
    // The progress ends at 5000 ms without an outcome, so the menu waits; success then moves on in
    // the same call.
    m.advance(6000);
    expect(m.calls.next).not.toHaveBeenCalled();
    act(() => m.outcomes[0].success());
    expect(m.calls.next).toHaveBeenCalledTimes(1);
  });

  it('a failed completion rewinds the progress, never shows the text and brings the buttons back', () => {
    const m = mount();
    fireEvent.press(screen.getByText('Finish Workout'));
    m.advance(3000);
    act(() => m.outcomes[0].failure());
    // Long enough for the first run to have ended had it gone on. Stopping it reports finished as
    // false, so its end callback does not count the progress as ended.
    m.advance(6000);
    expect(m.calls.next).not.toHaveBeenCalled();
    expect(m.textOpacity()).toBe(0);
    expect(m.vectorProgress()).toBe(0);
    fireEvent.press(screen.getByText('Finish Workout'));
    expect(m.calls.complete).toHaveBeenCalledTimes(2);
  });

  it('ignores both buttons while the screen is pausing or completing', () => {
    const m = mount();
    // The buttons are still rendered with disablePress set, so the presses below do reach them and
    // are dropped there.
    m.rerender(m.workout(), true);
    fireEvent.press(screen.getByText('Finish Workout'));
    fireEvent.press(screen.getByText('Pause and Close Workout'));
    expect(m.calls.complete).not.toHaveBeenCalled();
    expect(m.calls.pause).not.toHaveBeenCalled();
  });

  it('an activity completed elsewhere while the menu is open runs the progress and moves on', () => {
    const m = mount();
    // completedAt goes from empty to set while the menu is visible and idle. That change alone
    // confirms the completion and starts the progress, without a request to the screen.
    m.rerender(m.workout()!.set('completedAt', '2024-01-08T10:00:00Z'));
    expect(screen.queryByText('Finish Workout')).toBeNull();
    m.advance(5100);
    expect(m.textOpacity()).toBe(1);
    expect(m.calls.next).toHaveBeenCalledTimes(1);
    expect(m.calls.complete).not.toHaveBeenCalled();
  });

  it('an activity completed while the menu is closed keeps its buttons; Finish then moves on', () => {
    const m = mount();
    m.rerender(m.workout(), false, false);
    // The hidden menu still notes the new completedAt as its previous value. Opening it later is
    // therefore no fresh change, and the buttons stay until Finish is pressed.
    m.rerender(m.workout()!.set('completedAt', '2024-01-08T10:00:00Z'), false, false);
    m.advance(5100);
    expect(m.calls.next).not.toHaveBeenCalled();
    m.rerender(m.workout()!.set('completedAt', '2024-01-08T10:00:00Z'));
    fireEvent.press(screen.getByText('Finish Workout'));
    m.advance(5100);
    // Finish finds completedAt already set on the workout prop, so it confirms directly and asks
    // for nothing.
    expect(m.calls.complete).not.toHaveBeenCalled();
    expect(m.calls.next).toHaveBeenCalledTimes(1);
  });

  describe('with session effort collected', () => {
    const stored = { rpe: 6, sentiment: 3, notes: 'legs heavy' };

    it('Close returns to the menu; Finish opens the form again with the stored values', () => {
      const m = mount({ collect: true, activityOverrides: stored });
      fireEvent.press(screen.getByText('Finish Workout'));
      expect(screen.getByTestId('post-workout-form')).toBeTruthy();
      expect(m.calls.complete).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('CloseButton'));
      expect(screen.queryByTestId('post-workout-form')).toBeNull();
      m.advance(1100);
      fireEvent.press(screen.getByText('Finish Workout'));
      expect(screen.getByText('6 - Somewhat Hard')).toBeTruthy();
      expect(screen.getByTestId('NotesInput').props.value).toBe('legs heavy');
    });

    it('Done sends the record and completes once its task ends; a retry after a failure asks no second record', () => {
      const m = mount({ collect: true, activityOverrides: stored });
      fireEvent.press(screen.getByText('Finish Workout'));
      fireEvent.press(screen.getByTestId('DoneButton'));
      const [post] = m.of(T.LOG_POST_ACTIVITY_REQUESTED);
      expect(post.payload).toEqual({
        personId: 7,
        weekId: 1,
        dayId: 'd1',
        sessionId: 's1',
        activityId: 'a1',
        refetchSummary: false,
        body: { rpe: 6, sentiment: 3, notes: 'legs heavy' },
      });
      // Sending the record does not yet ask for the completion; the form has to report its end
      // first, which the finally callback below brings about.
      expect(m.calls.complete).not.toHaveBeenCalled();
      act(() => post.callbacks.finally());
      expect(screen.queryByTestId('post-workout-form')).toBeNull();
      expect(m.calls.complete).toHaveBeenCalledTimes(1);

      act(() => m.outcomes[0].failure());
      m.advance(1100);
      fireEvent.press(screen.getByText('Finish Workout'));
      // The first record counts as handled even though the completion failed, so the second Finish
      // skips the form and goes straight to the completion.
      expect(screen.queryByTestId('post-workout-form')).toBeNull();
      expect(m.calls.complete).toHaveBeenCalledTimes(2);
      expect(m.of(T.LOG_POST_ACTIVITY_REQUESTED)).toHaveLength(1);
    });

    it('a record ended by a restart of the tasks asks for the completion only once the restart is over', () => {
      const m = mount({ collect: true });
      fireEvent.press(screen.getByText('Finish Workout'));
      fireEvent.press(screen.getByTestId('DoneButton'));
      const [post] = m.of(T.LOG_POST_ACTIVITY_REQUESTED);
      let restarting = false;
      const askedDuringRestart: boolean[] = [];
      // Replaces the implementation that collects outcomes, so this completion is never settled.
      // What gets stored is whether the restart was still under way at the moment of the request.
      m.calls.complete.mockImplementation(() => askedDuringRestart.push(restarting));
      // The restart cancels the record's task, which runs its ending callback there and then.
      act(() => {
        // The flag is true only while the callback runs. The completion is asked for from an
        // effect, which act runs after this block has ended, so it sees false; a request made
        // inside the callback would have stored true.
        restarting = true;
        post.callbacks.finally();
        restarting = false;
      });
      expect(askedDuringRestart).toEqual([false]);
    });

    it('an activity completed while the form is open moves on from Skip without a second completion', () => {
      const m = mount({ collect: true });
      fireEvent.press(screen.getByText('Finish Workout'));
      // With the form open, the menu does not start the progress by itself on this change. It only
      // remembers it, and the form stays until Skip or Done.
      m.rerender(m.workout()!.set('completedAt', '2024-01-08T10:00:00Z'));
      expect(screen.getByTestId('post-workout-form')).toBeTruthy();
      fireEvent.press(screen.getByTestId('SkipButton'));
      m.advance(5100);
      // Skip leads to the same step as Done, which reads the latest workout prop, finds it
      // completed and only runs the progress.
      expect(m.calls.complete).not.toHaveBeenCalled();
      expect(m.of(T.LOG_POST_ACTIVITY_REQUESTED)).toHaveLength(0);
      expect(m.calls.next).toHaveBeenCalledTimes(1);
    });
  });
});
