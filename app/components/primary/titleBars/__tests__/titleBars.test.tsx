/*
 * Renders the title bars and checks what is visible, what can be pressed and where a press goes,
 * with navigation mocked so that a default back press shows up as a call to pop. That mock is
 * shared by the whole file, so the suites that count its calls clear it before each test. The
 * band's padding and height are checked without rendering, by calling titleBarWithBackFrame with
 * plain numbers.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  LogoTitleBar,
  ThreeItemTitleBar,
  TitleBarWithBack,
  titleBarWithBackFrame,
} from 'app/components/primary/titleBars';
import { pop } from 'app/shell/router/navigation';

// Jest hoists this above the imports, so the bars themselves receive the mocked pop.
jest.mock('app/shell/router/navigation');

const picture = { uri: 'https://example.com/p.png' };

describe('ThreeItemTitleBar', () => {
  it('leaves missing slots empty and keeps its place when everything is hidden', () => {
    const { rerender } = render(
      <ThreeItemTitleBar testID="bar">
        {[<Text key="l">Left</Text>, <Text key="c">Centre</Text>]}
      </ThreeItemTitleBar>,
    );
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.getByText('Centre')).toBeTruthy();
    rerender(
      <ThreeItemTitleBar testID="bar" hideAll>
        {[<Text key="l">Left</Text>, <Text key="c">Centre</Text>, <Text key="r">Right</Text>]}
      </ThreeItemTitleBar>,
    );
    expect(screen.queryByText('Left')).toBeNull();
    expect(screen.queryByText('Right')).toBeNull();
    // hideAll empties the slots but leaves the bar mounted, so its testID is still found and its
    // height stays 55.
    expect(screen.getByTestId('bar')).toHaveStyle({ height: 55 });
  });
});

describe('LogoTitleBar', () => {
  beforeEach(() => jest.mocked(pop).mockClear());

  it('showLogo false empties the whole bar', () => {
    render(<LogoTitleBar showLogo={false} rightText="Skip" />);
    expect(screen.queryByTestId('BackButton')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('prefers the right text to the picture, and without onRightPress nothing is pressable', () => {
    const { rerender } = render(<LogoTitleBar rightText="Log In" rightImage={picture} />);
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(screen.queryByTestId('RightImage')).toBeNull();
    expect(screen.queryByTestId('RightButton')).toBeNull();
    const onRightPress = jest.fn();
    // The empty text makes the bar fall back to the picture, and with a handler now present the
    // picture is wrapped in a button.
    rerender(<LogoTitleBar rightText="" rightImage={picture} onRightPress={onRightPress} />);
    expect(screen.getByTestId('RightImage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RightButton'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('pops the scene by default and ignores a second quick press', () => {
    render(<LogoTitleBar />);
    // Both presses come at practically the same moment, so the button's throttle drops the second;
    // without it a double tap would pop two scenes.
    fireEvent.press(screen.getByTestId('BackButton'));
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('TitleBarWithBack', () => {
  beforeEach(() => jest.mocked(pop).mockClear());

  it('runs only the callback when given, else pops', () => {
    const onBackPress = jest.fn();
    const { unmount } = render(<TitleBarWithBack title="Units" onBackPress={onBackPress} />);
    expect(screen.getByText('Units')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TitleBarBackButton'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    unmount();
    render(<TitleBarWithBack title="Units" />);
    fireEvent.press(screen.getByTestId('TitleBarBackButton'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('dark theme draws the g33 title', () => {
    render(<TitleBarWithBack title="Units" theme="dark" />);
    // The rendered value of Colors.g33 is written out here, so a change of that theme colour has
    // to be repeated in this line.
    expect(screen.getByText('Units')).toHaveStyle({ color: 'rgba(32, 33, 37, 1)' });
  });

  it.each([
    [
      { isIOS: true, hasNotch: false },
      { paddingTop: 22, height: 98 },
    ],
    [
      { isIOS: true, hasNotch: true },
      { paddingTop: 0, height: 76 },
    ],
    [
      { isIOS: false, hasNotch: false },
      { paddingTop: 24, height: 100 },
    ],
  ])('band of %p', (device, expected) => {
    // notchSafeHeight counts only off iOS, where 76 + 24 = 100; iOS without a notch adds a fixed
    // 22 for 98, and with a notch adds nothing.
    expect(titleBarWithBackFrame({ ...device, notchSafeHeight: 24, titleBarHeight: 76 })).toEqual(
      expected,
    );
  });
});
