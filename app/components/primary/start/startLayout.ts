import { IS_ANDROID, IS_IOS } from 'app/constants';
import { HAS_NOTCH, NOTCH_SAFE_HEIGHT, valueForScreenSize } from 'app/theme';

/** Top inset the start screen runs under: the notch on iOS, the status bar on Android. */
export const START_TOP_INSET = IS_IOS
  ? HAS_NOTCH
    ? NOTCH_SAFE_HEIGHT
    : 0
  : IS_ANDROID
    ? NOTCH_SAFE_HEIGHT
    : 0;

/** Extra top padding of the content on Android, by screen size. */
export const START_ANDROID_EXTRA_TOP: number = IS_ANDROID
  ? (valueForScreenSize(25, 25, 35, 45, 55) as number)
  : 0;

/** Distance of the button block from the bottom edge. */
export const START_BUTTONS_BOTTOM = IS_IOS && HAS_NOTCH ? NOTCH_SAFE_HEIGHT + 15 : 30;
