import { FONT_FILES } from 'app/platform/fontFiles';
import { fontLoading } from 'app/platform/fontLoading';

// The typefaces the styles name cannot ship with the app, so open faces of similar shape are
// registered under those family names: Inter for the grotesque and system faces, Barlow
// Condensed for the condensed ones, Raleway for the heavy display cut.
const {
  interRegular,
  interMedium,
  interSemiBold,
  interBold,
  interExtraBold,
  interBlack,
  barlowCdBold,
  barlowCdExtraBold,
  barlowCdBlack,
  ralewayExtraBold,
} = FONT_FILES;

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
 * downloaded (the web), once the start screen's faces are; the others come when first used.
 */
export async function loadFonts(): Promise<void> {
  await fontLoading.load(
    facesWhere((family) => FIRST_SCREEN_FACES.includes(family)),
    facesWhere((family) => !FIRST_SCREEN_FACES.includes(family)),
  );
}
