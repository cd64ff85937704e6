import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** An HTML document shown inline. */
  html: string;
  /** Scripts in the document run only when set. */
  javaScriptEnabled?: boolean;
  /** Any navigation away from the inline document is handed here instead of being followed. */
  onExternalLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface EmbeddedVideoProps {
  /** The video site's id of the video. */
  videoId: string;
  /** Plays while true, pauses otherwise. */
  playing: boolean;
  muted?: boolean;
  width: number;
  height: number;
  onReady?: () => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  testID?: string;
}
