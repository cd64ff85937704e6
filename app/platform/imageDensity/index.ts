import type { ImageSourcePropType } from 'react-native';

/** Phones pick a picture's density themselves. */
export const withDeviceDensity = (source: ImageSourcePropType): ImageSourcePropType => source;
