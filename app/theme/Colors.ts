// The app's palette. The strings are kept exactly as written: `withOpacity` works on the text.
const palette = {
  white: 'rgba(255, 255, 255, 1)',
  black: 'rgba(0, 0, 0, 1)',
  overlayGrey: 'rgba(0,0,0,0.7)',
  flare: 'rgba(255, 0, 47, 1)',
  torch: 'rgba(255, 53, 16, 1)',
  torchDark: 'rgba(240, 30, 0, 1)',
  torchText: 'rgba(229, 34, 0, 1)',
  blaze: 'rgba(255, 106, 0, 1)',
  valley: 'rgba(0, 234, 255, 1)',
  glacier: 'rgba(0, 244, 227, 1)',
  alpine: 'rgba(0, 255, 200, 1)',
  glacierDark: 'rgba(0,174,194, 1)',
  glacierXDark: 'rgba(0,106,117, 1)',
  teal: 'rgb(1, 203, 225)',
  linkBlue: 'rgb(0,172,255)',
  uiBlue: 'rgba(59, 134, 247, 1)',
  uiRed: 'rgba(199, 0, 0, 1)',
  uiGreen: 'rgba(30, 211, 93, 1)',
  uiForestGreen: '#26AE80',
  uiYellow: 'rgba(255, 196, 0, 1)',
  noteYellow: 'rgba(255, 244, 200, 1)',
  noteAccentDark: 'rgba(227, 202, 175, 1)',
  ubPullPink: 'rgba(242, 39, 89, 1)',
  ubPushPink: 'rgb(222, 107, 189)',
  hipExtensionPurple: 'rgb(135, 105, 255)',
  lbPushBlue: 'rgb(4, 151, 254)',
  cardioBlue: 'rgb(20, 208, 225)',
  mobilityGreen: 'rgb(180, 255, 133)',
  accessoryYellow: 'rgb(255, 206, 49)',
  g1: 'rgba(250, 251, 252, 1)',
  g2: 'rgba(245, 246, 248, 1)',
  g2b: 'rgba(242, 243, 246, 1)',
  g3: 'rgba(235, 236, 239, 1)',
  g4: 'rgba(226, 227, 231, 1)',
  g5: 'rgba(214, 215, 219, 1)',
  g6: 'rgba(202, 203, 207, 1)',
  g7: 'rgba(189, 190, 194, 1)',
  g8: 'rgba(167, 168, 173, 1)',
  g9: 'rgba(146, 147, 152, 1)',
  g10: 'rgba(125, 126, 131, 1)',
  g11: 'rgba(108, 109, 114, 1)',
  g12: 'rgba(92, 93, 98, 1)',
  g13: 'rgba(75, 76, 81, 1)',
  g14: 'rgba(60, 61, 65, 1)',
  g15: 'rgba(32, 33, 37, 1)',
};

// The second set of dark-grey names is in use beside the first; both must stay equal.
const greyAliases = {
  g16: palette.g10,
  g19: palette.g11,
  g22: palette.g12,
  g25: palette.g13,
  g28: palette.g14,
  g33: palette.g15,
};

export type ColorName = keyof typeof palette | keyof typeof greyAliases;

/**
 * The colour's text up to its first "1)", then the opacity and ")". Meant for rgba colours
 * written with an alpha of 1.
 */
export function withOpacity(color: string, opacity: number): string {
  const end = color.indexOf('1)');
  const head = end >= 0 ? color.slice(0, end) : color;
  return `${head}${opacity})`;
}

export const Colors: Readonly<Record<ColorName, string>> & { withOpacity: typeof withOpacity } =
  Object.freeze({ ...palette, ...greyAliases, withOpacity });

export default Colors;
