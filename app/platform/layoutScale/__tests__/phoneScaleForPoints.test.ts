/*
 * Checks the size class a browser window gets when its scale comes from phoneScaleForPoints: each
 * case builds metrics, runs computeScreenSize and compares the first class flag set.
 */
import { computeScreenSize, type DeviceMetrics } from 'app/theme/ScreenSize';
import { phoneScaleForPoints } from '../phoneScaleForPoints';

const windowOf = (width: number, height: number): DeviceMetrics => ({
  platform: 'other',
  width,
  height,
  scale: phoneScaleForPoints(height),
  modelName: 'browser',
  hasNotch: false,
  hasDynamicIsland: false,
  initialTopInset: 0,
  statusBarHeight: 0,
});

const classOf = (width: number, height: number) => {
  const size = computeScreenSize(windowOf(width, height));
  // Searched from smallest to largest, so the smaller class wins if several are set; none gives
  // undefined.
  return (['isExtraSmall', 'isSmall', 'isMedium', 'isLarge', 'isExtraLarge'] as const).find(
    (name) => size[name],
  );
};

describe('a browser window classed as the phone of its size in points', () => {
  // The heights fall on both sides of 700: 667 takes scale 2, 844 takes 3.
  it.each([
    [320, 568, 'isSmall'],
    [360, 640, 'isSmall'],
    [375, 667, 'isMedium'],
    [390, 844, 'isExtraLarge'],
    [430, 932, 'isExtraLarge'],
  ])('%i x %i is %s, never the extra-small class a 1x monitor would give', (w, h, expected) => {
    expect(classOf(w, h)).toBe(expected);
  });
});
