/*
 * Checks the arithmetic behind the home body's layout and the flag handling of its shared offset.
 * The layout cases pass plain device objects, so both compute functions run without the real
 * window or theme. The offset cases run real Animated springs and watch when isAdjusting changes.
 */
import { Animated } from 'react-native';
import { computeHomeLayout, computeSlideOffset, type LayoutDevice } from '../homeLayout';
import { createMasterOffset, isBeingMoved, springMasterOffset, valueOf } from '../masterOffset';

/** valueForScreenSize for one class: 0 extra small ... 4 extra large. */
const sizeFor =
  (cls: number) =>
  (...values: number[]) =>
    values[Math.min(cls, values.length - 1)];

const device = (cls: number, overrides: Partial<LayoutDevice> = {}): LayoutDevice => ({
  width: 390,
  height: 844,
  hasNotch: false,
  isIOS: false,
  notchSafeHeight: 47,
  bottomSafeHeight: 22,
  valueForScreenSize: sizeFor(cls),
  ...overrides,
});

describe('home layout numbers', () => {
  // Class 0 adds 135 and 16 for a header of 151: less the 18 status bar allowance it gives 133,
  // plus it 169. Class 4 has no value of its own in either list, so it takes the last and matches
  // class 2.
  it.each([
    [0, -133, 133, 169],
    [1, -135, 135, 171],
    [2, -149, 149, 185],
    [4, -149, 149, 185],
  ])('class %p: tabs offset %p, week header %p, message space %p', (cls, tabs, header, space) => {
    const layout = computeHomeLayout(device(cls));
    expect([layout.dayTabsOffset, layout.weekHeaderHeight, layout.messageBottomSpace]).toEqual([
      tabs,
      header,
      space,
    ]);
  });

  it('opens the panel 224 above the foot of a large phone, where the pager slides 265', () => {
    // The panel's size list ends at 224, but the slide's has a fourth value, 265, so class 3 gives
    // 620 and 579.
    const large = device(3);
    expect(computeHomeLayout(large).panelOpenTarget).toBe(844 - 224);
    expect(computeSlideOffset(large, true)).toBe(844 - 265);
  });

  it('on a notched iPhone both leave the notch out, and offline the slide is 22 shorter', () => {
    // With a notch the screen class drops out: both start from 844 - 224 - 47 = 573, and offline
    // gives 551.
    const iphone = device(3, { hasNotch: true, isIOS: true });
    expect(computeHomeLayout(iphone).panelOpenTarget).toBe(844 - 224 - 47);
    expect(computeSlideOffset(iphone, true)).toBe(844 - 224 - 47);
    expect(computeSlideOffset(iphone, false)).toBe(844 - 224 - 47 - 22);
    // Other phones have no bottom safe area.
    expect(computeSlideOffset(device(2, { bottomSafeHeight: 0 }), false)).toBe(844 - 224);
  });
});

describe('masterOffset', () => {
  it('starts at rest with both flags clear, and a spring holds isAdjusting until it ends', () => {
    jest.useFakeTimers();
    const offset = createMasterOffset();
    expect([valueOf(offset), isBeingMoved(offset)]).toEqual([0, false]);
    const ended = jest.fn();
    springMasterOffset(offset, -100, ended);
    expect(offset.isAdjusting).toBe(true);
    jest.advanceTimersByTime(5000);
    expect(ended).toHaveBeenCalled();
    expect(offset.isAdjusting).toBe(false);
    expect(Math.round(valueOf(offset))).toBe(-100);
    jest.useRealTimers();
  });

  it('a stopped spring clears isAdjusting at once', () => {
    const offset = createMasterOffset();
    springMasterOffset(offset, 300);
    // Stopping runs the spring's end callback synchronously, so no timer has to advance before the
    // check.
    offset.stopAnimation();
    expect(offset.isAdjusting).toBe(false);
    expect(offset).toBeInstanceOf(Animated.Value);
  });
});
