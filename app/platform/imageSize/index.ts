import { Image } from 'react-native';
import type { ImageSizePlatform } from './types';

export type * from './types';

export const imageSize: ImageSizePlatform = {
  getSize: (url) =>
    new Promise((resolve, reject) => {
      Image.getSize(url, (width, height) => resolve({ width, height }), reject);
    }),
};
