/*
 * Wraps an expo-video player so callers use the app's own props, callbacks and handle. Props flow
 * down through effects that set looping, sound and playback on the player, while player events
 * flow back up through the caller's callbacks. Both the event listeners and the handle read a
 * shared ref to the newest props, so they need renewing just when the player itself changes.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { useVideoPlayer, VideoView, type VideoSource as ExpoVideoSource } from 'expo-video';
import type { PlatformVideoProps, VideoSource } from './types';

export * from './types';

const toExpoSource = (source: VideoSource): ExpoVideoSource =>
  typeof source === 'string' ? { uri: source } : (source as ExpoVideoSource);

/** The phone's player (expo-video) behind the app's own video props. */
export function PlatformVideo(props: PlatformVideoProps) {
  const { source, shouldPlay, isLooping, isMuted, resizeMode, useNativeControls, style, testID } =
    props;
  // Written on each render, so a listener subscribed once still calls the newest callback and sees
  // the newest shouldPlay.
  const latest = useRef(props);
  latest.current = props;
  const viewRef = useRef<VideoView>(null);
  const player = useVideoPlayer(toExpoSource(source));

  useEffect(() => {
    player.loop = Boolean(isLooping);
  }, [player, isLooping]);
  useEffect(() => {
    player.muted = Boolean(isMuted);
  }, [player, isMuted]);
  // The player is a dependency too, so a replacement player is also told whether to play.
  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay]);

  useEffect(() => {
    // expo-video gives the length in seconds and callers expect milliseconds: 12.5 becomes 12500.
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) =>
        latest.current.onLoad?.({ isLoaded: true, durationMillis: duration * 1000 }),
      ),
      player.addListener('playToEnd', () =>
        latest.current.onPlaybackStatusUpdate?.({ isLoaded: true, didJustFinish: true }),
      ),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') latest.current.onError?.(error);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useImperativeHandle(
    props.ref,
    () => ({
      presentFullscreenPlayer: () => void viewRef.current?.enterFullscreen(),
      dismissFullscreenPlayer: () => void viewRef.current?.exitFullscreen(),
      // A player its props keep paused only moves there: a rewind after the end must not
      // start a hidden video playing again.
      playFromPositionAsync: async (positionMillis: number) => {
        // Milliseconds become seconds here, so 2500 moves to 2.5.
        player.currentTime = positionMillis / 1000;
        if (latest.current.shouldPlay) player.play();
      },
    }),
    [player],
  );

  return (
    <VideoView
      ref={viewRef}
      player={player}
      style={style}
      testID={testID}
      contentFit={resizeMode}
      nativeControls={Boolean(useNativeControls)}
      onFullscreenEnter={() => latest.current.onFullscreenUpdate?.({ fullscreen: true })}
      onFullscreenExit={() => latest.current.onFullscreenUpdate?.({ fullscreen: false })}
    />
  );
}
