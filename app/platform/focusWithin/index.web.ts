interface FocusEventLike {
  currentTarget?: { contains(node: unknown): boolean; parentElement?: unknown } | null;
  relatedTarget?: unknown;
  nativeEvent?: { relatedTarget?: unknown };
}

/**
 * The browser's Tab moves focus from one list cell into the next, also into one out of view; a
 * view's focus handler hears of focus landing anywhere inside it. Only focus that comes from
 * another cell of the same list counts: focus given back to a cell (a closing dialog returns it
 * to the control that opened it) is not the athlete moving on. Views take "onFocus" only in the
 * browser; the phones' types lack it.
 */
const LIST_LEVELS = 3;

export function focusWithinProps(onFocusWithin: () => void): object {
  return {
    onFocus: (event: FocusEventLike) => {
      const from = event.relatedTarget ?? event.nativeEvent?.relatedTarget;
      const cell = event.currentTarget;
      if (!from || !cell || cell.contains(from)) return;
      // A list cell sits in its own wrapper inside the list's content box, itself inside the
      // list: the cell before it shares one of those with it, a dialog elsewhere none.
      let scope = cell.parentElement as
        { parentElement?: unknown; contains?(node: unknown): boolean } | undefined;
      for (let level = 0; scope && level < LIST_LEVELS; level += 1) {
        if (scope.contains?.(from)) {
          onFocusWithin();
          return;
        }
        scope = scope.parentElement as typeof scope;
      }
    },
  };
}
