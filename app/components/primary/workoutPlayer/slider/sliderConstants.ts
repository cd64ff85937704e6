import { screenSize } from 'app/theme';

export const SET_CARD_SPACER_WIDTH = 10;
/** One page of the slider: a window-wide card and the gap after it. */
export const SET_CARD_WITH_SPACER_WIDTH = screenSize.dims.width + SET_CARD_SPACER_WIDTH;
/** Wait between a card coming to rest and the store's focus moving to it. */
export const UPDATE_FOCUSED_SET_DELAY = 650;
export const KEYBOARD_OFFSET_MARGIN = 5;
export const PROGRESS_BAR_HORIZONTAL_PADDING = 15;
export const SET_CARD_BORDER_RADIUS = 10;
