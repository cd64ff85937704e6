import type { FontFiles } from './types';

export type * from './types';

// A browser downloads each face it uses: the same faces as woff2 (written from the TTF ones by
// scripts/makeWebFonts.py), about a third of their size.
export const FONT_FILES: FontFiles = {
  interRegular: require('./woff2/Inter_400Regular.woff2'),
  interMedium: require('./woff2/Inter_500Medium.woff2'),
  interSemiBold: require('./woff2/Inter_600SemiBold.woff2'),
  interBold: require('./woff2/Inter_700Bold.woff2'),
  interExtraBold: require('./woff2/Inter_800ExtraBold.woff2'),
  interBlack: require('./woff2/Inter_900Black.woff2'),
  barlowCdBold: require('./woff2/BarlowCondensed_700Bold.woff2'),
  barlowCdExtraBold: require('./woff2/BarlowCondensed_800ExtraBold.woff2'),
  barlowCdBlack: require('./woff2/BarlowCondensed_900Black.woff2'),
  ralewayExtraBold: require('./woff2/Raleway_800ExtraBold.woff2'),
};
