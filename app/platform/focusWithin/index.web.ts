/**
 * The browser's Tab (and a screen reader's cursor) moves focus into any mounted cell, also one
 * out of view; a view's focus handler hears of focus that lands anywhere inside it. Views take
 * "onFocus" only in the browser; the phones' types lack it.
 */
export function focusWithinProps(onFocusWithin: () => void): object {
  return { onFocus: onFocusWithin };
}
