/*
 * Checks the wrapper on two levels: the rendered component for phones with and without a notch,
 * and the bare style function for the background keys. Settings are passed in by hand, so no
 * platform constant has to be mocked.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createWithSafeAreaView, safeAreaStyleFor } from 'app/components/primary/safeArea';

const Screen = ({ title }: { title: string }) => <Text>{title}</Text>;
const device = { height: 800, notchSafeHeight: 30 };

describe('withSafeAreaView', () => {
  it('draws the screen unwrapped on a phone without a notch, passing its properties', () => {
    const Wrapped = createWithSafeAreaView({ ...device, hasNotch: false, isIOS: false })(
      Screen,
      'grey',
    );
    render(<Wrapped title="Home" />);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('SafeAreaFrame')).toBeNull();
  });

  // The window's 800 plus the notch's 30 gives 830, so the padding does not eat into the screen's
  // own space.
  it('on a notched Android phone adds the notch as top padding and to the height', () => {
    const Wrapped = createWithSafeAreaView({ ...device, hasNotch: true, isIOS: false })(
      Screen,
      'grey',
    );
    render(<Wrapped title="Home" />);
    expect(screen.getByTestId('SafeAreaFrame')).toHaveStyle({
      backgroundColor: 'rgb(32, 33, 37)',
      paddingTop: 30,
      height: 830,
    });
  });

  // Rows hold key, platform and expected style. "purple" and undefined both end at the transparent
  // background.
  it.each<[string | undefined, boolean, object]>([
    ['white', true, { backgroundColor: 'white', paddingTop: 0, top: 0, height: 800 }],
    [
      'transparentLong',
      true,
      { backgroundColor: 'rgba(0, 0, 0, 0.0)', paddingTop: 0, top: -30, height: 830 },
    ],
    ['transparentLong', false, { top: 0, height: 830 }],
    ['purple', true, { backgroundColor: 'rgba(32, 33, 37, 0)', height: 800 }],
    [undefined, false, { backgroundColor: 'rgba(32, 33, 37, 0)', paddingTop: 30 }],
  ])('%s (iOS %s)', (key, isIOS, expected) => {
    // toMatchObject compares just the listed keys, so a row may leave out values it does not test.
    expect(safeAreaStyleFor(key, { ...device, isIOS })).toMatchObject(expected);
  });
});
