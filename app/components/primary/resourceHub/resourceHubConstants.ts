/*
 * Computes the layout numbers of the hub's cards and pager and names its item types. The sizes
 * build on one another: the offset above the pager sets its height, which off iOS sets the card's
 * height and then its width. They are worked out once, when the module loads, so a later change of
 * window size leaves them as they were.
 */
import { Dimensions } from 'react-native';
import { IS_IOS } from 'app/constants';
import { TITLE_BAR_HEIGHT } from 'app/components/primary/titleBars/ThreeItemTitleBar';
import { Colors, HAS_NOTCH, NOTCH_SAFE_HEIGHT, valueForScreenSize } from 'app/theme';

export const WEB_TYPE = 'WEB';
export const INFOGRAPHIC_TYPE = 'INFOGRAPHIC';
export const PORTRAIT_VIDEO_TYPE = 'PORTRAIT_VIDEO';
export const LANDSCAPE_VIDEO_TYPE = 'LANDSCAPE_VIDEO';

const window = Dimensions.get('window');

export const OPTION_HEIGHT = 50;
export const FILTER_CONTROL_OFFSET_TOP = IS_IOS
  ? TITLE_BAR_HEIGHT
  : TITLE_BAR_HEIGHT + NOTCH_SAFE_HEIGHT;
export const VIEW_PAGER_HEIGHT = window.height - (FILTER_CONTROL_OFFSET_TOP + 50);
export const VIEW_PAGER_PADDING_VERTICAL = 30;
export const ITEM_HEIGHT: number = IS_IOS
  ? HAS_NOTCH
    ? 540.8
    : valueForScreenSize(416, 416, 494, 494, 520)
  : VIEW_PAGER_HEIGHT - 60;
/**
 * Off iOS the width follows the height at 306 to 520, capped at 80% of the window: a height of 520
 * in a window 360 wide gives min(306, 288) = 288.
 */
export const ITEM_WIDTH: number = IS_IOS
  ? valueForScreenSize(245, 245, 291, 291, 306)
  : Math.min((ITEM_HEIGHT * 306) / 520, 0.8 * window.width);
export const ITEM_BORDER_RADIUS = 4;
export const DEFAULT_CATEGORY_COLOR = Colors.g1;
export const CLOSE_CONTAINER_HEIGHT = 35;
export const BASE_SCALE = 1;
export const SCALE_TO: number = valueForScreenSize(1.2, 1.2, 1.2, 1.2, 1.27);
export const BASE_TRANSLATE_TO = 0;
export const TRANSLATE_Y_TO: number = valueForScreenSize(-30, -30, -40, -40, -40);
