import { createContext, useContext } from 'react';

/**
 * True while home's first frame is drawn: what that frame does not show (the weeks beside the
 * focused one, the cards below the fold) waits until it is on screen.
 */
export const HomeFirstFrame = createContext(false);

export const useInHomeFirstFrame = () => useContext(HomeFirstFrame);

/** The cards a day draws in home's first frame; on a phone the rest lie below the fold. */
export const FIRST_FRAME_CARDS = 2;
