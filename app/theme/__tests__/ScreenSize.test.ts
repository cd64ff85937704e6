/*
 * Checks the size classes, value selection, scaling and safe heights against made-up devices. Each
 * case passes a device reading to `createScreenSizeHelpers`, so no case depends on the window of
 * the machine running the tests. Many cases sit right on a limit or between two limits, which pins
 * down behaviour that a small change to a comparison would alter.
 */
import {
  assertIsTuple,
  createScreenSizeHelpers,
  type DeviceMetrics,
  type ScreenSizeRule,
} from 'app/theme/ScreenSize';

/**
 * The base is an iOS phone of 667 × 2 = 1334 physical pixels in height, hence medium. Overrides
 * are spread last, so a case names just what differs.
 */
const device = (overrides: Partial<DeviceMetrics>): DeviceMetrics => ({
  platform: 'ios',
  width: 375,
  height: 667,
  scale: 2,
  modelName: null,
  hasNotch: false,
  hasDynamicIsland: false,
  initialTopInset: 0,
  statusBarHeight: 0,
  ...overrides,
});

/**
 * Joins every flag that holds instead of stopping at the first, so overlapping classes show up in
 * the result and no class at all would give an empty string.
 */
const classOf = (overrides: Partial<DeviceMetrics>) => {
  const { screenSize } = createScreenSizeHelpers(device(overrides));
  const flags = (
    ['isExtraSmall', 'isSmall', 'isMedium', 'isLarge', 'isExtraLarge'] as const
  ).filter((flag) => screenSize[flag]);
  return flags.join(',');
};

describe('size classes', () => {
  // Classes go by physical height, points times scale. 750 × 2 = 1500 is not above 1500, so it
  // stays medium. 812 × 3 = 2436 would be extra large, but the width of 375 × 3 = 1125 excludes
  // it. The limits assume whole pixels: 960.5 is both below 961 and above 960, so two flags hold.
  it.each([
    ['320 × 480 @2 (h 960)', { width: 320, height: 480, scale: 2 }, 'isExtraSmall'],
    ['320 × 568 @2 (h 1136)', { width: 320, height: 568, scale: 2 }, 'isSmall'],
    ['320 × 640 @2 (h 1280)', { width: 320, height: 640, scale: 2 }, 'isSmall'],
    ['375 × 667 @2 (h 1334)', { width: 375, height: 667, scale: 2 }, 'isMedium'],
    ['h exactly 1500', { width: 375, height: 750, scale: 2 }, 'isMedium'],
    ['414 × 896 @2 (h 1792)', { width: 414, height: 896, scale: 2 }, 'isLarge'],
    [
      '414 × 896 @2 as "iPhone XR"',
      { width: 414, height: 896, scale: 2, modelName: 'iPhone XR' },
      'isMedium',
    ],
    ['375 × 812 @3 (w 1125)', { width: 375, height: 812, scale: 3 }, 'isMedium'],
    ['360 × 640 @3 (h 1920)', { width: 360, height: 640, scale: 3 }, 'isExtraLarge'],
    ['fractional h 960.5', { width: 320, height: 480.25, scale: 2 }, 'isExtraSmall,isSmall'],
    ['fractional h 1899.5', { width: 400, height: 949.75, scale: 2 }, 'isLarge,isExtraLarge'],
  ])('%s', (_name, overrides, expected) => {
    expect(classOf(overrides)).toBe(expected);
  });
});

describe('valueForScreenSize, five-value form', () => {
  const small = createScreenSizeHelpers(device({ width: 320, height: 568, scale: 2 }));
  const extraSmall = createScreenSizeHelpers(device({ width: 320, height: 480, scale: 2 }));
  const large = createScreenSizeHelpers(device({ width: 414, height: 896, scale: 2 }));
  const fractional = createScreenSizeHelpers(device({ width: 320, height: 480.25, scale: 2 }));

  it('picks by class and fills absent values upwards', () => {
    expect(small.valueForScreenSize(10, 12, 14, 16, 18)).toBe(12);
    expect(small.valueForScreenSize(10)).toBe(10);
    // Large is the fourth slot; with three values given, it inherits 31 from the third.
    expect(large.valueForScreenSize(25, 27, 31)).toBe(31);
    expect(extraSmall.valueForScreenSize('a', 'b')).toBe('a');
    expect(large.valueForScreenSize('a', 'b')).toBe('b');
  });

  it('keeps an explicit null as a value, not a gap', () => {
    expect(extraSmall.valueForScreenSize(null, 'x')).toBeNull();
    expect(small.valueForScreenSize('x', null)).toBeNull();
    // The null in the second slot is carried up to the fourth like any other value.
    expect(large.valueForScreenSize('x', null)).toBeNull();
  });

  it('calls only the picked function', () => {
    const unpicked = jest.fn(() => 1);
    expect(small.valueForScreenSize(unpicked, () => 2, unpicked)).toBe(2);
    expect(unpicked).not.toHaveBeenCalled();
  });

  // At 960.5 pixels both smallest flags hold, and the lookup tests extra small first.
  it('takes the smaller class when two flags hold', () => {
    expect(fractional.valueForScreenSize(1, 2, 3, 4, 5)).toBe(1);
  });
});

