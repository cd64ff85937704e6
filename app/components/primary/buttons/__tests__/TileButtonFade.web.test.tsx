/*
 * Checks the tile's fade with the web version of the tween, where the script sets an end value and
 * a CSS transition does the moving. Each test follows one press through its three states: drawn at
 * the resting opacity with no transition, sent to the target over the commit duration, then back
 * at rest.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import TileButton from '../TileButton';
import { COMMIT_DURATION } from '../CommitPressable';

// Swaps in the web tween explicitly, so these tests don't depend on which platform file the test
// setup resolves.
jest.mock('app/platform/tween', () => jest.requireActual('app/platform/tween/index.web'));

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Returns opacity and duration together, since a right opacity with the wrong duration would jump
 * or lag on screen.
 */
const gradient = () => {
  const style = StyleSheet.flatten(
    screen.getByTestId('TileButtonGradientContainer').props.style,
  ) as { opacity: number; transitionDuration: string };
  return { opacity: style.opacity, duration: style.transitionDuration };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TileButton fade in the browser', () => {
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'with useGradient %p: drawn at %p in the press, a CSS transition to %p, at rest after',
    (useGradient, rest, target) => {
      const timing = jest.spyOn(Animated, 'timing');
      render(<TileButton testID="tile" text="DONE" useGradient={useGradient} />);
      expect(gradient()).toEqual({ opacity: rest, duration: '0ms' });
      fireEvent.press(screen.getByTestId('tile'));
      // Still at rest right after the press: the starting value has to be drawn before the browser
      // has something to move from.
      expect(gradient()).toEqual({ opacity: rest, duration: '0ms' });
      // Two frames later the end value is set once; the browser moves it.
      later(50);
      expect(gradient()).toEqual({ opacity: target, duration: `${COMMIT_DURATION}ms` });
      later(COMMIT_DURATION);
      expect(gradient()).toEqual({ opacity: rest, duration: '0ms' });
      // No frame of the fade runs on the script's thread.
      expect(timing).not.toHaveBeenCalled();
    },
  );

  // `onPress` turns `useGradient` from true to false during the press, so the resting opacity
  // drops from 1 to 0. The fade must then run from 0 to 1 and end at 0; starting from the old
  // resting value of 1 would leave nothing to fade.
  it('a face that turns with the press starts the fade from the new resting value', () => {
    function Face() {
      const [done, setDone] = React.useState(false);
      return (
        <TileButton testID="tile" text="DONE" useGradient={!done} onPress={() => setDone(true)} />
      );
    }
    render(<Face />);
    fireEvent.press(screen.getByTestId('tile'));
    // The press's own frame already shows the new face's layer hidden, before it fades in.
    expect(gradient()).toEqual({ opacity: 0, duration: '0ms' });
    later(50);
    expect(gradient()).toEqual({ opacity: 1, duration: `${COMMIT_DURATION}ms` });
    later(COMMIT_DURATION);
    expect(gradient()).toEqual({ opacity: 0, duration: '0ms' });
  });
});
