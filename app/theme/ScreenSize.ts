import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getModel, hasDynamicIsland, hasNotch } from 'app/platform/deviceInfo';
import { layoutScale } from 'app/platform/layoutScale';

/**
 * Screen-size classes and scaling. Everything here is read from the window once, at start
 * (the app runs in portrait only), so styles built when their modules load stay consistent.
 * The one exception: on Android the root writes the safe-area frame's height into
 * `screenSize.dims.height`, and height and ratio rules read it at each call.
 */

export type PlatformKind = 'ios' | 'android' | 'other';

/** What this module needs of the device, once, at start. */
export interface DeviceMetrics {
  platform: PlatformKind;
  /** Window size in points and physical pixels per point. */
  width: number;
  height: number;
  scale: number;
  modelName?: string | null;
  hasNotch: boolean;
  hasDynamicIsland: boolean;
  /** Top safe-area inset of the initial window, 0 when none is reported. */
  initialTopInset: number;
  /** Android status bar height; 0 where there is none. */
  statusBarHeight: number;
}

export interface ScreenDims {
  width: number;
  height: number;
  scale: number;
}

export interface ScreenSize {
  dims: ScreenDims;
  isExtraSmall: boolean;
  isSmall: boolean;
  isMedium: boolean;
  isLarge: boolean;
  isExtraLarge: boolean;
}

export type Dimension = number | readonly number[];

export interface ScreenSizeRule<T = unknown> {
  ratio?: Dimension;
  width?: Dimension;
  height?: Dimension;
  value: T | (() => T);
}

type Choice<T> = T | (() => T);

export interface ValueForScreenSize {
  // Without fallback values and without a matching rule the result is undefined.
  <R, F = R>(
    rules: readonly ScreenSizeRule<R>[],
    extraSmall?: Choice<F>,
    small?: Choice<F>,
    medium?: Choice<F>,
    large?: Choice<F>,
    extraLarge?: Choice<F>,
  ): R | F;
  <T>(
    extraSmall: Choice<T>,
    small?: Choice<T>,
    medium?: Choice<T>,
    large?: Choice<T>,
    extraLarge?: Choice<T>,
  ): T;
}

/** Fails unless `value` is a list of exactly `length` items. */
export function assertIsTuple(value: readonly unknown[], length = 2): void {
  if (!Array.isArray(value) || value.length !== length) {
    throw new Error(`Expected tuple but received array with length of ${value?.length}`);
  }
}

export function computeScreenSize(device: DeviceMetrics): ScreenSize {
  const h = device.height * device.scale;
  const w = device.width * device.scale;
  const isExtraSmall = h < 961;
  const isSmall = h > 960 && h < 1281;
  // The iPhone XR and the 1125-pixel-wide phones lay out like medium ones.
  const isLarge = h > 1500 && h < 1900 && device.modelName !== 'iPhone XR';
  const isExtraLarge = h > 1899 && w !== 1125;
  return {
    dims: { width: device.width, height: device.height, scale: device.scale },
    isExtraSmall,
    isSmall,
    isMedium: !isExtraSmall && !isSmall && !isLarge && !isExtraLarge,
    isLarge,
    isExtraLarge,
  };
}

const pick = <T>(choice: Choice<T>): T =>
  typeof choice === 'function' ? (choice as () => T)() : choice;

const isDimension = (value: unknown): value is Dimension =>
  typeof value === 'number' || Array.isArray(value);

export function isScreenSizeRule(item: unknown): item is ScreenSizeRule {
  if (item === null || typeof item !== 'object' || Array.isArray(item)) return false;
  const rule = item as Record<string, unknown>;
  return (
    rule.value !== undefined &&
    (isDimension(rule.ratio) || isDimension(rule.width) || isDimension(rule.height))
  );
}

function matches(actual: number, expected: Dimension, whole: boolean): boolean {
  const cut = whole ? Math.floor : (n: number) => n;
  if (typeof expected === 'number') return cut(actual) === cut(expected);
  assertIsTuple(expected);
  if (typeof expected[0] !== 'number' || typeof expected[1] !== 'number') {
    throw new Error(`Expected tuple of numbers but received [${expected.join(', ')}]`);
  }
  const [a, b] = [cut(expected[0]), cut(expected[1])];
  const value = cut(actual);
  return value >= Math.min(a, b) && value <= Math.max(a, b);
}

export interface ScreenSizeHelpers {
  screenSize: ScreenSize;
  valueForScreenSize: ValueForScreenSize;
  valueForPlatformBreakpoints: <T>(small: Choice<T>, medium: Choice<T>, rest?: Choice<T>) => T;
  scaleFont: (size: number) => number;
  scaleValue: (size: number) => number;
  HAS_NOTCH: boolean;
  NOTCH_SAFE_HEIGHT: number;
  BOTTOM_SAFE_HEIGHT: number;
  BRIMLO_TITLE_BAR_HEIGHT: number;
  BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET: number;
}

