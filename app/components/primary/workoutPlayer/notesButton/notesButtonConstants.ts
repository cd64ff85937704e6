import { screenSize } from 'app/theme';

export const BUTTON_SIZE = 57;
export const CLOSED_WIDTH = 57;
/** Taken once: the note spans the card less 12 on each side. */
export const OPEN_WIDTH = screenSize.dims.width - 24;
export const LEFT_OFFSET = 12;
export const CARET_SIZE = 20;
export const SET_WORKOUT_HEIGHT = 185;
export const CIRCUIT_WORKOUT_HEIGHT = 85;
export const Z_INDEX_HIGH = 102;
export const Z_INDEX_LOW = 10;
export const NOTE_BUTTON_FADE_MS = 250;
