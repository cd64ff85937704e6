import type { ViewStyle } from 'react-native';

// A browser scrolls a box whose overflow is hidden to bring a focused or scrolled-to child
// into view, so a list wider than its box (the set pager, one card and its gap per page) can
// leave its box shifted sideways, cutting the card's left edge. "clip" hides the same overflow
// and cannot be scrolled; the phones' types lack it.
export const CLIP_WITHOUT_SCROLLING = { overflow: 'clip' } as unknown as ViewStyle;
