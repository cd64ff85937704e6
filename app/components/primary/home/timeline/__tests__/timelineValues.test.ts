/*
 * Checks the timeline's pure calculations with fixed inputs: bar height factors, captions by block
 * length, and scroll targets for both strip sizes. No component is rendered.
 */
import {
  blockLabelOf,
  blockScrollOffsetOf,
  intensityFactorOf,
  largeScrollTarget,
  smallScrollTarget,
} from '../timelineValues';

describe('timeline values', () => {
  it.each([
    ['STRENGTH', 5, 0.9],
    ['STRENGTH', 6, 0.76],
    ['STRENGTH', 7, 0.76],
    ['FOUNDATION', 3, 0.2],
    ['SPEED', 2, 0.465],
    ['MAX_STRENGTH', null, 0.86],
    ['SOMETHING_NEW', 1, 0.05],
  ])('%s week %p is drawn at %p', (type, week, factor) => {
    // Compares to two decimals by default, so a difference below 0.005 passes.
    expect(intensityFactorOf(type, week as number | null)).toBeCloseTo(factor);
  });

  // The length picks an entry counted from one and capped at the list's end: six weeks of
  // MAX_STRENGTH take the fourth and last label.
  it.each([
    ['MAX_STRENGTH', 3, 'MAX STR'],
    ['MAX_STRENGTH', 6, 'MAX STRENGTH'],
    ['SPEED', 1, 'SPD'],
    ['PRE', 5, 'NO TRAINING'],
    ['STRENGTH_CAPACITY', 4, 'STRENGTH CAPACITY'],
  ])('%s of %p weeks reads %p', (type, weeks, label) => {
    expect(blockLabelOf(type, weeks)).toBe(label);
  });

  // Half the window is 195. Offset 500 gives 500 - 195 = 305, while 900 leaves only 100 points
  // after it, so the strip goes to its end.
  it.each([
    [100, { kind: 'to', x: 0 }],
    [500, { kind: 'to', x: 305 }],
    [900, { kind: 'end' }],
    [195, { kind: 'end' }],
  ])('a small strip 1000 wide in a 390 window, block at %p', (offset, expected) => {
    expect(smallScrollTarget(offset, 390, 1000)).toEqual(expected);
  });

  it('a small strip narrower than the window is centred and never scrolls', () => {
    expect(smallScrollTarget(120, 390, 200)).toEqual({ kind: 'centre', margin: 95 });
  });

  // The limit is 1000 - 390 + 15 = 625, which 700 exceeds and 300 does not.
  it('the large strip scrolls to the end near it, else to the block', () => {
    expect(largeScrollTarget(700, 390, 1000)).toBe('end');
    expect(largeScrollTarget(300, 390, 1000)).toBe(300);
    expect([blockScrollOffsetOf(200, true), blockScrollOffsetOf(200, false)]).toEqual([165, 195]);
  });
});
