/*
 * Wraps the platform's player and decides when it may play, from the app status, the caller's
 * pause flag and the length learned at load. Mounting starts a timeout that the first load report
 * cancels; if none comes in time, `onTimeout` is called. The player's handle is kept in a ref,
 * through which full screen is switched, and is passed on to the caller by `getRef`. Load and
 * playback reports are handled here first and then forwarded.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { APP_STATUS, VIDEO_TIMEOUT_AFTER_IN_MS } from 'app/constants';
import {
  PlatformVideo,
  type PlatformVideoProps,
  type VideoHandle,
  type VideoLoadStatus,
  type VideoPlaybackStatus,
} from 'app/platform/video';
import { withAppStatus, type AppStatusProps } from './withAppStatus';

export interface BrimloVideoProps
  extends Omit<PlatformVideoProps, 'shouldPlay' | 'ref' | 'testID'>, AppStatusProps {
  paused?: boolean;
  fullscreen?: boolean;
  /**
   * Called with each new handle but not with null when the player detaches, although the type
   * allows null.
   */
  getRef?: (handle: VideoHandle | null) => void;
  onEnd?: () => void;
  onTimeout?: () => void;
}

/** True when the player should play: foreground, not paused, and a video with a length. */
export function shouldVideoPlay({
  appStatus,
  paused,
  zeroDuration,
}: {
  appStatus: string;
  paused?: boolean;
  zeroDuration: boolean;
}): boolean {
  // Any status other than these two counts as foreground.
  const inBackground = appStatus === APP_STATUS.BACKGROUND || appStatus === APP_STATUS.INACTIVE;
  return !inBackground && !paused && !zeroDuration;
}

/**
 * The app's one video view. Video never plays outside the foreground, `fullscreen` switches the
 * platform's own full-screen player, and `onEnd` reports each finished playback.
 */
export function BrimloVideoView({
  appStatus,
  paused,
  fullscreen = false,
  getRef,
  onLoad,
  onEnd,
  onTimeout,
  onPlaybackStatusUpdate,
  ...playerProps
}: BrimloVideoProps) {
  const [zeroDuration, setZeroDuration] = useState(false);
  const handle = useRef<VideoHandle | null>(null);
  const timeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on every render, so the mount-time timer and the stable callbacks below reach the
  // current props without being recreated.
  const latest = useRef({ fullscreen, onTimeout, getRef });
  latest.current = { fullscreen, onTimeout, getRef };

  const applyFullscreen = useCallback(() => {
    if (latest.current.fullscreen) handle.current?.presentFullscreenPlayer();
    else handle.current?.dismissFullscreenPlayer();
  }, []);

  const cancelTimeout = useCallback(() => {
    if (timeout.current) clearTimeout(timeout.current);
    timeout.current = null;
  }, []);

  useEffect(() => {
    timeout.current = setTimeout(() => {
      timeout.current = null;
      latest.current.onTimeout?.();
    }, VIDEO_TIMEOUT_AFTER_IN_MS);
    return cancelTimeout;
  }, [cancelTimeout]);

  useEffect(applyFullscreen, [fullscreen, applyFullscreen]);

  // Keeps one identity across renders; a new ref function each time would make React detach and
  // reattach the handle on every render.
  const setHandle = useCallback((next: VideoHandle | null) => {
    handle.current = next;
    if (next) latest.current.getRef?.(next);
  }, []);

  const handleLoad = (status: VideoLoadStatus) => {
    if (status.isLoaded) {
      const duration = status.durationMillis;
      // A missing length is treated like 0, which stops playback; a length of 1 ms or more allows
      // it.
      setZeroDuration(duration === undefined || duration === null || duration < 1);
      applyFullscreen();
    }
    // Runs for a report with `isLoaded` false as well, so any load report ends the wait.
    cancelTimeout();
    onLoad?.(status);
  };

  const handlePlaybackStatus = (status: VideoPlaybackStatus) => {
    if (status.isLoaded && status.didJustFinish) onEnd?.();
    onPlaybackStatusUpdate?.(status);
  };

  return (
    <PlatformVideo
      {...playerProps}
      ref={setHandle}
      testID="Video"
      shouldPlay={shouldVideoPlay({ appStatus, paused, zeroDuration })}
      onLoad={handleLoad}
      onPlaybackStatusUpdate={handlePlaybackStatus}
    />
  );
}

export const BrimloVideo = withAppStatus(BrimloVideoView);

export default BrimloVideo;
