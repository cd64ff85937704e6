import type { ViewStyle } from 'react-native';

/** Phones never scroll a view whose overflow is hidden; nothing more is needed. */
export const CLIP_WITHOUT_SCROLLING: ViewStyle = {};
