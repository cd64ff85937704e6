import type { Store } from 'redux';
import { IS_ANDROID } from 'app/constants';
import { statusBar } from 'app/platform/statusBar';
import { AppStateService } from 'app/services/AppStateService';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import type { RootState } from 'app/store/RootState';
import { Store as AppStore } from 'app/store/Store';
import { selectCurrentContextToken } from 'app/store/user/selectors';
import { selectIsVitalDataLoadedForCurrentContext } from 'app/store/user/vitalDataSelectors';
import { getCurrentWeekStartDate, setCurrentWeekStartDate } from 'app/store/workout/actions';
import {
  selectCalculatedCurrentWeekStartDate,
  selectTrainAtYourOwnPace,
} from 'app/store/workout/weekSelectors';
import { throttle } from './throttle';

export const WEEK_START_REFRESH_INTERVAL_MS = 60000;

/**
 * Android brings its status bar back in its own style after the app was away. iOS keeps the
 * scene's own look (dark over the start and sign-in scenes), so it is left alone there.
 */
export function _updateAndroidStatusBar(isAndroid: boolean = IS_ANDROID): void {
  if (!isAndroid) return;
  statusBar.setBackgroundColor('rgba(0,0,0,0)');
  statusBar.setStyle('light');
  statusBar.setTranslucent(true);
}

/** Refreshes the current context's week start: asked of the server only for own-pace training. */
export function _updateCurrentWeekStartDate(store: Store<RootState>): void {
  const state = store.getState();
  if (!selectIsVitalDataLoadedForCurrentContext(state)) return;
  const ownPace = selectTrainAtYourOwnPace(state);
  const online = selectIsConnectedToInternet(state);
  if (ownPace) {
    if (online) store.dispatch(getCurrentWeekStartDate() as { type: string });
    return;
  }
  store.dispatch(
    setCurrentWeekStartDate({
      contextToken: selectCurrentContextToken(state),
      startDate: selectCalculatedCurrentWeekStartDate(state),
    }) as { type: string },
  );
}

/** Every foregrounding resets the Android status bar and refreshes the week start (throttled). */
export function initializeBackgroundForegroundListeners(store: Store<RootState> = AppStore): void {
  const refresh = throttle(_updateCurrentWeekStartDate, WEEK_START_REFRESH_INTERVAL_MS);
  AppStateService.onForegrounded(() => {
    _updateAndroidStatusBar();
    refresh(store);
  });
}
