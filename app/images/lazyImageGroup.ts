import type { ImageSourcePropType } from 'react-native';
import { withDeviceDensity } from 'app/platform/imageDensity';

export type ImageLoader = () => ImageSourcePropType;

/**
 * A read-only group of pictures whose files load on first read of their key; later reads give
 * the same loaded picture, so a picture a run never shows is never loaded.
 */
export function lazyImageGroup<K extends string>(
  loaders: Record<K, ImageLoader>,
): Readonly<Record<K, ImageSourcePropType>> {
  const group = {} as Record<K, ImageSourcePropType>;
  (Object.keys(loaders) as K[]).forEach((key) => {
    let loaded: ImageSourcePropType | undefined;
    Object.defineProperty(group, key, {
      enumerable: true,
      get: () => {
        if (loaded === undefined) loaded = withDeviceDensity(loaders[key]());
        return loaded;
      },
    });
  });
  return Object.freeze(group);
}
