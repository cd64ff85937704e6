/*
 * Tables of list offsets, in card widths, against the decision expected for each: where a scroll
 * has come to rest, and whether the list is off its card.
 */
import { isOffCard, MAX_REAIMS, readScrollRest } from '../scrollRest';
import { SET_CARD_WITH_SPACER_WIDTH as W } from '../sliderConstants';

// Each row gives the offset, the card the pager was scrolling to (null for none) and the tries
// made so far. At 2 * W with target 3 the list is sent on to 3, until MAX_REAIMS is reached and
// card 2 is accepted.
describe('readScrollRest', () => {
  it.each([
    ['no scroll of ours: the rest is the athlete’s', 2 * W, null, 0, { kind: 'rested', index: 2 }],
    [
      'a swipe left a few pixels off still rests on the card',
      2 * W - 3,
      null,
      0,
      { kind: 'rested', index: 2 },
    ],
    ['our scroll reached its card', 3 * W, 3, 0, { kind: 'rested', index: 3 }],
    ['our scroll stopped one card short: sent on', 2 * W, 3, 0, { kind: 'reaim', index: 3 }],
    ['a last report from midway: sent on, not focused', 2.4 * W, 3, 1, { kind: 'reaim', index: 3 }],
    ['our scroll overshot: brought back', 4 * W, 3, 0, { kind: 'reaim', index: 3 }],
    [
      'after the last try the list’s own place wins',
      2 * W,
      3,
      MAX_REAIMS,
      { kind: 'rested', index: 2 },
    ],
  ])('%s', (_, x, target, reaims, expected) => {
    expect(readScrollRest(x, target, reaims)).toEqual(expected);
  });
});

// An unknown offset (null) counts as off the card, while one pixel of drift does not.
describe('isOffCard', () => {
  it.each([
    [null, 0, true],
    [0, 0, false],
    [W + 1, 1, false],
    [W - 40, 1, true],
    [2 * W, 1, true],
  ])('offset %p against card %p: %p', (x, index, expected) => {
    expect(isOffCard(x, index)).toBe(expected);
  });
});
