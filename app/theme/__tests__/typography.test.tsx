/*
 * Checks the sizes, spacings and names of both type forms on simulated devices. Sizes are computed
 * once, when the modules load, so each case loads a fresh copy of the theme with screen helpers
 * and platform flags of its own. Plain styles are read as objects, while styled texts are rendered
 * and their resulting style is read back. The import here is type-only and loads nothing at run
 * time.
 */
import type { DeviceMetrics } from 'app/theme/ScreenSize';

/**
 * A 375 × 667 Android phone at scale 2 unless a case overrides a field, so each test names only
 * the metrics it depends on.
 */
const device = (overrides: Partial<DeviceMetrics>): DeviceMetrics => ({
  platform: 'android',
  width: 375,
  height: 667,
  scale: 2,
  modelName: null,
  hasNotch: false,
  hasDynamicIsland: false,
  initialTopInset: 0,
  statusBarHeight: 24,
  ...overrides,
});

/** Loads the type scale afresh for a window and platform. */
function loadTypography(metrics: DeviceMetrics, isIos: boolean) {
  let loaded: { TypeStyles: any; TypeStyledComponents: any; styleOf: (c: any) => any } = {} as any;
  jest.isolateModules(() => {
    // doMock is not hoisted the way jest.mock is, so its factory may use `metrics`. It has to run
    // before the require calls below, or the theme would compute its sizes from the real screen.
    jest.doMock('app/theme/ScreenSize', () => {
      const actual = jest.requireActual('app/theme/ScreenSize');
      // The later spread wins: helpers bound to the given metrics replace the module's own, and
      // its other exports stay real.
      return { ...actual, ...actual.createScreenSizeHelpers(metrics) };
    });
    jest.doMock('app/constants', () => ({
      ...jest.requireActual('app/constants'),
      IS_IOS: isIos,
      IS_ANDROID: !isIos,
    }));
    // Rendering uses this registry's own React, the one the styled texts were made with.
    const React = require('react');
    const { StyleSheet } = require('react-native');
    // The pure entry registers no automatic cleanup, which is why styleOf unmounts its own view.
    const { render } = require('@testing-library/react-native/pure');
    loaded = {
      TypeStyles: require('app/theme/TypeStyles').TypeStyles,
      TypeStyledComponents: require('app/theme/TypeStyledComponents').TypeStyledComponents,
      styleOf: (Component: any) => {
        const view = render(React.createElement(Component, null, 'Sample'));
        // A style prop may be an array of nested styles; flatten merges it into one object, with
        // later entries winning.
        const style = StyleSheet.flatten(view.getByText('Sample').props.style);
        view.unmount();
        return style;
      },
    };
  });
  return loaded;
}

afterEach(() => {
  // doMock registrations outlive isolateModules, so they are withdrawn after each test.
  jest.dontMock('app/theme/ScreenSize');
  jest.dontMock('app/constants');
});

describe('type scale', () => {
  it('offers the 31 plain styles and 35 styled texts, each named after its key', () => {
    const { TypeStyles, TypeStyledComponents } = loadTypography(device({}), true);
    const keys = Object.keys(TypeStyles);
    expect(keys).toHaveLength(31);
    expect(keys[0]).toBe('screenTitle');
    expect(keys[30]).toBe('aktiv12MedCaps');
    const names = Object.keys(TypeStyledComponents);
    // Four entries of the table have a null key and exist only as styled texts: 31 + 4 = 35.
    expect(names).toHaveLength(35);
    names.forEach((name) => expect(TypeStyledComponents[name].displayName).toBe(name));
  });

  // 320.6 falls between the band ending at 320 and the one starting at 321. It must still get the
  // narrow size, not drop to the wide default of 65.
  it.each([
    [320, 47, 38],
    [320.6, 47, 38],
    [321, 59, 48],
    [375, 59, 48],
    [376, 65, 53],
  ])('a window %p points wide gets AktivXLDisplayText at %p/%p', (width, size, lineHeight) => {
    const { TypeStyles } = loadTypography(device({ width }), false);
    expect(TypeStyles.AktivXLDisplayText).toMatchObject({ fontSize: size, lineHeight });
  });

  it('keeps the two forms apart where their metrics differ', () => {
    // 375 × 667 at scale 2 is a medium-class phone.
    const ios = loadTypography(device({}), true);
    expect(ios.TypeStyles.listItem.lineHeight).toBe(20);
    // The styled form lists 20, 20, 18 on iOS and 20, 20, 16 elsewhere; a medium-class phone takes
    // the third value. The plain form is 20 on both.
    expect(ios.styleOf(ios.TypeStyledComponents.ListItem).lineHeight).toBe(18);
    const android = loadTypography(device({}), false);
    expect(android.TypeStyles.listItem.lineHeight).toBe(20);
    expect(android.styleOf(android.TypeStyledComponents.ListItem).lineHeight).toBe(16);
  });

  it('scales plain letter spacing to whole points on iOS while the styled one stays fixed', () => {
    const { TypeStyles, TypeStyledComponents, styleOf } = loadTypography(
      device({ platform: 'ios', width: 414, height: 896 }),
      true,
    );
    expect(Number.isInteger(TypeStyles.aktiv24XBold.letterSpacing)).toBe(true);
    expect(styleOf(TypeStyledComponents.Aktiv24XBoldText).letterSpacing).toBe(-0.5);
    // 14 × 1.104 on a 2x pixel grid is 15.5, which rounds up.
    expect(styleOf(TypeStyledComponents.ScreenTitle).fontSize).toBe(16);
  });

  it('draws Aktiv12MedCapsText in capitals with the metrics of Aktiv12MedText', () => {
    const { TypeStyledComponents, styleOf } = loadTypography(device({}), false);
    expect(styleOf(TypeStyledComponents.Aktiv12MedCapsText)).toMatchObject({
      fontFamily: 'AktivGroteskApp-Medium',
      fontSize: 12,
      lineHeight: 23,
      letterSpacing: 1,
      textTransform: 'uppercase',
    });
  });
});
