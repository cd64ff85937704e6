/*
 * Checks that, with the web tween in place, recording a set changes the fill's style once and
 * leaves the movement to a CSS transition. It compares the position and transition duration before
 * and after the record, then confirms that Animated.timing was not called.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as A from 'app/store/workout/actions';
import { selectFocusedSetList } from 'app/store/workout/selectors';
import { PROGRAMMATIC_SCROLL_DURATION } from 'app/constants';
import { workoutStore } from '../../__fixtures__/workoutStore';
import { SetProgressBar, segmentWidth } from '../SetProgressBar';

// Loads the web implementation by its explicit path, since the test would otherwise resolve the
// tween module for its own platform.
jest.mock('app/platform/tween', () => jest.requireActual('app/platform/tween/index.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Animated.timing back after the spy below.
  jest.restoreAllMocks();
});

it('in the browser a recorded set slides its fill in as a CSS transition, no frame of it scripted', () => {
  const env = workoutStore({ shape: [[4]] });
  const ui = () =>
    env.wrap(
      <SetProgressBar
        setList={selectFocusedSetList(env.store.getState())}
        finishMenuAnimatedValue={new Animated.Value(1)}
        scrollTrackingAnimatedValue={new Animated.Value(0)}
      />,
    );
  const view = render(ui());
  const fill = () => {
    const style = StyleSheet.flatten(
      (screen.getByTestId('SetProgressIndicator0').children[0] as any).props.style,
    ) as { transform: { translateX: number }[]; transitionDuration: string };
    // A number here; a scripted value would serialize to its current number too.
    const shift = Number(JSON.stringify(style.transform[0].translateX));
    return { shift, duration: String(style.transitionDuration) };
  };
  // An unrecorded fill sits one segment to the left with no duration, so the first render does not
  // animate.
  expect(fill()).toEqual({ shift: -segmentWidth(4), duration: '0ms' });
  // Installed after the first render, so it sees only calls caused by the record.
  const timing = jest.spyOn(Animated, 'timing');
  act(() => {
    env.store.dispatch(A.updateFocusedSetIndex(0) as any);
    env.store.dispatch(
      A.recordSetCompletion({ repsPerformed: '8', loadPerformed: '100', performedAt: 'T' }) as any,
    );
    // The list is a prop read from the store, so the bar needs this rerender to receive the
    // recorded set.
    view.rerender(ui());
  });
  // No time is advanced: the style already holds the final position, and the browser would draw
  // the frames between. Set 1 is the next open set, so the duration is undivided.
  expect(fill()).toEqual({ shift: 0, duration: `${PROGRAMMATIC_SCROLL_DURATION}ms` });
  expect(timing).not.toHaveBeenCalled();
});
