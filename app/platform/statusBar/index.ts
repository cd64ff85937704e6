import { Platform, StatusBar } from 'react-native';
import type { StatusBarPlatform } from './types';

export type * from './types';

// The platform offers no read of the bar's visibility, so the adapter keeps the last value set.
let hidden = false;
const isAndroid = Platform.OS === 'android';

export const statusBar: StatusBarPlatform = {
  isHidden: () => hidden,
  setHidden(next) {
    hidden = next;
    StatusBar.setHidden(next, 'fade');
  },
  setStyle(content, animated = false) {
    StatusBar.setBarStyle(content === 'dark' ? 'dark-content' : 'light-content', animated);
  },
  setTranslucent(translucent) {
    if (isAndroid) StatusBar.setTranslucent(translucent);
  },
  setBackgroundColor(color) {
    if (isAndroid) StatusBar.setBackgroundColor(color);
  },
};
