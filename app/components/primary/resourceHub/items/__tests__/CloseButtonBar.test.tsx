/*
 * Renders a shown close bar and checks the resolved style of its container, including the
 * placement used on iOS.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CloseButtonBar } from '../CloseButtonBar';

it('lies over the open item on the high z-order, at the top on iOS', () => {
  render(<CloseButtonBar show />);
  let bar = screen.getByTestId('ResourceItemCloseButton').parent;
  // Climbs from the button to the nearest ancestor with a z-index, the bar's container.
  while (bar && StyleSheet.flatten(bar.props.style)?.zIndex === undefined) bar = bar.parent;
  expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
    zIndex: 102,
    position: 'absolute',
    top: 0,
    height: 35,
  });
});