/** Builds every helper from one reading of the device; pure, so tests can pass any window. */
export function createScreenSizeHelpers(device: DeviceMetrics): ScreenSizeHelpers {
  const screenSize = computeScreenSize(device);
  const isIOS = device.platform === 'ios';

  const valueByClass = (values: readonly unknown[]): unknown => {
    // Gaps (absent values) take the value of the next smaller class; null is a value.
    const filled: unknown[] = [];
    for (let i = 0; i < 5; i += 1) {
      filled[i] = values[i] === undefined && i > 0 ? filled[i - 1] : values[i];
    }
    let index = 4;
    if (screenSize.isExtraSmall) index = 0;
    else if (screenSize.isSmall) index = 1;
    else if (screenSize.isMedium) index = 2;
    else if (screenSize.isLarge) index = 3;
    return pick(filled[index]);
  };

  const findRule = (rules: readonly unknown[]): ScreenSizeRule | undefined => {
    const { width, height } = screenSize.dims;
    const candidates = rules.filter(isScreenSizeRule);
    const has = (d: unknown) => isDimension(d);
    return (
      candidates.find((r) => has(r.ratio) && matches(height / width, r.ratio!, false)) ??
      candidates.find(
        (r) =>
          has(r.width) &&
          has(r.height) &&
          matches(width, r.width!, true) &&
          matches(height, r.height!, true),
      ) ??
      candidates.find((r) => has(r.width) && !has(r.height) && matches(width, r.width!, true)) ??
      candidates.find((r) => has(r.height) && !has(r.width) && matches(height, r.height!, true))
    );
  };

  const valueForScreenSize = ((...args: unknown[]) => {
    const [first] = args;
    if (Array.isArray(first) && isScreenSizeRule(first[0])) {
      const rule = findRule(first);
      if (rule) return pick(rule.value);
      return args.length > 1 ? valueByClass(args.slice(1)) : undefined;
    }
    return valueByClass(args);
  }) as ValueForScreenSize;

  const valueForPlatformBreakpoints = <T>(
    small: Choice<T>,
    medium: Choice<T>,
    rest?: Choice<T>,
  ) => {
    const rules: ScreenSizeRule<T>[] = isIOS
      ? [
          { height: [0, 640], value: small },
          { height: [641, 667], value: medium },
        ]
      : [
          { ratio: [0, 1.7], value: small },
          { ratio: [1.70001, 1.9], value: medium },
        ];
    if (rest === undefined || rest === 0) {
      return valueForScreenSize(rules.slice(0, 1), medium);
    }
    return valueForScreenSize(rules, rest);
  };

  const factor = Math.min(device.width / 375, 1.2);
  const scaleValue = (size: number): number => {
    if (!isIOS) return size;
    const onPixelGrid = Math.round(size * factor * device.scale) / device.scale;
    return Math.round(onPixelGrid);
  };

  const HAS_NOTCH = device.hasNotch;
  let NOTCH_SAFE_HEIGHT = device.initialTopInset;
  if (!NOTCH_SAFE_HEIGHT) {
    if (isIOS) NOTCH_SAFE_HEIGHT = device.hasDynamicIsland ? 56 : 44;
    else NOTCH_SAFE_HEIGHT = device.statusBarHeight;
  }
  // The notched phone gets the lower bar: the notch already pushes it down.
  const BRIMLO_TITLE_BAR_HEIGHT = HAS_NOTCH ? 64 : 76;

  return {
    screenSize,
    valueForScreenSize,
    valueForPlatformBreakpoints,
    scaleFont: scaleValue,
    scaleValue,
    HAS_NOTCH,
    NOTCH_SAFE_HEIGHT,
    BOTTOM_SAFE_HEIGHT: isIOS && HAS_NOTCH ? 22 : 0,
    BRIMLO_TITLE_BAR_HEIGHT,
    BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET: isIOS
      ? BRIMLO_TITLE_BAR_HEIGHT
      : BRIMLO_TITLE_BAR_HEIGHT + NOTCH_SAFE_HEIGHT,
  };
}

/** Reads the window and device once. */
export function readDeviceMetrics(): DeviceMetrics {
  const platform: PlatformKind =
    Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'other';
  const { width, height } = Dimensions.get('window');
  const topInset = initialWindowMetrics?.insets.top ?? 0;
  const statusBarHeight = platform === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return {
    platform,
    width,
    height,
    scale: layoutScale(width, height),
    modelName: getModel(),
    // Android reports a cut-out only through a status bar taller than the standard 24 points.
    hasNotch: hasNotch() || (platform === 'android' && statusBarHeight > 24),
    hasDynamicIsland: hasDynamicIsland(),
    initialTopInset: topInset,
    statusBarHeight,
  };
}

const helpers = createScreenSizeHelpers(readDeviceMetrics());

export const {
  screenSize,
  valueForScreenSize,
  valueForPlatformBreakpoints,
  scaleFont,
  scaleValue,
  HAS_NOTCH,
  NOTCH_SAFE_HEIGHT,
  BOTTOM_SAFE_HEIGHT,
  BRIMLO_TITLE_BAR_HEIGHT,
  BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET,
} = helpers;
