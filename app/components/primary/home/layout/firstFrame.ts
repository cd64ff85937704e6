import { createContext, useContext } from 'react';

/**
 * True while home's first frame is drawn: what that frame does not show (the weeks beside the
 * focused one, the cards below the fold, the pictures past a strip's edge) waits until it is on screen.
 */
export const HomeFirstFrame = createContext(false);

export const useInHomeFirstFrame = () => useContext(HomeFirstFrame);

// Where a day's first card starts at the least (no notes) and how tall a workout card is.
const FIRST_CARD_TOP = 300;
const CARD_HEIGHT = 215;

/** The cards a day draws in home's first frame: those that may start inside the window. */
export const firstFrameCardsFor = (windowHeight: number) =>
  Math.max(1, Math.ceil((windowHeight - FIRST_CARD_TOP) / CARD_HEIGHT));

/** The movement pictures a card's strip draws in that frame; the rest lie past its right edge. */
export const FIRST_FRAME_MOVEMENTS = 3;
