import * as Font from 'expo-font';
import { fontLoading } from 'app/platform/fontLoading';
import { logError } from 'app/services/LoggingService';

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

/** The faces the start screen shows (its button labels and slide captions). */
export const FIRST_SCREEN_FACES: readonly string[] = [
  'AktivGroteskApp-Medium',
  'AktivGroteskApp-ExtraBold',
];

const facesWhere = (keep: (family: string) => boolean) =>
  Object.fromEntries(Object.entries(FONT_ASSETS).filter(([family]) => keep(family)));

/**
 * Registers every face under its family name. Resolves once all are usable, or, where faces are
 * downloaded (the web), once the start screen's faces are; the rest then load in the background.
 */
export async function loadFonts(): Promise<void> {
  if (fontLoading.waitForEveryFace) {
    await Font.loadAsync(FONT_ASSETS);
    return;
  }
  await Font.loadAsync(facesWhere((family) => FIRST_SCREEN_FACES.includes(family)));
  Font.loadAsync(facesWhere((family) => !FIRST_SCREEN_FACES.includes(family))).catch(
    (error: unknown) => logError(error, { groupingHash: 'FONT_LOAD_FAILED' }),
  );
}
