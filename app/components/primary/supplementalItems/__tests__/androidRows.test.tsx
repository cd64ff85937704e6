/*
 * Renders the Saqs menu as on Android and checks that its rows appear without the iOS chevron.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Saqs } from '..';

// The menu reads IS_IOS while its module loads as well as in render, so the mock must cover the
// whole file.
jest.mock('app/constants/platform', () => ({
  ...jest.requireActual('app/constants/platform'),
  IS_IOS: false,
  IS_ANDROID: true,
}));

it('on Android the item rows carry no chevron', () => {
  render(<Saqs />);
  expect(screen.getByText('SAQ Tier 1')).toBeTruthy();
  expect(screen.queryAllByTestId('ItemChevron')).toEqual([]);
});