describe('valueForScreenSize, rule form', () => {
  // 640 × 3 = 1920 pixels makes this phone extra large, and its ratio is 640 / 360, about 1.78.
  // The rule cases below rest on these numbers.
  const xl = createScreenSizeHelpers(
    device({ platform: 'android', width: 360, height: 640, scale: 3 }),
  );

  it('matches width and height rules, else falls through to the values after the list', () => {
    expect(xl.valueForScreenSize([{ width: 360, height: [640, 692], value: 18 }], 1)).toBe(18);
    // No rule matches height 640, so the values after the list are read by class and the fifth
    // applies.
    expect(xl.valueForScreenSize([{ height: [700, 800], value: 9 }], 1, 2, 3, 4, 5)).toBe(5);
    expect(xl.valueForScreenSize([{ height: [700, 800], value: 9 }])).toBeUndefined();
  });

  // Width 360.7 is cut to 360, which lies within 300 to 400 and equals 360.9 once that is cut too,
  // but falls short of 361.
  it('accepts a pair in either order and floors dimensions', () => {
    const fractional = createScreenSizeHelpers(device({ width: 360.7, height: 640.2 }));
    expect(fractional.valueForScreenSize([{ width: [400, 300], value: 'in' }], 'out')).toBe('in');
    expect(fractional.valueForScreenSize([{ width: 360.9, value: 'in' }], 'out')).toBe('in');
    expect(fractional.valueForScreenSize([{ width: [361, 400], value: 'in' }], 'out')).toBe('out');
  });

  // The fallback depends on whether a rule was found, not on its value, so falsy results survive.
  it('returns a matching null, 0 or false value instead of the fallback', () => {
    expect(xl.valueForScreenSize([{ width: 360, value: null }], 'fallback')).toBeNull();
    expect(xl.valueForScreenSize([{ width: 360, value: 0 }], 'fallback')).toBe(0);
    expect(xl.valueForScreenSize([{ width: 360, value: () => false }], true)).toBe(false);
  });

  // The list runs in reverse order of precedence, so taking the first match in list order would
  // fail here. Each slice drops the current winner and exposes the next kind of rule.
  it('searches ratio rules first, then width and height, then width, then height', () => {
    const rules: ScreenSizeRule<string>[] = [
      { height: 640, value: 'height' },
      { width: 360, value: 'width' },
      { width: 360, height: 640, value: 'both' },
      { ratio: [1.7, 1.8], value: 'ratio' },
    ];
    expect(xl.valueForScreenSize(rules)).toBe('ratio');
    expect(xl.valueForScreenSize(rules.slice(0, 3))).toBe('both');
    expect(xl.valueForScreenSize(rules.slice(0, 2))).toBe('width');
    // A failed ratio does not stop the rule from matching by width later.
    expect(xl.valueForScreenSize([{ ratio: 3, width: 360, value: 'w' }])).toBe('w');
  });

  // `toBe` checks identity: the very same array must come back, not a copy.
  it('treats a list whose first item is no rule as a plain value', () => {
    const list = [1, 2];
    expect(xl.valueForScreenSize(list)).toBe(list);
  });

  it('reads the current height, which the Android root may replace', () => {
    const helpers = createScreenSizeHelpers(
      device({ platform: 'android', width: 360, height: 640, scale: 3 }),
    );
    // Rules read `dims` at each call, whereas the class flags were computed when the helpers were
    // built and do not follow the new height.
    helpers.screenSize.dims.height = 600;
    expect(helpers.valueForScreenSize([{ height: 600, value: 'frame' }], 'window')).toBe('frame');
    expect(helpers.screenSize.isExtraLarge).toBe(true);
  });

  it('fails on a pair that is not two numbers', () => {
    expect(() => xl.valueForScreenSize([{ width: [1, 2, 3], value: 1 }])).toThrow(
      'Expected tuple but received array with length of 3',
    );
    expect(() => assertIsTuple([1])).toThrow('Expected tuple but received array with length of 1');
  });
});

