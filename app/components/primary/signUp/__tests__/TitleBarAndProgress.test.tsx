/*
 * Tests two parts of the sign-up frame by their props alone, without a store. The title bar's back
 * button is judged by which callbacks it calls for a given card, and the progress bar by the
 * target values it hands to the animation.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProgressIndicator } from '../ProgressIndicator';
import { TitleBar, type TitleBarProps } from '../TitleBar';

/**
 * Overrides come last, so they win over the defaults. Fresh mocks are made on each call, which
 * keeps calls from mixing between tests.
 */
function titleBar(overrides: Partial<TitleBarProps> = {}): TitleBarProps {
  return {
    showLogo: true,
    currentCard: undefined,
    agreesToTos: false,
    currentCardIdx: 3,
    showNextButton: true,
    currentCardName: 'password',
    signOut: jest.fn(),
    adjustCardIdx: jest.fn(),
    adjustCardIdxByName: jest.fn(),
    titleBarNextPressed: jest.fn(),
    setHideProgressBar: jest.fn(),
    ...overrides,
  };
}

/**
 * Turns the mock calls into lists such as ['adjustCardIdx', 2]. They are grouped in the order of
 * the names here, not by time, so a comparison cannot prove which callback ran first.
 */
const calls = (props: TitleBarProps) =>
  (['signOut', 'setHideProgressBar', 'adjustCardIdxByName', 'adjustCardIdx'] as const).flatMap(
    (name) => (props[name] as jest.Mock).mock.calls.map((args) => [name, ...args]),
  );

describe('TitleBar back', () => {
  // The first row names the summary card at index 0 on purpose: being first outranks the card's
  // name, so it signs out rather than stepping to -1.
  it.each([
    ['the first card signs out', { currentCardIdx: 0, currentCardName: 'summary' }, [['signOut']]],
    [
      'summary shows the bar again and steps back',
      { currentCardIdx: 15, currentCardName: 'summary' },
      [
        ['setHideProgressBar', false],
        ['adjustCardIdx', 14],
      ],
    ],
    [
      'editFields returns to summary',
      { currentCardIdx: 16, currentCardName: 'editFields' },
      [['adjustCardIdxByName', 'summary']],
    ],
    ['another card steps back', { currentCardIdx: 3 }, [['adjustCardIdx', 2]]],
  ] as const)('on %s', (_label, overrides, expected) => {
    const props = titleBar(overrides as Partial<TitleBarProps>);
    render(<TitleBar {...props} />);
    fireEvent.press(screen.getByTestId('SignupBackButton'));
    expect(calls(props)).toEqual(expected);
  });

  it('still acts during the logo’s fade-out and does nothing once it has faded', () => {
    jest.useFakeTimers();
    const props = titleBar();
    const view = render(<TitleBar {...props} />);
    view.rerender(<TitleBar {...props} showLogo={false} />);
    fireEvent.press(screen.getByTestId('SignupBackButton'));
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByTestId('SignupBackButton'));
    // Two presses but one call: the press right after the logo is turned off still steps back from
    // 3 to 2, and the one 150 ms later is ignored.
    expect(calls(props)).toEqual([['adjustCardIdx', 2]]);
    jest.useRealTimers();
  });

  it('offers no Next of its own above the extra-small class', () => {
    render(<TitleBar {...titleBar()} />);
    expect(screen.queryByTestId('SignupTitleBarNext')).toBeNull();
  });
});

describe('ProgressIndicator', () => {
  it('fills one fifteenth of the track per card, backward too, and ignores indices off the deck', () => {
    // The animation is replaced by a stub, so nothing moves and just the requested targets are
    // recorded.
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
    const view = render(<ProgressIndicator cardsLength={18} currentCardIdx={2} />);
    // The track width comes from the layout event, which the test renderer does not send by
    // itself.
    fireEvent(screen.getByTestId('SignupProgressTrack'), 'layout', {
      nativeEvent: { layout: { width: 300 } },
    });
    view.rerender(<ProgressIndicator cardsLength={18} currentCardIdx={15} />);
    view.rerender(<ProgressIndicator cardsLength={18} currentCardIdx={1} />);
    view.rerender(<ProgressIndicator cardsLength={18} currentCardIdx={18} />);
    // A track of 300 gives 300 / 15 = 20 per card, so indices 2, 15 and 1 ask for 40, 300 and 20.
    // Index 18 equals the card count and adds no animation.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([40, 300, 20]);
    expect(timing.mock.calls.every(([, config]) => config.duration === 400)).toBe(true);
  });
});
