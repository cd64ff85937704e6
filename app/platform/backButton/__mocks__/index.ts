import type { AddBackButtonListener, BackButtonListener } from '../types';

const listeners = new Set<BackButtonListener>();

export const addBackButtonListener: AddBackButtonListener = jest.fn((listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

/** Test helper: presses back; true when some listener handled it, latest first. */
export const pressBackButton = (): boolean =>
  [...listeners].reverse().some((listener) => listener());
