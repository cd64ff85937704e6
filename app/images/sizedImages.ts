import type { ImageSourcePropType } from 'react-native';
import { Images } from 'app/images/Images';
import { HAS_NOTCH, screenSize, valueForScreenSize } from 'app/theme/ScreenSize';

// Functions, not constants, so a picture loads only when a screen asks for it.

/**
 * Height over width from which the tall splash (812 by 375) fits better than the classic one
 * (667 by 375): halfway between the two.
 */
export const TALL_SPLASH_RATIO = (812 / 375 + 667 / 375) / 2;

/**
 * The start screen's splash mask: the tall picture on notched phones and on any screen of that
 * shape (a tall phone without a notch, a browser window), so it fills without white bands.
 */
export const splashMaskImage = (
  dims: { width: number; height: number } = screenSize.dims,
): ImageSourcePropType =>
  HAS_NOTCH || dims.height / dims.width >= TALL_SPLASH_RATIO
    ? Images.startScreen.loadingMaskX
    : Images.startScreen.loadingMask;

/** The resume-sign-up background: the notched form, else one per size class. */
export const resumeSignUpBackgroundImage = (): ImageSourcePropType => {
  const group = Images.purchaseEnticement;
  if (HAS_NOTCH) return group.iPhoneX;
  return valueForScreenSize(
    () => group.iPhone4,
    () => group.iPhone5,
    () => group.iPhone6And7,
    () => group.iPhone6And7,
    () => group.iPhonePlus,
  );
};
