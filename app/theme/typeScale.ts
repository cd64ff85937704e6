/*
 * Holds the app's type scale: for each text style, the family, size, line height and spacing of
 * its plain and its styled form. Helpers choose a family by platform and a size by screen class or
 * window width, then pass the size through scaleFont. All of this runs once, while the module
 * loads, so the table is fixed for the platform and screen seen then, and a later change of window
 * size does not alter it. The helpers and family names must therefore stand above the table that
 * calls them.
 */
import type { TextStyle } from 'react-native';
import { IS_IOS } from 'app/constants';
import { Colors } from './Colors';
import { scaleFont, valueForScreenSize } from './ScreenSize';

// One table for both type forms: `plain` feeds `TypeStyles`, `styled` the styled text
// components. Where the two forms differ, each keeps its own metrics, since screens built on
// either depend on them.

/** First family on iOS, second elsewhere; one name serves both. */
const face = (ios: string, other: string = ios) => (IS_IOS ? ios : other);

/** A size picked by screen class (extra small first), then scaled. */
const sized = (...values: number[]): number =>
  scaleFont((valueForScreenSize as (...v: number[]) => number)(...values));

/** A size picked by window width: up to 320, 321 to 375, 376 and wider. */
export const byWidthBands = (narrow: number, regular: number, wide: number): number =>
  scaleFont(
    (valueForScreenSize as (...v: unknown[]) => number)(
      [
        { width: [0, 320], value: narrow },
        { width: [321, 375], value: regular },
        { width: [376, 1000], value: wide },
      ],
      wide,
    ),
  );

/**
 * One text style in its two forms. The names are what the rest of the theme exposes, and key and
 * component often differ in more than case, as in 'medDisplayHeading' and 'MediumDisplayHeading',
 * so neither can be worked out from the other.
 */
export interface TypeScaleEntry {
  /** Key in `TypeStyles`, or null for a styled-only entry. */
  key: string | null;
  /** Name (and display name) of the styled component. */
  component: string;
  /**
   * Spacing here is often passed through scaleFont, which on iOS yields whole points, so a plain
   * letterSpacing can differ from the styled one on the same device.
   */
  plain: TextStyle;
  /**
   * Meant to be turned into style text, where styleText adds px to numbers other than its few
   * unitless properties. A new numeric property without a unit has to be listed there as well.
   */
  styled: TextStyle;
}

/**
 * Builds an entry from the metrics the two forms share plus what each has for itself. The form's
 * own fields are spread last, so they win over a shared field of the same name. For 'listItem' the
 * shared part gives family, size and colour, while the line height comes from the extras: 20 for
 * plain, but 18 on iOS or 16 elsewhere for styled on a medium-class phone. With no extras the
 * forms are equal yet separate objects, so changing a field of one leaves the other alone.
 */
const both = (
  key: string | null,
  component: string,
  style: TextStyle,
  plainOnly: TextStyle = {},
  styledOnly: TextStyle = {},
): TypeScaleEntry => ({
  key,
  component,
  plain: { ...style, ...plainOnly },
  styled: { ...style, ...styledOnly },
});

/**
 * Pairs the bold iOS face with the Black cut elsewhere. 'medDisplayHeading' pairs the same iOS
 * face with 'Roboto-Bold' instead, so it calls face itself and must not be switched to this
 * constant.
 */
const AVENIR_BOLD = face('AvenirNext-Bold', 'Roboto-Black');
/**
 * 'detailsText' likewise keeps its own pair, with 'Roboto-Regular' outside iOS, and cannot use
 * this constant.
 */
const AVENIR_MEDIUM = face('AvenirNext-Medium', 'Roboto-Medium');
/**
 * The Aktiv families have the same name on every platform, so they need no call to face. Each name
 * must match a key of FONT_ASSETS letter for letter, since faces are registered under those keys.
 */
const AKTIV_CD_BLACK = 'AktivGroteskCdApp-Black';
const AKTIV_XBOLD = 'AktivGroteskApp-ExtraBold';
const AKTIV_BOLD = 'AktivGroteskApp-Bold';
const AKTIV_MED = 'AktivGroteskApp-Medium';
const AKTIV_REG = 'AktivGroteskApp-Regular';

/**
 * Order and length matter to the tests: 35 entries, 31 of them with a key, 'screenTitle' first and
 * 'aktiv12MedCaps' last. In a sized call the values run from the smallest screen class upwards,
 * and a single value also serves larger phones, so sized(14) on a 414-point iPhone at scale 2
 * becomes 14 × 1.104, about 15.5, and then 16. A bare letterSpacing such as -0.5 is used as
 * written, while scaleFont(-0.5) follows the screen; swapping one for the other changes the text's
 * width.
 */
