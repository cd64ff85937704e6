import { IS_IOS } from 'app/constants';
import { HAS_NOTCH, NOTCH_SAFE_HEIGHT } from 'app/theme';

export const CHAT_OFFLINE_TEXT = 'Brimlo Chat is not available offline.';
export const ACTIVITY_STREAM_OFFLINE_TEXT = 'Activity stream is not available offline.';

/** Space above the bar's items. */
export const BAR_TOP_SPACE = HAS_NOTCH ? 0 : IS_IOS ? 20 : NOTCH_SAFE_HEIGHT;
export const ITEM_TOP_PADDING = HAS_NOTCH ? 20 : 10;
export const ITEM_TOP_MARGIN = HAS_NOTCH ? -10 : 6;

/** Where the bar ends: the periodization header is placed below it. */
export const TITLE_BAR_TOTAL_HEIGHT = BAR_TOP_SPACE + ITEM_TOP_PADDING + 10 + ITEM_TOP_MARGIN + 22;
