/*
 * Checks the title bar shared by the settings scenes: which buttons it draws, how it throttles
 * back presses, and what a press runs. Time is a fake clock set by hand, so the throttle can be
 * tested without waiting, and pop is a mock whose calls are counted.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { pop } from 'app/shell/router/navigation';
import { TitleBarWithClose } from '../TitleBarWithClose';

jest.mock('app/shell/router/navigation');

const back = () => fireEvent.press(screen.getByTestId('TitleBarBackButton'));

beforeEach(() => {
  jest.clearAllMocks();
  // A fixed start lets a test set an exact later time, and two presses in a row fall on the same
  // millisecond.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

describe('TitleBarWithClose', () => {
  it('shows the title in capitals and, with both buttons hidden, neither button', () => {
    render(<TitleBarWithClose headerText="Policy Agreements" showBack={false} showClose={false} />);
    expect(screen.getByText('POLICY AGREEMENTS')).toBeTruthy();
    expect(screen.queryByTestId('TitleBarBackButton')).toBeNull();
    expect(screen.queryByTestId('TitleBarCloseButton')).toBeNull();
  });

  it('pops on back, ignoring a second press within the throttle time', () => {
    render(<TitleBarWithClose headerText="x" />);
    back();
    back();
    expect(pop).toHaveBeenCalledTimes(1);
    // One second later the throttle has run out, so the next press counts again.
    jest.setSystemTime(1_000_000 + 1000);
    back();
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('with a throttle time of 0 every press counts', () => {
    render(<TitleBarWithClose backThrottleTime={0} />);
    back();
    back();
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('a given handler runs after the keyboard is hidden, instead of popping', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The expectation sits inside the handler because the order matters: checked afterwards, it
    // would also pass if the keyboard were hidden last.
    const onBackPress = jest.fn(() => expect(dismiss).toHaveBeenCalled());
    const onClosePress = jest.fn();
    render(<TitleBarWithClose onBackPress={onBackPress} onClosePress={onClosePress} />);
    back();
    fireEvent.press(screen.getByTestId('TitleBarCloseButton'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
