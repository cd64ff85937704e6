/*
 * These tests cover three things: how a lazy group loads its pictures, whether the registry holds
 * the expected number of keys, and which picture the size-dependent functions choose. The first
 * suite uses mock loaders so that calls can be counted, while the second walks the real registry.
 * The third imports the sized pictures afresh for each simulated phone, then compares the results
 * with the registry imported at the top.
 */
import { Images } from 'app/images';
import { lazyImageGroup } from 'app/images/lazyImageGroup';

describe('lazyImageGroup', () => {
  it('loads a picture on first read only and then gives the same one', () => {
    const picture = { uri: 'a.png' };
    const load = jest.fn(() => picture);
    const other = jest.fn(() => ({ uri: 'b.png' }));
    const group = lazyImageGroup({ a: load, b: other });

    expect(load).not.toHaveBeenCalled();
    expect(group.a).toBe(picture);
    expect(group.a).toBe(picture);
    expect(load).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(Object.isFrozen(group)).toBe(true);
  });
});

describe('Images', () => {
  // Counts from property descriptors instead of values, so counting loads no picture. A getter is
  // one picture; a plain property is a nested group and is counted recursively.
  const count = (node: object): number =>
    Object.keys(node).reduce((sum, key) => {
      const child = Object.getOwnPropertyDescriptor(node, key)!;
      return sum + (child.get ? 1 : count(child.value));
    }, 0);

  it('holds every group with its keys', () => {
    expect(count(Images)).toBe(196);
    expect(count(Images.icons)).toBe(111);
    expect(count(Images.arrows)).toBe(28);
    expect(count(Images.supplementalWorkoutItems)).toBe(37);
  });

  it('gives a picture for a key read by group', () => {
    expect(Images.arrows.leftChevron).toBeTruthy();
    expect(Images.supplementalWorkoutItems.saqs.tier3).toBeTruthy();
    expect(Images.icons.sentimentHappyFilled).toBe(Images.icons.sentimentHappyFilled);
  });
});

describe('pictures chosen by phone size', () => {
  const load = (hasNotch: boolean, sizeClass: number) => {
    let mod: typeof import('app/images/sizedImages') | undefined;
    jest.isolateModules(() => {
      jest.doMock('app/theme/ScreenSize', () => ({
        HAS_NOTCH: hasNotch,
        screenSize: { dims: { width: 375, height: 667 } },
        // Picks by position, so class 3 runs the fourth callback and gives iPhone6And7, as class 2
        // would.
        valueForScreenSize: (...values: (() => unknown)[]) => values[sizeClass](),
      }));
      mod = require('app/images/sizedImages');
    });
    return mod!;
  };

  it.each([
    [true, 4, 'iPhoneX'],
    [false, 0, 'iPhone4'],
    [false, 3, 'iPhone6And7'],
    [false, 4, 'iPhonePlus'],
  ] as const)('notch %s, class %d: %s', (hasNotch, sizeClass, key) => {
    expect(load(hasNotch, sizeClass).resumeSignUpBackgroundImage()).toBe(
      Images.purchaseEnticement[key],
    );
  });

  // The limit is about 1.97. A 390 by 844 screen has a ratio of 2.16 and gets the tall mask; 360
  // by 640 has 1.78 and does not.
  it('uses the tall splash mask on notched phones and on screens of its shape', () => {
    expect(load(true, 2).splashMaskImage()).toBe(Images.startScreen.loadingMaskX);
    expect(load(false, 2).splashMaskImage()).toBe(Images.startScreen.loadingMask);
    const { splashMaskImage } = load(false, 2);
    for (const [width, height, key] of [
      [390, 844, 'loadingMaskX'],
      [430, 932, 'loadingMaskX'],
      [320, 568, 'loadingMask'],
      [360, 640, 'loadingMask'],
    ] as const) {
      expect(splashMaskImage({ width, height })).toBe(Images.startScreen[key]);
    }
  });
});
