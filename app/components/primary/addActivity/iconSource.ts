import type { ImageSourcePropType } from 'react-native';
import { Images } from 'app/images';

/** The icon of each kind of training extra. */
export const ICON_SOURCE: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  warmup: Images.icons.warmUp,
  primer: Images.icons.crosshair,
  finisher: Images.icons.flag,
  standAlone: Images.icons.checkSquare,
  workout: Images.icons.zap,
});
