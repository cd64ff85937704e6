import { Platform, StatusBar } from 'react-native';

// Fixed when the module first loads, at start; the app runs in portrait only.
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

/** The platform's app-state names. */
export const APP_STATUS = Object.freeze({
  CHANGE: 'change',
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  BACKGROUND: 'background',
} as const);

export type AppStatus = (typeof APP_STATUS)[keyof typeof APP_STATUS];

/** iOS: 20. Elsewhere the status bar's height at start (none in a browser). */
export const STATUS_BAR_HEIGHT: number = IS_IOS ? 20 : (StatusBar.currentHeight ?? 0);

/** Space kept free above the iOS home indicator. */
export const IOS_HOME_INDICATOR_CLEARANCE = 34;

/** Length in ms of a scroll the app starts itself. */
export const PROGRAMMATIC_SCROLL_DURATION = IS_IOS ? 300 : 100;
