/*
 * Holds the content, colours and sizes of the welcome carousel. The slide list is the base: the
 * input range is derived from it, and the colour pairs are chosen by whether a slide's index is
 * even or odd. Adding or moving a slide therefore changes which look the slides after it get.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from 'app/images';
import { BrandStyles, Colors, screenSize } from 'app/theme';

export interface CarouselItem {
  caption: string;
  /** Loaded on first use. */
  image: () => ImageSourcePropType;
}

/** The four welcome slides in order: even indexes have the light look, odd ones the dark. */
export const CAROUSEL_ITEMS: readonly CarouselItem[] = Object.freeze([
  {
    caption: 'Build your perfect workout plan and go. Simple as that.',
    image: () => Images.startScreen.phoneUiWhite,
  },
  {
    caption: 'Axiel™ AI optimizes workouts in real time, like an expert trainer.',
    image: () => Images.startScreen.maleAthlete,
  },
  {
    caption: 'Customize for your equipment with 3,000+ exercise options.',
    image: () => Images.startScreen.femaleAthlete,
  },
  {
    caption: 'Eliminate guesswork and push past plateaus to see results fast.',
    image: () => Images.startScreen.phoneUiBlack,
  },
]);

/**
 * Gives [0, 1, 2, 3] for four slides. The output lists are mapped from this same array, which
 * keeps both at the equal length that `interpolate` requires.
 */
export const ANIMATED_VALUE_INPUT_RANGE: readonly number[] = CAROUSEL_ITEMS.map((_, i) => i);

/**
 * Read once when the module loads, so it does not follow later changes of the window's width.
 */
export const SLIDE_WIDTH = screenSize.dims.width;
export const MAX_WIDTH = 275;

export const BACKGROUND_COLORS = Object.freeze({
  EVEN_SLIDE: 'rgb(255,255,255)',
  ODD_SLIDE: Colors.g15,
});

export const CAPTION_COLORS = Object.freeze({
  EVEN_SLIDE: Colors.g15,
  ODD_SLIDE: 'rgb(255,255,255)',
});

/**
 * `Object.freeze` is shallow, so the inner pairs are frozen separately.
 */
export const INDICATOR_DOT_COLORS = Object.freeze({
  EVEN_SLIDE: Object.freeze({ ACTIVE: Colors.g15, INACTIVE: 'rgba(125,126,131,0.2)' }),
  ODD_SLIDE: Object.freeze({ ACTIVE: 'white', INACTIVE: Colors.g13 }),
});

export const LOGIN_CAPTION_COLORS = Object.freeze({
  EVEN_SLIDE: Colors.torch,
  ODD_SLIDE: BrandStyles.axielBlueOnLightBkgd,
});

export const INDICATOR_DOT_HEIGHT = 10;
export const INDICATOR_DOT_MARGIN = 4;
export const INDICATOR_SPACER_HEIGHT = 18;

export const LOGIN_BUTTON_LABEL = 'Log in to my account';
export const SIGN_UP_BUTTON_LABEL = 'Get started';
