import type { ImageSourcePropType } from 'react-native';
import { Images } from 'app/images/Images';
import { HAS_NOTCH, valueForScreenSize } from 'app/theme/ScreenSize';

// Functions, not constants, so a picture loads only when a screen asks for it.

/** The start screen's splash mask. */
export const splashMaskImage = (): ImageSourcePropType =>
  HAS_NOTCH ? Images.startScreen.loadingMaskX : Images.startScreen.loadingMask;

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
