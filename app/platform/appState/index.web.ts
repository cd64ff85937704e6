/*
 * Reads the app state from react-native and directs callers to "change" events instead of window
 * focus and blur.
 */
import { AppState } from 'react-native';

import type { AppStateSource } from 'app/platform/appState/types';

export type {
  AppStateEventType,
  AppStateSource,
  AppStateStatus,
  AppStateSubscription,
} from 'app/platform/appState/types';

// The browser build reports page visibility through "change".
export const appState: AppStateSource = {
  // A getter, so every read gives the current state, not the one at import.
  get currentState() {
    return AppState.currentState;
  },
  usesFocusEvents: false,
  addEventListener: (type, listener) => AppState.addEventListener(type, listener),
};
