/** Phones move no keyboard focus from one list cell into the next: a cell needs no handler. */
export function focusWithinProps(_onFocusWithin: () => void): object {
  return {};
}
