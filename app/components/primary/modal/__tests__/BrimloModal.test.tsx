/*
 * Renders the modal under fake timers and moves the clock past its animation, to separate what
 * happens when `open` changes from what waits for the end. The cases cover the modal drawn in
 * place, with and without vertical movement, and the one inside the native Modal.
 */
import React from 'react';
import { Keyboard, Modal, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import BrimloModal, { MODAL_ANIMATION_DURATION } from '../BrimloModal';

/**
 * Wrapped in act so that state set by an animation callback is rendered before the next assertion.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Climbs two parents from the text to the animated wrapper and reads its translateY, so it depends
 * on how the rendered tree is nested. Undefined means that no vertical transform was applied.
 * Hidden elements are included because a closed modal is out of reach of ordinary queries.
 */
const contentOffset = () => {
  const body = screen.getByText('Body', { includeHiddenElements: true });
  const style = StyleSheet.flatten(body.parent!.parent!.props.style);
  return style.transform?.find((t: any) => 'translateY' in t)?.translateY;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ui = (props: Record<string, unknown>) => (
  <BrimloModal {...props}>
    <Text>Body</Text>
  </BrimloModal>
);

describe('BrimloModal', () => {
  it('starts 100 below its place, and calls onClose once, after the closing animation', () => {
    const onClose = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = render(ui({ open: false, onClose }));
    expect(contentOffset()).toBe(100);
    view.rerender(ui({ open: true, onClose }));
    expect(dismiss).not.toHaveBeenCalled();
    // The keyboard goes once the opening animation has ended.
    later(MODAL_ANIMATION_DURATION + 50);
    expect(dismiss).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    view.rerender(ui({ open: false, onClose }));
    // Not on the change itself: only when the closing animation reports its end.
    expect(onClose).not.toHaveBeenCalled();
    // 350 ms in all, past the 300 ms animation, so its end has been reported.
    later(MODAL_ANIMATION_DURATION + 50);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Rendering closed again is no change of `open`, so no second animation runs and the count
    // stays at 1.
    view.rerender(ui({ open: false, onClose }));
    later(MODAL_ANIMATION_DURATION + 50);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('only fades without animateVertical', () => {
    render(ui({ open: false, animateVertical: false }));
    expect(contentOffset()).toBeUndefined();
  });

  it('drawn by itself, takes touches while open and is out of reach of focus once closed', () => {
    const modal = () => screen.getByTestId('BrimloModal', { includeHiddenElements: true });
    const leftLayout = () => StyleSheet.flatten(modal().props.style).display === 'none';
    const view = render(ui({ open: false }));
    expect(modal().props.pointerEvents).toBe('none');
    expect(leftLayout()).toBe(true);
    view.rerender(ui({ open: true }));
    expect(modal().props.pointerEvents).toBe('auto');
    expect(leftLayout()).toBe(false);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    view.rerender(ui({ open: false }));
    // Queries lose the content as soon as `open` turns false, through the accessibility props,
    // while display none follows only after the fade.
    expect(screen.queryByText('Body')).toBeNull();
    later(MODAL_ANIMATION_DURATION + 50);
    expect(leftLayout()).toBe(true);
  });

  it('uses a native modal with useNative, sliding unless told to fade', () => {
    const view = render(ui({ open: true, useNative: true }));
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      animationType: 'slide',
    });
    view.rerender(ui({ open: true, useNative: true, animateVertical: false }));
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
  });
});
