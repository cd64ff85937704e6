/* The few React Native values the app's constants and screen-size rules read while loading. */
const window = { width: 390, height: 844, scale: 2, fontScale: 1 };

module.exports = {
  Platform: {
    OS: 'web',
    Version: 0,
    select: (choices: Record<string, unknown>) => choices.web ?? choices.default,
  },
  StatusBar: { currentHeight: 0 },
  Dimensions: { get: () => ({ ...window }), addEventListener: () => ({ remove() {} }) },
  PixelRatio: {
    get: () => window.scale,
    getFontScale: () => 1,
    roundToNearestPixel: (value: number) => value,
  },
  StyleSheet: { create: <T>(styles: T) => styles, hairlineWidth: 1 },
};
