import { useCallback, useEffect, useRef, useState } from 'react';
import { parseYoutubeId } from 'app/services/helpers/parseYoutubeId';
import { useMediaSource } from './useMediaSource';

export interface VideoStateInputs {
  shouldAutoplay: boolean;
  shouldPause: boolean;
  shouldRenderVideo: boolean;
  video: string | null | undefined;
  highQuality: unknown;
  showStaticImage: boolean;
  isYoutubeVideo: boolean;
}

/** Wait of the still image and the video when the video plays from a local file. */
export const LOCAL_FILE_FADE_DELAY = 100;

/** The demo video's source through the media cache and the flags that drive its layers. */
export function useVideoState({
  shouldAutoplay,
  shouldPause,
  shouldRenderVideo,
  video,
  highQuality,
  showStaticImage,
  isYoutubeVideo,
}: VideoStateInputs) {
  const [videoPaused, setVideoPaused] = useState(!shouldAutoplay);
  const [videoLoaded, setVideoLoaded] = useState(false);
  const [fadeOutComplete, setFadeOutComplete] = useState(false);
  const [hasInteractedWithVideo, setHasInteractedWithVideo] = useState(false);
  const [allowPlaybackAnimations, setAllowPlaybackAnimations] = useState(false);
  // Neither the local copy nor the remote address would play: the still image stays.
  const [videoFailed, setVideoFailed] = useState(false);

  const onVideoChange = useCallback(() => {
    setFadeOutComplete(false);
    // A new movement's video starts unloaded, so its still image shows until it plays.
    setVideoLoaded(false);
    setVideoFailed(false);
  }, []);
  // A video-site address is a web page, not a file: the embedded player loads it itself.
  const { source: cachedVideo, fallBack } = useMediaSource(
    isYoutubeVideo ? null : video,
    'videos',
    onVideoChange,
  );
  const movementVideo = isYoutubeVideo && video ? { uri: video } : cachedVideo;
  useEffect(() => {
    if (isYoutubeVideo) onVideoChange();
  }, [video, isYoutubeVideo, onVideoChange]);

  const handleVideoLoadError = useCallback(() => {
    if (!isYoutubeVideo && fallBack()) return;
    setVideoFailed(true);
    setVideoLoaded(false);
    setFadeOutComplete(false);
  }, [fallBack, isYoutubeVideo]);

  const latest = useRef({ shouldAutoplay, shouldPause, hasInteractedWithVideo });
  latest.current = { shouldAutoplay, shouldPause, hasInteractedWithVideo };

  useEffect(() => {
    setVideoPaused(!shouldAutoplay);
    setAllowPlaybackAnimations(false);
  }, [shouldAutoplay]);

  // Each time the video comes back into rendering it starts afresh.
  useEffect(() => {
    setVideoPaused(!latest.current.shouldAutoplay || latest.current.shouldPause);
    setVideoLoaded(false);
    setFadeOutComplete(false);
    setHasInteractedWithVideo(false);
    setAllowPlaybackAnimations(false);
  }, [shouldRenderVideo]);

  useEffect(() => {
    if (shouldPause) setVideoPaused(true);
    else if (latest.current.hasInteractedWithVideo) setVideoPaused(false);
  }, [shouldPause]);

  const imageFadeDelay = movementVideo?.uri?.startsWith('file://') ? LOCAL_FILE_FADE_DELAY : 0;
  const hq = Boolean(highQuality);
  const youtubeVideoId = video && isYoutubeVideo ? parseYoutubeId(video) : undefined;
  const renderVideoPlaceHolder =
    !video ||
    showStaticImage ||
    !shouldRenderVideo ||
    !movementVideo ||
    videoFailed ||
    (isYoutubeVideo && !youtubeVideoId);
  const renderLegacyImage =
    !hq &&
    ((!hasInteractedWithVideo && videoPaused) ||
      !shouldRenderVideo ||
      showStaticImage ||
      !videoLoaded);
  const renderHQImage = hq && !fadeOutComplete;
  // The still image in place of the video (a done set) stays whole: the video it would give way
  // to is not drawn.
  const imageFadeTrigger =
    !videoPaused && videoLoaded && hq && !fadeOutComplete && !showStaticImage;
  // Something is on its way to play; without it a tap has nothing to wait for.
  const videoPending =
    Boolean(video) && shouldRenderVideo && !videoFailed && !(isYoutubeVideo && !youtubeVideoId);

  return {
    videoPaused,
    setVideoPaused,
    videoLoaded,
    setVideoLoaded,
    fadeOutComplete,
    setFadeOutComplete,
    hasInteractedWithVideo,
    setHasInteractedWithVideo,
    allowPlaybackAnimations,
    setAllowPlaybackAnimations,
    movementVideo,
    handleVideoLoadError,
    videoFailed,
    videoPending,
    imageFadeDelay,
    renderVideoPlaceHolder,
    renderLegacyImage,
    renderHQImage,
    imageFadeTrigger,
    youtubeVideoId,
  };
}
