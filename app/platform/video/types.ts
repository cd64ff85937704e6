import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the picture fills the view. */
export const RESIZE_MODE = Object.freeze({
  CONTAIN: 'contain',
  COVER: 'cover',
  STRETCH: 'fill',
} as const);
export type ResizeMode = (typeof RESIZE_MODE)[keyof typeof RESIZE_MODE];

export type VideoSource = string | number | { uri: string };

export interface VideoLoadStatus {
  isLoaded: boolean;
  /** Length of the video; absent when the platform does not know it. */
  durationMillis?: number;
}

export interface VideoPlaybackStatus {
  isLoaded: boolean;
  /** True in the one report made when playback reaches the end. */
  didJustFinish: boolean;
}

/** What callers may do with a mounted player. */
export interface VideoHandle {
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
  /** Moves to the position, and plays from there unless `shouldPlay` keeps the player paused. */
  playFromPositionAsync(positionMillis: number): Promise<void>;
}

export interface PlatformVideoProps {
  source: VideoSource;
  /** The player plays while true and is paused otherwise. */
  shouldPlay: boolean;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ResizeMode;
  isLooping?: boolean;
  isMuted?: boolean;
  useNativeControls?: boolean;
  testID?: string;
  onLoad?: (status: VideoLoadStatus) => void;
  onPlaybackStatusUpdate?: (status: VideoPlaybackStatus) => void;
  onError?: (error: unknown) => void;
  onFullscreenUpdate?: (event: { fullscreen: boolean }) => void;
  ref?: React.Ref<VideoHandle>;
}
