/** Event name of every screen view. */
export const USER_VIEWED_SCREEN = 'screen_viewed';

/** Event name of every sign-up card view. */
export const USER_VIEWED_SIGNUP_CARD = 'signup_screen_viewed';

/** Analytics screen names for views that are not scenes. */
export const NON_ROUTE_BASED_TRACKED_SCREENS = Object.freeze({
  WORKOUT_DETAILS: 'workout_details',
  // Prefix: slide n (1-based) of the welcome carousel is logged as this followed by n.
  WELCOME_CARD: 'welcome_card_',
  MOVEMENT_REPLACEMENT_SEARCH: 'movement_replacement_search',
} as const);

/** Screen name of the welcome carousel's slide at 0-based `slideIndex`. */
export function welcomeCardScreenName(slideIndex: number): string {
  return `${NON_ROUTE_BASED_TRACKED_SCREENS.WELCOME_CARD}${slideIndex + 1}`;
}
