import type { ViewStyle } from 'react-native';

/** A view's move along x that follows a scroll offset, one `step` per `per` scrolled. */
export interface ScrollLink {
  /** Where the view sits at offset 0 (and at any offset before it). */
  start: number;
  per: number;
  step: number;
}

export interface ScrollLinked {
  /** For the view's ref, where the move is written to the view itself. */
  ref?: (node: unknown) => void;
  /** For the view's style. */
  style: ViewStyle;
}

/** Where the view sits at this offset: never before `start`, on past the end. */
export function linkedPosition(offset: number, { start, per, step }: ScrollLink): number {
  return start + (Math.max(offset, 0) * step) / (per || 1);
}
