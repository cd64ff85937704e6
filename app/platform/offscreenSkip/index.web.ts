import type { ViewStyle } from 'react-native';

// The browser lays out and paints every mounted cell of a list whenever the list moves or one
// cell changes; a cell of fixed size that is out of view can skip both until it scrolls in.
// "content-visibility" is a browser style the phones' types lack.
export const SKIP_WHILE_OFFSCREEN = { contentVisibility: 'auto' } as unknown as ViewStyle;
