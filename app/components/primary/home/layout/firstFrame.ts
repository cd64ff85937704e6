import { createContext, useContext } from 'react';

/**
 * True while home's first frame is drawn: what that frame does not show (the weeks beside the
 * focused one, the cards below the fold, the pictures past a strip's edge) waits until it is on screen.
 */
export const HomeFirstFrame = createContext(false);

export const useInHomeFirstFrame = () => useContext(HomeFirstFrame);

/** The cards a day draws in home's first frame; on a phone the rest lie below the fold. */
export const FIRST_FRAME_CARDS = 2;

/** The movement pictures a card's strip draws in that frame; the rest lie past its right edge. */
export const FIRST_FRAME_MOVEMENTS = 3;
