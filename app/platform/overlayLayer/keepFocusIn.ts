/**
 * While a layer over the page is open, the page under it is `inert` (out of the Tab order and
 * the screen reader's reach) and focus moves into the layer; closing gives both back, focus to
 * where it was. Returns the undo.
 */
export function keepFocusIn(layer: HTMLElement): () => void {
  const page = layer.ownerDocument;
  const before = page.activeElement as HTMLElement | null;
  const made: HTMLElement[] = [];
  for (const child of Array.from(page.body.children)) {
    if (child === layer || child.contains(layer) || !(child instanceof HTMLElement)) continue;
    if (child.inert) continue;
    child.inert = true;
    made.push(child);
  }
  if (!layer.hasAttribute('tabindex')) layer.setAttribute('tabindex', '-1');
  layer.focus({ preventScroll: true });
  return () => {
    for (const child of made) child.inert = false;
    if (before?.isConnected && layer.contains(page.activeElement)) {
      before.focus({ preventScroll: true });
    }
  };
}