export const TYPE_SCALE: readonly TypeScaleEntry[] = [
  both('screenTitle', 'ScreenTitle', {
    fontFamily: AVENIR_BOLD,
    fontSize: sized(14),
    lineHeight: sized(18),
    letterSpacing: 1,
    color: Colors.g15,
  }),
  both('navbarTextButton', 'NavBarTextButton', {
    fontFamily: AVENIR_MEDIUM,
    fontSize: sized(14),
    lineHeight: sized(20),
    letterSpacing: 1,
  }),
  both('XLDisplayText', 'XLDisplayText', {
    fontFamily: face('AvenirNext-Heavy', 'RalewayBrimlo-Heavy'),
    fontSize: sized(32, 32, 36, 36, 42),
    lineHeight: sized(30, 30, 32, 32, 40),
    letterSpacing: -2.5,
  }),
  both('AktivXLDisplayText', 'AktivXLDisplayText', {
    fontFamily: AKTIV_CD_BLACK,
    fontSize: byWidthBands(47, 59, 65),
    lineHeight: byWidthBands(38, 48, 53),
    letterSpacing: -1.96,
    paddingTop: 10,
  }),
  both(
    'XLDisplayNumbers',
    'XLDisplayNumbers',
    { fontFamily: face('AvenirNextCondensed-Bold', 'Roboto-Black'), fontSize: sized(34, 34, 44) },
    { lineHeight: sized(46, 46, 56) },
    { lineHeight: sized(46, 46, 58) },
  ),
  both('largeDisplayHeading', 'LargeDisplayHeading', {
    fontFamily: AVENIR_BOLD,
    fontSize: sized(16, 18, 20),
    lineHeight: sized(20, 22, 24),
    color: Colors.g15,
  }),
  both('AktivLargeDisplayHeading', 'AktivLargeDisplayHeading', {
    fontFamily: AKTIV_CD_BLACK,
    fontSize: byWidthBands(33, 41, 47),
    lineHeight: byWidthBands(28, 35, 41),
    letterSpacing: -1.5,
    paddingTop: 10,
  }),
  both('medDisplayHeading', 'MediumDisplayHeading', {
    fontFamily: face('AvenirNext-Bold', 'Roboto-Bold'),
    fontSize: sized(14, 16),
    lineHeight: sized(18, 20),
    color: Colors.g15,
  }),
  both(
    'smallDisplayHeading',
    'SmallDisplayHeading',
    {
      fontFamily: face('AvenirNext-DemiBold', 'Roboto-Bold'),
      fontSize: sized(12, 12, 14),
      color: Colors.g15,
    },
    { lineHeight: sized(16, 16, 18) },
    { lineHeight: sized(16, 16, 20) },
  ),
  both('buttonLabel', 'ButtonLabel', {
    fontFamily: face('AvenirNext-DemiBold', 'Roboto-Bold'),
    fontSize: sized(14, 14, 16),
    lineHeight: sized(18, 18, 20),
    textAlign: 'center',
  }),
  both(
    'listItem',
    'ListItem',
    { fontFamily: AVENIR_MEDIUM, fontSize: sized(14, 14, 16), color: Colors.g15 },
    { lineHeight: sized(20) },
    { lineHeight: IS_IOS ? sized(20, 20, 18) : sized(20, 20, 16) },
  ),
  both(
    'capsLabelHeavy',
    'CapsLabelHeavy',
    { fontFamily: AVENIR_BOLD },
    { fontSize: sized(12), lineHeight: sized(16), letterSpacing: scaleFont(1) },
    { fontSize: sized(11, 11, 12), lineHeight: sized(13), letterSpacing: 1, paddingTop: 2 },
  ),
  both(
    'capsLabelMed',
    'CapsLabelMedium',
    { fontFamily: AVENIR_MEDIUM, fontSize: sized(11, 11, 12), lineHeight: sized(14) },
    { letterSpacing: scaleFont(1) },
    { letterSpacing: 1 },
  ),
  both(
    'capsLabelSm',
    'CapsLabelSmall',
    { fontFamily: AVENIR_MEDIUM, fontSize: sized(10) },
    { lineHeight: sized(12), letterSpacing: scaleFont(1) },
    { lineHeight: sized(14), letterSpacing: 1 },
  ),
  both(
    'mediumBodyText',
    'MediumBodyText',
    { fontFamily: face('AvenirNext-Regular', 'Roboto-Regular'), fontSize: sized(12, 12, 14) },
    { lineHeight: sized(14, 14, 16) },
    { lineHeight: sized(20) },
  ),
  both('smallBodyText', 'SmallBodyText', {
    fontFamily: AVENIR_MEDIUM,
    fontSize: sized(11, 11, 12, 13),
    lineHeight: sized(20),
  }),
  both('largeBodyText', 'LargeBodyText', {
    fontFamily: AVENIR_MEDIUM,
    fontSize: sized(14, 14, 18),
    lineHeight: sized(22, 22, 24),
  }),
  both(
    'detailsText',
    'DetailText',
    { fontFamily: face('AvenirNext-Medium', 'Roboto-Regular'), fontSize: sized(12, 12, 14) },
    { lineHeight: sized(14, 14, 21) },
    { lineHeight: sized(14, 14, 20), color: Colors.g8 },
  ),
  both('aktivCd51Black', 'AktivCd51BlackText', { fontFamily: AKTIV_CD_BLACK, fontSize: sized(51) }),
  both('aktivCd51XBold', 'AktivCd51XBoldText', {
    fontFamily: 'AktivGroteskCdApp-XBold',
    fontSize: sized(51),
  }),
  both(
    'aktiv24XBold',
    'Aktiv24XBoldText',
    { fontFamily: AKTIV_XBOLD, fontSize: sized(18, 18, 24), lineHeight: sized(24, 24, 30) },
    { letterSpacing: scaleFont(-0.5) },
    { letterSpacing: -0.5 },
  ),
  both(
    'aktiv20XBold',
    'Aktiv20XBoldText',
    { fontFamily: AKTIV_XBOLD, fontSize: sized(20) },
    { letterSpacing: scaleFont(-0.56) },
    IS_IOS ? { letterSpacing: -0.56 } : { letterSpacing: -0.56, lineHeight: sized(24) },
  ),
  both(null, 'Aktiv18XBoldText', {
    fontFamily: AKTIV_XBOLD,
    fontSize: sized(18),
    letterSpacing: -0.5,
  }),
  both(
    'aktiv18Bold',
    'Aktiv18BoldText',
    { fontFamily: AKTIV_BOLD, fontSize: sized(18) },
    { letterSpacing: scaleFont(-0.5) },
    { letterSpacing: -0.5 },
  ),
  both('aktiv18Med', 'Aktiv18MedText', { fontFamily: AKTIV_MED, fontSize: sized(18) }),
  both('aktiv17Med', 'Aktiv17MedText', {
    fontFamily: AKTIV_MED,
    fontSize: sized(17),
    lineHeight: sized(17),
  }),
  both('aktiv17Reg', 'Aktiv17RegText', {
    fontFamily: AKTIV_REG,
    fontSize: sized(17),
    lineHeight: sized(27),
  }),
  both('aktiv15Reg', 'Aktiv15RegText', {
    fontFamily: AKTIV_REG,
    fontSize: sized(15),
    lineHeight: sized(23),
  }),
  both('aktiv14Med', 'Aktiv14MedText', {
    fontFamily: AKTIV_MED,
    fontSize: sized(14),
    lineHeight: sized(18),
  }),
  both(null, 'Aktiv14MedCapsText', {
    fontFamily: AKTIV_MED,
    fontSize: sized(14),
    lineHeight: sized(14),
    letterSpacing: scaleFont(1),
    textTransform: 'uppercase',
  }),
  both(null, 'Aktiv14XBoldCapsText', {
    fontFamily: AKTIV_XBOLD,
    fontSize: sized(14),
    lineHeight: sized(14),
    letterSpacing: scaleFont(1),
    textTransform: 'uppercase',
    fontWeight: '800',
  }),
  both(null, 'Aktiv14BoldText', {
    fontFamily: AKTIV_BOLD,
    fontSize: sized(14),
    lineHeight: sized(22),
  }),
  both(
    'aktiv13Reg',
    'Aktiv13RegText',
    { fontFamily: AKTIV_REG, fontSize: sized(13) },
    { lineHeight: sized(19) },
    { lineHeight: sized(19.5) },
  ),
  both(
    'aktiv12Med',
    'Aktiv12MedText',
    { fontFamily: AKTIV_MED, fontSize: sized(12) },
    { lineHeight: sized(16) },
    { lineHeight: sized(23), letterSpacing: 1 },
  ),
  // The styled form is `Aktiv12MedText` in upper case (see TypeStyledComponents).
  both(
    'aktiv12MedCaps',
    'Aktiv12MedCapsText',
    {
      fontFamily: AKTIV_MED,
      fontSize: sized(12),
      lineHeight: sized(23),
      textTransform: 'uppercase',
    },
    { letterSpacing: scaleFont(1) },
    { letterSpacing: 1 },
  ),
];
