import type { ViewStyle } from 'react-native';

/** Phones lay out only what changed; a list cell needs nothing more. */
export const SKIP_WHILE_OFFSCREEN: ViewStyle = {};
