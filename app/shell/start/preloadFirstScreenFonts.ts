import { fontLoading } from 'app/platform/fontLoading';
import { FIRST_SCREEN_FACES, FONT_ASSETS } from 'app/theme/fonts';

/** Starts the download of the start screen's faces (see index.ts: before the app is evaluated). */
export function preloadFirstScreenFonts(): void {
  fontLoading.preload(
    Object.fromEntries(FIRST_SCREEN_FACES.map((family) => [family, FONT_ASSETS[family]])),
  );
}

// Imported first of all, so this runs before the rest of the app's modules are evaluated.
preloadFirstScreenFonts();
