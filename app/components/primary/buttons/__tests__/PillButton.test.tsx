/*
 * Checks how PillButton and GradientButton look for each theme or flag, and when they let a press
 * through. Faces are read from the rendered tree: the gradient's `colors` prop and the flattened
 * style of the touchable. Press tests run on a fake clock, so the edges of the throttle window can
 * be hit to the millisecond. The clock is installed before each test and the real one put back
 * afterwards.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'app/platform/gradient';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BrandStyles, Colors } from 'app/theme';
import PillButton, { THEMES } from '../PillButton';
import GradientButton from '../GradientButton';

/**
 * Fires the handler synchronously and moves no time, so two calls in a row happen at the same
 * instant.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Jest's modern fake timers move `Date.now()` along with the timers, and `act` flushes the state
 * updates that fire on the way.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PillButton faces', () => {
  // The first two rows show that a missing theme and an unknown one both end up with the primary
  // gradient.
  it.each([
    [undefined, BrandStyles.primaryGradient, Colors.torch],
    ['SOMETHING_ELSE', BrandStyles.primaryGradient, Colors.torch],
    [THEMES.BLUE_FILL, BrandStyles.axielGradientOnLightBkgd, BrandStyles.axielBlueOnLightBkgd],
    [THEMES.GREY_FILL, [Colors.g11, Colors.g11], Colors.g15],
  ])('theme %p fills with its gradient and shadow', (theme, colors, shadowColor) => {
    render(
      <PillButton testID="pill" theme={theme}>
        <Text>Go</Text>
      </PillButton>,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
    expect(StyleSheet.flatten(screen.getByTestId('pill').props.style).shadowColor).toBe(
      shadowColor,
    );
  });

  it.each([
    [THEMES.NO_OUTLINE, 'white'],
    [THEMES.RED_OUTLINE, Colors.torch],
    [THEMES.GREY_OUTLINE, Colors.g14],
  ])('theme %p is a white pill with a %p border and no gradient', (theme, borderColor) => {
    render(<PillButton testID="pill" theme={theme} />);
    const style = StyleSheet.flatten(screen.getByTestId('pill').props.style);
    expect(style).toMatchObject({ backgroundColor: 'white', borderWidth: 2, borderColor });
    // The query form returns null when nothing matches, where `getByType` would throw.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });
});

describe('PillButton presses', () => {
  it('acts on the first press and ignores presses within the throttle window', () => {
    const onPress = jest.fn();
    render(<PillButton testID="pill" onPress={onPress} />);
    press('pill');
    // At 999 ms the press is still inside the default window of 1000 ms. One more millisecond
    // makes the distance exactly 1000, which is accepted. The ignored press must not restart the
    // window: if it did, the third press would come only 1 ms into a new one and be dropped.
    later(999);
    press('pill');
    expect(onPress).toHaveBeenCalledTimes(1);
    later(1);
    press('pill');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('honours a shorter throttle time', () => {
    const onPress = jest.fn();
    render(<PillButton testID="pill" throttleTime={50} onPress={onPress} />);
    press('pill');
    // 100 ms is past the custom 50 ms but well inside the default 1000 ms, so a second call proves
    // that the prop reached the throttle.
    later(100);
    press('pill');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores every handler while disabled', () => {
    const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
    render(<PillButton testID="pill" disabled {...handlers} />);
    fireEvent(screen.getByTestId('pill'), 'pressIn');
    press('pill');
    fireEvent(screen.getByTestId('pill'), 'pressOut');
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });

  it('with allowPressWhenDisabled passes the handlers on, still throttled', () => {
    const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
    render(<PillButton testID="pill" disabled allowPressWhenDisabled {...handlers} />);
    fireEvent(screen.getByTestId('pill'), 'pressIn');
    press('pill');
    // No time passes between the two presses, so a single `onPress` call shows both things at
    // once: the disabled pill let the first through, and the throttle stopped the second.
    press('pill');
    fireEvent(screen.getByTestId('pill'), 'pressOut');
    expect(handlers.onPressIn).toHaveBeenCalledTimes(1);
    expect(handlers.onPressOut).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GradientButton', () => {
  it('throttles presses like the pill', () => {
    const onPress = jest.fn();
    render(<GradientButton testID="grad" text="Save" onPress={onPress} />);
    press('grad');
    // Half of the default window, so the second press must be dropped.
    later(500);
    press('grad');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first row sets both flags to pin the precedence: the dark-background gradient wins over
  // the light one.
  it.each([
    [{ isAxielOnDarkBkgd: true, isAxielOnLightBkgd: true }, BrandStyles.axielGradientOnDarkBkgd],
    [{ isAxielOnLightBkgd: true }, BrandStyles.axielGradientOnLightBkgd],
    [{}, BrandStyles.primaryGradient],
  ])('with %p draws %p', (flags, colors) => {
    render(<GradientButton text="Go" {...flags} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });

  it('shows only its children when the text is empty, and drops the elevation on request', () => {
    render(
      <GradientButton text="" shadowEnabled={false}>
        <Text>Child</Text>
      </GradientButton>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(screen.getByText('Child')).toBeTruthy();
    // The one Text found is the child; an empty label still being rendered would make it two.
    expect(gradient.findAllByType(Text)).toHaveLength(1);
    expect(StyleSheet.flatten(gradient.props.style).elevation).toBeUndefined();
  });

  it('when disabled shows its text without a gradient and ignores presses', () => {
    const onPress = jest.fn();
    render(<GradientButton testID="grad" text="Save" disabled onPress={onPress} />);
    press('grad');
    expect(onPress).not.toHaveBeenCalled();
    // The label is looked up as well, so the missing gradient can't be explained by a button that
    // rendered nothing.
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });
});
