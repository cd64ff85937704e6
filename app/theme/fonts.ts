import * as Font from 'expo-font';

// The typefaces the styles name cannot ship with the app, so open faces of similar shape are
// registered under those family names: Inter for the grotesque and system faces, Barlow
// Condensed for the condensed ones, Raleway for the heavy display cut.
const interRegular = require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf');
const interMedium = require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf');
const interSemiBold = require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf');
const interBold = require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf');
const interExtraBold = require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf');
const interBlack = require('@expo-google-fonts/inter/900Black/Inter_900Black.ttf');
const barlowCdBold = require('@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf');
const barlowCdExtraBold = require('@expo-google-fonts/barlow-condensed/800ExtraBold/BarlowCondensed_800ExtraBold.ttf');
const barlowCdBlack = require('@expo-google-fonts/barlow-condensed/900Black/BarlowCondensed_900Black.ttf');
const ralewayExtraBold = require('@expo-google-fonts/raleway/800ExtraBold/Raleway_800ExtraBold.ttf');

/** Family name → font asset, for every face the type styles name. */
export const FONT_ASSETS: Readonly<Record<string, number>> = Object.freeze({
  'AktivGroteskApp-Regular': interRegular,
  'AktivGroteskApp-Medium': interMedium,
  'AktivGroteskApp-Bold': interBold,
  'AktivGroteskApp-ExtraBold': interExtraBold,
  'AktivGroteskCdApp-XBold': barlowCdExtraBold,
  'AktivGroteskCdApp-Black': barlowCdBlack,
  'RalewayBrimlo-Heavy': ralewayExtraBold,
  'AvenirNext-Regular': interRegular,
  'AvenirNext-Medium': interMedium,
  'AvenirNext-DemiBold': interSemiBold,
  'AvenirNext-Bold': interBold,
  'AvenirNext-Heavy': interExtraBold,
  'AvenirNextCondensed-Bold': barlowCdBold,
  'Roboto-Regular': interRegular,
  'Roboto-Medium': interMedium,
  'Roboto-Bold': interBold,
  'Roboto-Black': interBlack,
});

/** Registers every face under its family name; resolves once all are usable. */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync(FONT_ASSETS);
}
