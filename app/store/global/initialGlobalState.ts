/*
 * Supplies the starting value of the global slice, reading the build and device details while the
 * module loads. The empty action sheet comes from a function, so code that clears the sheet can
 * set it without resetting the rest.
 */
import { List, Map } from 'immutable';
import { isReleaseBuild } from 'app/services/BuildConfig';
import { getBundleId, getReadableVersion } from 'app/platform/deviceInfo';
import type { GlobalActionSheetKey } from './globalKeys';
import type { ActionSheetRecord, GlobalFields, GlobalState } from './types';

/**
 * No `parameters` key is set, so clearing a sheet with this value also drops the last opener's
 * parameters.
 */
export const initialActionSheet = (): ActionSheetRecord =>
  Map({
    options: null,
    selection: Map({
      actionSheetKey: null as GlobalActionSheetKey | null,
      index: null as number | null,
    }),
  });

/** Built once, when the module loads: a reset returns exactly this value. */
export const initialGlobalState: GlobalState = Map<GlobalFields>({
  bundleId: getBundleId(),
  appVersion: getReadableVersion(),
  actionSheet: initialActionSheet(),
  promptRating: false,
  queuedOverlays: List<string>(),
  openOverlayId: null,
  loadingOverlayOpen: false,
  isConnectedToInternet: true,
  isDeveloperMode: typeof __DEV__ !== 'undefined' && __DEV__ && !isReleaseBuild(),
  isSimulateOfflineTraining: false,
  completedOnboarding: List<string>(),
});
