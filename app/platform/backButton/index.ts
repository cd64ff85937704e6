import { BackHandler } from 'react-native';
import type { AddBackButtonListener } from './types';

export type { BackButtonListener, AddBackButtonListener } from './types';

// A later listener is asked before earlier ones, so the app's policy precedes the router's own.
export const addBackButtonListener: AddBackButtonListener = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};
