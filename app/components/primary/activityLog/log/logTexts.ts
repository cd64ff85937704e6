export const TITLE_BAR_LABEL = 'ACTIVITY LOG';
export const ADD_BUTTON_LABEL = 'Log';
export const ADD_BUTTON_OFFSET_HEIGHT = 44;
export const ACTIVITY_ERROR_TEXT = "Sorry, we're unable to retrieve the summary for this activity.";
export const ALL_TIME_LABEL = 'Activities all-time';
export const ALL_TIME_HELPER_TEXT =
  'A historical record of your workouts in Brimlo. Includes any new activities you log here.';
/** A summary that has not reached the store by then will not come from this load. */
export const ACTIVITY_LOAD_TIMEOUT_MS = 20000;
