import type { FontFiles } from './types';

export type * from './types';

// Phones bundle the TTF faces with the app.
export const FONT_FILES: FontFiles = {
  interRegular: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  interMedium: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  interSemiBold: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  interBold: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  interExtraBold: require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  interBlack: require('@expo-google-fonts/inter/900Black/Inter_900Black.ttf'),
  barlowCdBold: require('@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf'),
  barlowCdExtraBold: require('@expo-google-fonts/barlow-condensed/800ExtraBold/BarlowCondensed_800ExtraBold.ttf'),
  barlowCdBlack: require('@expo-google-fonts/barlow-condensed/900Black/BarlowCondensed_900Black.ttf'),
  ralewayExtraBold: require('@expo-google-fonts/raleway/800ExtraBold/Raleway_800ExtraBold.ttf'),
};
