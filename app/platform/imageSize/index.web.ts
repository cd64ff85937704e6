import type { ImageSizePlatform } from './types';

export type * from './types';

// The page loads the picture itself; its natural size is the size of the image file.
export const imageSize: ImageSizePlatform = {
  getSize: (url) =>
    new Promise((resolve, reject) => {
      const image = new window.Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => reject(new Error(`Could not load the image ${url}`));
      image.src = url;
    }),
};
