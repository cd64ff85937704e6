/*
 * Guards the tile's fade against animations that would run on the script thread, by spying on
 * `Animated.timing` and reading the config of each call a press causes.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import TileButton from '../TileButton';
import { COMMIT_DURATION } from '../CommitPressable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TileButton fade on phones', () => {
  it.each([true, false])(
    'with useGradient %p asks only for animations the native driver runs',
    (useGradient) => {
      const timing = jest.spyOn(Animated, 'timing');
      render(<TileButton testID="tile" text="DONE" useGradient={useGradient} />);
      // Drops calls made while rendering, so that only those caused by the press are judged.
      timing.mockClear();
      fireEvent.press(screen.getByTestId('tile'));
      act(() => jest.advanceTimersByTime(COMMIT_DURATION + 50));
      const configs = timing.mock.calls.map(([, config]) => config);
      // Without this check the loop below would pass on an empty list, that is, if the press
      // started no animation.
      expect(configs).toEqual(
        expect.arrayContaining([expect.objectContaining({ duration: COMMIT_DURATION })]),
      );
      for (const config of configs) expect(config.useNativeDriver).toBe(true);
    },
  );
});
