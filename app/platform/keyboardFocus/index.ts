import type { FocusedBox } from './types';

export type * from './types';

/** Phones move no keyboard focus over the home sheet: a view needs no handler. */
export function keyboardFocusProps(_onKeyboardFocus: (box: FocusedBox) => void): object {
  return {};
}
