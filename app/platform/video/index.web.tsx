import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Image, View } from 'react-native';
import type { PlatformVideoProps, VideoSource } from './types';

export * from './types';

function urlOf(source: VideoSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Image.resolveAssetSource(source)?.uri;
  return source?.uri;
}

/** The browser's player: an HTML video element inside the caller's view. */
export function PlatformVideo(props: PlatformVideoProps) {
  const { source, shouldPlay, isLooping, isMuted, resizeMode, useNativeControls, style, testID } =
    props;
  const latest = useRef(props);
  latest.current = props;
  const element = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // A browser may refuse to start playback (autoplay rules); the view then stays paused.
    if (shouldPlay) video.play()?.catch?.(() => undefined);
    else video.pause();
  }, [shouldPlay]);

  // React has no prop for this event: the element's own listener reports entering and leaving.
  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const report = () =>
      latest.current.onFullscreenUpdate?.({
        fullscreen: typeof document !== 'undefined' && document.fullscreenElement === video,
      });
    video.addEventListener('fullscreenchange', report);
    return () => video.removeEventListener('fullscreenchange', report);
  }, []);

  useImperativeHandle(
    props.ref,
    () => ({
      // A refused full-screen request (no user gesture, no support) reports that the player
      // stays inline, so whoever asked is not left waiting for a presentation that never comes.
      presentFullscreenPlayer: () => {
        const refused = () => latest.current.onFullscreenUpdate?.({ fullscreen: false });
        const request = element.current?.requestFullscreen?.();
        if (!request) refused();
        else request.catch(refused);
      },
      dismissFullscreenPlayer: () => {
        if (typeof document !== 'undefined' && document.fullscreenElement) {
          void document.exitFullscreen().catch(() => {});
        }
      },
      // A player its props keep paused only moves there: a rewind after the end must not
      // start a hidden video playing again.
      playFromPositionAsync: async (positionMillis: number) => {
        const video = element.current;
        if (!video) return;
        video.currentTime = positionMillis / 1000;
        if (latest.current.shouldPlay) await video.play()?.catch?.(() => undefined);
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      {React.createElement('video', {
        ref: element,
        src: urlOf(source),
        loop: Boolean(isLooping),
        muted: Boolean(isMuted),
        controls: Boolean(useNativeControls),
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: resizeMode ?? 'contain' },
        onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) => {
          const seconds = event.currentTarget.duration;
          latest.current.onLoad?.({
            isLoaded: true,
            durationMillis: Number.isFinite(seconds) ? seconds * 1000 : undefined,
          });
        },
        onEnded: () =>
          latest.current.onPlaybackStatusUpdate?.({ isLoaded: true, didJustFinish: true }),
        onError: (event: unknown) => latest.current.onError?.(event),
      })}
    </View>
  );
}
