import { AppState, Platform } from 'react-native';

import type { AppStateSource } from 'app/platform/appState/types';

export type {
  AppStateEventType,
  AppStateSource,
  AppStateStatus,
  AppStateSubscription,
} from 'app/platform/appState/types';

// Android's "change" events also fire for dialogs and the notification shade; its window
// focus and blur events track what the user sees more closely.
export const appState: AppStateSource = {
  get currentState() {
    return AppState.currentState;
  },
  usesFocusEvents: Platform.OS === 'android',
  addEventListener: (type, listener) => AppState.addEventListener(type, listener),
};