// iOS decides by height in points and other platforms by height over width. The last row gives
// 170000.5 / 100000 = 1.700005, which falls in the gap between the two ratio rules and so takes
// the rest value.
describe('valueForPlatformBreakpoints', () => {
  it.each([
    ['ios', 320, 568, 24],
    ['ios', 375, 667, 38],
    ['ios', 375, 812, 48],
    ['android', 360, 612, 24], // ratio 1.7
    ['android', 360, 640, 38], // ratio 1.78
    ['android', 360, 780, 48], // ratio 2.17
    ['android', 100000, 170000.5, 48], // ratio between 1.7 and 1.70001
  ] as const)('%s %d × %d gives %d', (platform, width, height, expected) => {
    const helpers = createScreenSizeHelpers(device({ platform, width, height }));
    expect(helpers.valueForPlatformBreakpoints(24, 38, 48)).toBe(expected);
  });

  // Without a rest value the second rule is dropped and medium becomes the fallback, so a height
  // of 812 gives 38.
  it('uses medium for every larger phone when rest is absent or 0', () => {
    const helpers = createScreenSizeHelpers(device({ width: 375, height: 812 }));
    expect(helpers.valueForPlatformBreakpoints(24, 38)).toBe(38);
    expect(helpers.valueForPlatformBreakpoints(24, 38, 0)).toBe(38);
  });
});

// The factor is width / 375, capped at 1.2, and rounding happens twice: to the pixel grid, then to
// a whole point. For size 14 at width 414 the product is 15.456. At scale 2 it snaps to 15.5 and
// rounds to 16; at scale 3 it snaps to 15.33 and rounds to 15. Android sizes pass through
// unchanged.
describe('scaleFont and scaleValue', () => {
  it.each([
    ['ios', 375, 2, 14, 14],
    ['ios', 320, 2, 14, 12],
    ['ios', 414, 2, 14, 16],
    ['ios', 414, 3, 14, 15],
    ['ios', 460, 3, 14, 17],
    ['ios', 414, 3, 10, 11],
    ['android', 460, 3, 14, 14],
    ['android', 414, 3, 10, 10],
  ] as const)('%s %d pt @%d: %d → %d', (platform, width, scale, size, expected) => {
    const helpers = createScreenSizeHelpers(device({ platform, width, scale }));
    expect(helpers.scaleFont(size)).toBe(expected);
    expect(helpers.scaleValue(size)).toBe(expected);
  });
});

// A reported inset wins over the 44 and 56 defaults. Only the Android rows add the safe height to
// the title bar: 76 + 24 = 100 and 64 + 32 = 96.
describe('safe heights', () => {
  it.each([
    ['iOS, no notch, inset 20', { initialTopInset: 20 }, [false, 20, 0, 76, 76]],
    ['iOS notch, no inset', { hasNotch: true }, [true, 44, 22, 64, 64]],
    ['iOS island, no inset', { hasNotch: true, hasDynamicIsland: true }, [true, 56, 22, 64, 64]],
    ['iOS notch, inset 47', { hasNotch: true, initialTopInset: 47 }, [true, 47, 22, 64, 64]],
    [
      'Android, status bar 24',
      { platform: 'android', statusBarHeight: 24 },
      [false, 24, 0, 76, 100],
    ],
    [
      'Android cut-out, inset 32',
      { platform: 'android', hasNotch: true, statusBarHeight: 32, initialTopInset: 32 },
      [true, 32, 0, 64, 96],
    ],
  ] as const)('%s', (_name, overrides, expected) => {
    const h = createScreenSizeHelpers(device(overrides as Partial<DeviceMetrics>));
    expect([
      h.HAS_NOTCH,
      h.NOTCH_SAFE_HEIGHT,
      h.BOTTOM_SAFE_HEIGHT,
      h.BRIMLO_TITLE_BAR_HEIGHT,
      h.BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET,
    ]).toEqual(expected);
  });
});
