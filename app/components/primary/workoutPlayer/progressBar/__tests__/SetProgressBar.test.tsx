/*
 * Exercises the bar against a workout store: where a group tap moves the focus, how long a fill
 * takes to slide, and where the head stands for a given scroll. The bar gets its list as a prop,
 * so the helpers dispatch first and then rerender with the list read afresh from the store.
 * Positions are read from the rendered styles, while slide times are read from a spy on
 * Animated.timing.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as A from 'app/store/workout/actions';
import * as T from 'app/store/workout/actionTypes';
import { selectFocusedSetList } from 'app/store/workout/selectors';
import { workoutStore } from '../../__fixtures__/workoutStore';
import { SET_CARD_WITH_SPACER_WIDTH } from '../../slider/sliderConstants';
import { LAST_SET_WIDTH_FUDGE_FACTOR, SetProgressBar, segmentWidth } from '../SetProgressBar';

// Driven in JS, the animated values reach the styles the tests read.
jest.mock('app/platform/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const RECORD = { repsPerformed: '8', loadPerformed: '100', performedAt: 'T' };

/**
 * The outer array of shape holds movement groups and the inner numbers are set counts, so [[2, 1],
 * [2]] makes sets 0 to 2 in the first group and 3 and 4 in the second.
 */
function mountBar(shape: number[][]) {
  const env = workoutStore({ shape });
  // Created once, outside ui, so a rerender keeps the same scroll value and the head stays
  // attached to it.
  const scroll = new Animated.Value(0);
  const ui = () =>
    env.wrap(
      <SetProgressBar
        setList={selectFocusedSetList(env.store.getState())}
        finishMenuAnimatedValue={new Animated.Value(1)}
        scrollTrackingAnimatedValue={scroll}
      />,
    );
  const view = render(ui());
  // Completion applies to the focused set, so the focus has to move to the index first. The
  // rerender then hands the bar the changed list.
  const record = (index: number) =>
    act(() => {
      env.store.dispatch(A.updateFocusedSetIndex(index) as any);
      env.store.dispatch(A.recordSetCompletion(RECORD) as any);
      view.rerender(ui());
    });
  const revert = (index: number) =>
    act(() => {
      env.store.dispatch(A.updateFocusedSetIndex(index) as any);
      env.store.dispatch(A.revertSetCompletion() as any);
      view.rerender(ui());
    });
  // An animated value in a style serializes to its current number.
  const shift = (style: unknown) =>
    Number(
      JSON.stringify(
        (StyleSheet.flatten(style as any).transform as { translateX: unknown }[])[0].translateX,
      ),
    );
  // The segment's first child is the fill, and its translateX tells how much of it is hidden.
  const fill = (index: number) =>
    shift((screen.getByTestId(`SetProgressIndicator${index}`).children[0] as any).props.style);
  const head = () => shift(screen.getByTestId('SetProgressHead').props.style);
  return { env, scroll, record, revert, fill, head };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Any animation still pending finishes inside act while the clock is still fake, so nothing runs
  // into the next test.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('SetProgressBar', () => {
  it('segments are the bar width shared by the sets, rounded down', () => {
    // 375 less 15 of padding on each side is 345. Shared by 12 that is 28.75, rounded down to 28;
    // a count of 0 is taken as 1 and gets all 345.
    expect(segmentWidth(12, 375)).toBe(28);
    expect(segmentWidth(0, 375)).toBe(345);
  });

  it("a group tap focuses the group's first open set, or its first set when all are done", () => {
    const env = workoutStore({ shape: [[2, 1], [2]] });
    const record = (index: number) => {
      env.store.dispatch(A.updateFocusedSetIndex(index) as any);
      env.store.dispatch(
        A.recordSetCompletion({
          repsPerformed: '8',
          loadPerformed: '100',
          performedAt: 'T',
        }) as any,
      );
    };
    // Leaves the first group with 1 as its earliest open set and the second group, sets 3 and 4,
    // fully recorded.
    record(0);
    record(3);
    record(4);
    // Recording dispatched focus changes of its own; emptying the log leaves only those made by
    // the taps.
    env.actions.length = 0;
    render(
      env.wrap(
        <SetProgressBar
          setList={selectFocusedSetList(env.store.getState())}
          finishMenuAnimatedValue={new Animated.Value(1)}
          scrollTrackingAnimatedValue={new Animated.Value(0)}
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('movement-group-0'));
    fireEvent.press(screen.getByTestId('movement-group-1'));
    expect(env.of(T.UPDATE_FOCUSED_SET_INDEX).map((a) => a.payload)).toEqual([1, 3]);
  });

  describe('segment fill', () => {
    let timing: jest.SpyInstance;
    // The spy goes in before each bar mounts and still calls through, so fills really move while
    // their configurations are recorded.
    beforeEach(() => {
      timing = jest.spyOn(Animated, 'timing');
    });
    afterEach(() => timing.mockRestore());
    // The timed moves asked for (a change shown at once takes no time).
    const durations = () =>
      timing.mock.calls.map(([, config]) => config.duration).filter((ms) => ms > 0);

    it('slides in over the scroll time when the very next set is open, d times faster d sets ahead', () => {
      const bar = mountBar([[6]]);
      const w = segmentWidth(6);
      expect(bar.fill(0)).toBe(-w);
      bar.record(0);
      // Set 1 is open right after set 0, a distance of 1, so the full 300 ms applies.
      expect(durations()).toEqual([300]);
      act(() => jest.advanceTimersByTime(400));
      expect(bar.fill(0)).toBe(0);
      // Sets 3 and 4 recorded before set 2: set 2's next open set is then 3 sets ahead.
      bar.record(3);
      bar.record(4);
      // Forgets the slides of sets 0, 3 and 4, so that only set 2's is measured.
      timing.mockClear();
      bar.record(2);
      // Only set 5 is still open after set 2: the distance is 5 - 2 = 3, and 300 / 3 = 100.
      expect(durations()).toEqual([100]);
    });

    it('fills at once when no open set follows, and empties at once when its record goes', () => {
      const bar = mountBar([[2]]);
      bar.record(1);
      // Set 0 is still open, but only sets after the recorded one count, so the last set's fill
      // jumps.
      expect(durations()).toEqual([]);
      expect(bar.fill(1)).toBe(0);
      bar.revert(1);
      // The last segment is wider by the fudge factor, and its empty fill has to be shifted by
      // that whole width.
      expect(bar.fill(1)).toBe(-(segmentWidth(2) + LAST_SET_WIDTH_FUDGE_FACTOR));
    });
  });

  it('the head starts at the left end and moves one segment per card scrolled, never left of it', () => {
    const bar = mountBar([[4]]);
    const w = segmentWidth(4);
    // 15 is the bar's horizontal padding, where the first segment begins.
    expect(bar.head()).toBe(15);
    act(() => bar.scroll.setValue(2 * SET_CARD_WITH_SPACER_WIDTH));
    expect(bar.head()).toBeCloseTo(15 + 2 * w);
    // A negative offset, as from pulling a list past its start, must not move the head out of the
    // bar.
    act(() => bar.scroll.setValue(-50));
    expect(bar.head()).toBe(15);
  });
});
