/*
 * Checks a wrapper for Text that draws word by word on Android and in one piece elsewhere. The
 * platform flag is a constant of a module, so load builds a fresh copy of the wrapper for the
 * wanted value of it before a test renders it.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

const load = (isAndroid: boolean) => {
  let Adjusted: React.ComponentType<any> = () => null;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use isAndroid; it has to come before the require, which
    // then picks up the replaced constant.
    jest.doMock('app/constants', () => ({
      ...jest.requireActual('app/constants'),
      IS_ANDROID: isAndroid,
    }));
    const { WithMultilineTextAdjustment } = require('../WithMultilineTextAdjustment');
    Adjusted = WithMultilineTextAdjustment(Text, { textAlign: 'center' });
  });
  jest.dontMock('app/constants');
  return Adjusted;
};

describe('WithMultilineTextAdjustment', () => {
  it('on Android draws each word, followed by a space, inside one text element', () => {
    const Adjusted = load(true);
    render(<Adjusted>Try again soon</Adjusted>);
    const wrapper = screen.getByTestId('MultilineTextWrapper');
    expect(wrapper).toHaveTextContent('Try again soon ');
    expect(screen.getByText('Try ')).toBeTruthy();
    expect(screen.getByText('again ')).toBeTruthy();
    expect(screen.getByText('soon ')).toBeTruthy();
  });

  it('elsewhere draws the text once', () => {
    const Adjusted = load(false);
    render(<Adjusted>Try again soon</Adjusted>);
    expect(screen.queryByTestId('MultilineTextWrapper')).toBeNull();
    expect(screen.getByText('Try again soon')).toBeTruthy();
  });

  it('is named after the wrapped component', () => {
    expect(load(false).displayName).toBe('MultilineAdjustedText');
  });
});
