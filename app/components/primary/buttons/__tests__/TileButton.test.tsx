/*
 * Covers the tile's label sizes, its throttled presses, and the gradient layer that fades while a
 * press commits, then the unlock button built on it. The animation driver is mocked to run in
 * script, which lets the tests step a fake clock and read the layer's opacity between frames.
 * Times are taken from the commit constants, so the tests follow a change to those durations.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import TileButton from '../TileButton';
import { tileLabelMetrics } from '../TileButton/TileButton';
import UnlockButton from '../UnlockButton';
import { COMMIT_DURATION, LONG_PRESS_COMMIT_DELAY } from '../CommitPressable';

// Driven from the script here, so the fade's frames can be read in the test.
jest.mock('app/platform/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looks the layer up anew on every call, because its opacity changes as the clock moves. It throws
 * when there is no layer, so the test for a missing layer queries the testID itself.
 */
const gradientOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('TileButtonGradientContainer').props.style).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TileButton', () => {
  // The rows pin the narrow-window step: 320 and 320.5 points both give size 12, while 375 gives
  // 14. With `reduceFontSize` the label is 11 even on the 375-point window, with tighter spacing.
  it.each([
    [true, 375, 11, 0.5],
    [false, 320, 12, 1],
    [false, 320.5, 12, 1],
    [false, 375, 14, 1],
  ])(
    'label with reduceFontSize %p on a %p-point window: size %p, spacing %p',
    (reduce, width, fontSize, letterSpacing) => {
      expect(tileLabelMetrics(reduce, width)).toEqual({ fontSize, letterSpacing });
    },
  );

  it('runs onPress once for two taps within the throttle window', () => {
    const onPress = jest.fn();
    render(<TileButton testID="tile" text="START" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tile'));
    later(500);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 500 + 600 puts this press 1100 ms after the accepted one, beyond the default window of 1000
    // ms.
    later(600);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('commits without onPress: the keyboard is dismissed and nothing fails', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<TileButton testID="tile" text="INFO" />);
    fireEvent.press(screen.getByTestId('tile'));
    expect(dismiss).toHaveBeenCalled();
    // Runs the commit to its end, so that a failure on the missing handler would surface here and
    // not after the test.
    later(COMMIT_DURATION);
    expect(screen.getByText('INFO')).toBeTruthy();
  });

  it('has no gradient layer without useGradient', () => {
    render(<TileButton text="SKIP" />);
    expect(screen.queryByTestId('TileButtonGradientContainer')).toBeNull();
  });

  it('with useGradient false keeps an invisible layer that fades in while a press commits', () => {
    // An explicit false differs from leaving the prop out: the layer exists at opacity 0, ready to
    // fade in, whereas without the prop there is no layer.
    render(<TileButton testID="tile" text="DONE" useGradient={false} />);
    expect(gradientOpacity()).toBe(0);
    fireEvent.press(screen.getByTestId('tile'));
    later(COMMIT_DURATION / 2);
    expect(gradientOpacity()).toBeGreaterThan(0);
    // One and a half durations have now passed since the press, so the fade is over.
    later(COMMIT_DURATION);
    // Back at rest once the commit has finished.
    expect(gradientOpacity()).toBe(0);
  });

  it('with useGradient true fades out while a press commits, then shows at rest again', () => {
    render(<TileButton testID="tile" text="START" useGradient />);
    fireEvent.press(screen.getByTestId('tile'));
    later(COMMIT_DURATION / 2);
    // Only the direction is checked, since the exact mid-fade value depends on the easing.
    expect(gradientOpacity()).toBeLessThan(1);
    later(COMMIT_DURATION);
    expect(gradientOpacity()).toBe(1);
  });

  it('with useGradient true shows the gradient at rest', () => {
    render(<TileButton text="START" useGradient />);
    expect(gradientOpacity()).toBe(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<TileButton testID="tile" text="SAVE" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tile'));
    // The hold is fired as well, because a tile can also be set to commit on a long press.
    fireEvent(screen.getByTestId('tile'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('UnlockButton', () => {
  it('unlocks only on a held press, once', async () => {
    // The user-event helper waits between press-in and press-out; `advanceTimers` turns those
    // waits into steps of the fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    render(<UnlockButton onPress={onPress} />);
    const button = screen.getByText('HOLD TO UNLOCK');
    await user.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Held 100 ms beyond the commit delay. The short press before it must leave the count at zero,
    // so the single call comes from this hold.
    await user.longPress(button, { duration: LONG_PRESS_COMMIT_DELAY + 100 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
