import { List, Map } from 'immutable';
import { isReleaseBuild } from 'app/services/BuildConfig';
import { getBundleId, getReadableVersion } from 'app/platform/deviceInfo';
import type { SliceMap } from 'app/store/RootState';

export const initialActionSheet = (): SliceMap =>
  Map({ options: null, selection: Map({ actionSheetKey: null, index: null }) });

/** Built once, when the module loads: a reset returns exactly this value. */
export const initialGlobalState: SliceMap = Map({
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
