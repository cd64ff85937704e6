import { Easing } from 'react-native';
import { IOS_HOME_INDICATOR_CLEARANCE, IS_ANDROID, IS_IOS, STATUS_BAR_HEIGHT } from 'app/constants';
import { HAS_NOTCH, screenSize, valueForPlatformBreakpoints } from 'app/theme';

// Worked out once, when the player is first loaded; the app runs in portrait only.
export const TITLE_BAR_HEIGHT =
  (HAS_NOTCH ? 44 : screenSize.dims.height <= 570 ? 40 : 50) + STATUS_BAR_HEIGHT;
export const LOAD_REPS_INPUTS_HEIGHT: number = valueForPlatformBreakpoints(72, 90, 104);
export const ACTION_BUTTONS_HEIGHT: number = valueForPlatformBreakpoints(84, 90, 94);
export const SCROLL_CONTAINER_PADDING_BOTTOM = IS_ANDROID ? 4 : 0;
export const REST_NEXT_FOOTER_HEIGHT = screenSize.dims.width <= 320 ? 78 : 96;
/** Room the home indicator needs below the player on notched iPhones. */
export const NOTCHED_IOS_CLEARANCE = IS_IOS && HAS_NOTCH ? IOS_HOME_INDICATOR_CLEARANCE : 0;
export const MOVEMENT_TIMER_HEIGHT =
  LOAD_REPS_INPUTS_HEIGHT +
  ACTION_BUTTONS_HEIGHT +
  SCROLL_CONTAINER_PADDING_BOTTOM +
  REST_NEXT_FOOTER_HEIGHT +
  NOTCHED_IOS_CLEARANCE;
export const TIMER_NOTIFICATION_ID = 'TIMER_NOTIFICATION_ID';
export const TIMER_NOTIFICATION_BODY =
  'Your timer is up! Head back to Brimlo to continue your workout.';
export const FINISH_ANIMATION_EASING = Easing.out(Easing.poly(5));
export const FINISH_ANIMATION_DURATION = 300;
