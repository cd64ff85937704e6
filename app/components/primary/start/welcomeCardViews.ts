import { welcomeCardScreenName } from 'app/constants';
import { CAROUSEL_ITEMS } from './carouselConstants';

export interface CardViewState {
  /** 0-based index of the slide logged last. */
  lastLoggedIndex: number;
  /** True while the screen shows the dark look (odd slides). */
  darkLook: boolean;
}

export interface CardViewStep {
  state: CardViewState;
  /** The screen view to log, when the rounded slide's look differs from the one shown. */
  view?: { currentScreen: string; previousScreen: string };
  statusBar?: 'light' | 'dark';
}

export const INITIAL_CARD_VIEW_STATE: CardViewState = { lastLoggedIndex: 0, darkLook: false };

const LAST_INDEX = CAROUSEL_ITEMS.length - 1;

/**
 * What one change of the slide position sets off. The position rounds to the nearest slide,
 * halves up, so a slide counts as viewed once a drag passes half-way to it; over-scrolling
 * counts as the first or last slide.
 */
export function nextCardViewStep(position: number, state: CardViewState): CardViewStep {
  const rounded = Math.min(LAST_INDEX, Math.max(0, Math.floor(position + 0.5)));
  const odd = rounded % 2 === 1;
  if (odd === state.darkLook) return { state };
  return {
    state: { lastLoggedIndex: rounded, darkLook: odd },
    view: {
      currentScreen: welcomeCardScreenName(rounded),
      previousScreen: welcomeCardScreenName(state.lastLoggedIndex),
    },
    statusBar: odd ? 'light' : 'dark',
  };
}
