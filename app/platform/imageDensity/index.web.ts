import { PixelRatio, type ImageSourcePropType } from 'react-native';
import { densityUri } from './densityUri';

/**
 * The web export hands a bundled picture over as its 1x address only; the browser then draws
 * it blurred on 2x and 3x screens. The address of the density the screen needs is used instead,
 * with the 1x size kept, so the layout stays the same.
 */
export function withDeviceDensity(source: ImageSourcePropType): ImageSourcePropType {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string') return source;
  const chosen = densityUri(uri, PixelRatio.get());
  return chosen === uri ? source : { ...(source as object), uri: chosen };
}
