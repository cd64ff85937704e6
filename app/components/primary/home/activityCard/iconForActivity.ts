/*
 * Picks an activity's picture from two strings: a type of 'CUSTOM' decides at once, otherwise the
 * subtype does, with zap for a null or unlisted one.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from 'app/images';

/** The icon of an activity kind; the first match wins. */
export function iconForActivity(
  type: string | null | undefined,
  subType: string | null | undefined,
): ImageSourcePropType {
  if (type === 'CUSTOM') return Images.icons.checkSquare;
  switch (subType) {
    case 'WARMUP':
      return Images.icons.warmUp;
    case 'PRIMER':
      return Images.icons.crosshair;
    case 'FINISHER':
      return Images.icons.flag;
    default:
      return Images.icons.zap;
  }
}
