import { useCallback } from 'react';
import { useMediaSource } from './useMediaSource';

/** The still image's source through the media cache, and its load-error step. */
export function useImageState(image: string | null | undefined) {
  const { source: movementImage, fallBack } = useMediaSource(image, 'images');
  // A local copy that cannot be drawn gives way to the remote address.
  const handleImageLoadError = useCallback(() => {
    fallBack();
  }, [fallBack]);
  return { movementImage, handleImageLoadError };
}
