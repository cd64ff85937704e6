/*
 * Renders the toast config's components directly, without the library's host, to check that no
 * kind clips its text and that a hidden toast takes no focus.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { toastConfig } from '../toastConfig';

const TITLE = 'Please check your data or network connection and try again.';

const params = (isVisible: boolean) =>
  ({
    type: 'error',
    text1: TITLE,
    text2: 'A second line that must not be cut either.',
    isVisible,
    position: 'top',
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  }) as unknown as ToastConfigParams<unknown>;

describe('toasts', () => {
  it.each(['success', 'error', 'info', 'warn'])('a %s toast shows its whole text', (kind) => {
    render(<>{toastConfig[kind]!(params(true))}</>);
    // Zero means no line limit; the box must have no fixed height either, or long text would still
    // not fit.
    expect(screen.getByText(TITLE).props.numberOfLines).toBe(0);
    const box = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(box.height).toBeUndefined();
  });

  it('a toast waiting off screen cannot be reached with the keyboard', () => {
    render(<>{toastConfig.error!(params(false))}</>);
    // The hidden toast is marked aria-hidden, so the query has to ask for such elements.
    const box = screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });
    expect(box.props.focusable).toBe(false);
  });
});
