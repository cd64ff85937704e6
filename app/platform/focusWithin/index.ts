/** Phones move no keyboard focus between a list's cells: a cell needs no focus handler. */
export function focusWithinProps(_onFocusWithin: () => void): object {
  return {};
}
