/*
 * Steps the button through shown, hidden and shown again on fake timers, reading opacity, offset
 * and presence from the rendered tree at chosen moments.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LogActivityButton } from '../LogActivityButton';

// The values are read back here, so the animation runs on the script side.
jest.mock('app/platform/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

describe('LogActivityButton', () => {
  // The fake clock has to be in place before the render, so that the animation moves only when a
  // test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades out downward, taking no presses, before it goes; shown again it comes back', () => {
    const onPress = jest.fn();
    const view = render(<LogActivityButton shown onPress={onPress} />);
    act(() => jest.advanceTimersByTime(500));
    const wrapper = () => screen.getByTestId('LogActivityButton');
    expect(StyleSheet.flatten(wrapper().props.style).opacity).toBe(1);

    view.rerender(<LogActivityButton shown={false} onPress={onPress} />);
    expect(wrapper().props.pointerEvents).toBe('none');
    // 120 ms falls inside the exit: opacity is already under 1 while the wrapper is still mounted.
    // A further 500 ms takes it past the end.
    act(() => jest.advanceTimersByTime(120));
    const leaving = StyleSheet.flatten(wrapper().props.style);
    expect(leaving.opacity).toBeLessThan(1);
    expect(leaving.transform[0].translateY).toBeGreaterThan(0);

    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('log-activity')).toBeNull();

    view.rerender(<LogActivityButton shown onPress={onPress} />);
    expect(screen.getByTestId('log-activity')).toBeTruthy();
  });
});
