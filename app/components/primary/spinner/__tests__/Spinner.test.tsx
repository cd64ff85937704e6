/*
 * Renders the spinner and checks its final square size, by default and when given, then that a
 * caller's style replaces only the dimension it names.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Spinner } from '../Spinner';

const sizeOf = () => {
  // Flattening merges the style array with later entries winning.
  const { width, height } = StyleSheet.flatten(screen.getByTestId('MonochromeSpinner').props.style);
  return { width, height };
};

describe('Spinner', () => {
  it.each([
    [undefined, 40],
    [24, 24],
  ])('with size %p is %p square', (size, expected) => {
    render(<Spinner size={size} />);
    expect(sizeOf()).toEqual({ width: expected, height: expected });
  });

  it('lets a given style override the size', () => {
    render(<Spinner size={24} style={{ width: 30 }} />);
    expect(sizeOf()).toEqual({ width: 30, height: 24 });
  });
});
