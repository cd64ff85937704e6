import { SET_CARD_WITH_SPACER_WIDTH } from './sliderConstants';

/** Times the pager sends a scroll of its own after its card again before it takes the rest. */
export const MAX_REAIMS = 3;

/** The card a list offset shows most of. */
export const cardAt = (x: number) => Math.round(x / SET_CARD_WITH_SPACER_WIDTH);

export type ScrollRest =
  /** The list rests on `index`: the focus may follow it. */
  | { kind: 'rested'; index: number }
  /** A scroll of the pager's own stopped short of its card: send it on to `index` again. */
  | { kind: 'reaim'; index: number };

/**
 * What the list coming to rest at offset `x` means, given the card a scroll of the pager's own is
 * still on its way to (`target`, null once it got there or the athlete took over) and how often
 * it was sent there again already. A busy browser can cut a smooth scroll short, or deliver its
 * last position late: a rest short of the target is not the athlete's choice, so the list is sent
 * on rather than the focus moved back. After a few tries the list's own place wins, so the focus
 * always ends on a card in view.
 */
export function readScrollRest(x: number, target: number | null, reaims: number): ScrollRest {
  const index = cardAt(x);
  if (target === null || index === target || reaims >= MAX_REAIMS) {
    return { kind: 'rested', index };
  }
  return { kind: 'reaim', index: target };
}

/**
 * Whether the list, last seen at offset `x`, must be placed again to show card `index` (a new
 * layout can leave it between two cards, or on another one).
 */
export const isOffCard = (x: number | null, index: number) =>
  x === null || Math.abs(x - index * SET_CARD_WITH_SPACER_WIDTH) > 1;
