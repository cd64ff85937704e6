/*
 * Reads the global slice for the rest of the app, with fallbacks such as null or false when the
 * slice or a field is missing. Selectors build on one another: the sheet readers go through the
 * sheet, and connectivity depends on the simulated-offline switch, which in turn depends on
 * developer mode. The sports filter at the end stands apart, working on the sports and gender it
 * is handed instead of the state.
 */
import { List, Map } from 'immutable';
import type { TypedMap } from 'app/domain/workout/typedMap';
import { isReleaseBuild } from 'app/services/BuildConfig';
import type { RootState } from 'app/store/RootState';
import { selectIsDeveloperEmail } from 'app/store/user/selectors';
import { GLOBAL_ONBOARDING } from './globalKeys';
import type { ActionSheetRecord, GlobalActionSheetSelection } from './types';

const globalSlice = (state: RootState) => state.global;

export const selectAppVersion = (state: RootState): string | undefined =>
  globalSlice(state)?.get('appVersion');
export const selectBundleId = (state: RootState): string | undefined =>
  globalSlice(state)?.get('bundleId');

export const selectGlobalActionSheet = (state: RootState): ActionSheetRecord | null =>
  globalSlice(state)?.get('actionSheet') ?? null;
export const selectGlobalActionSheetSelection = (
  state: RootState,
): TypedMap<GlobalActionSheetSelection> | null =>
  selectGlobalActionSheet(state)?.get('selection') ?? null;
/**
 * The key may be a number as well as text, so compare with null rather than testing for
 * truthiness.
 */
export const selectGlobalActionSheetKey = (state: RootState): string | number | null =>
  selectGlobalActionSheetSelection(state)?.get('actionSheetKey') ?? null;
export const selectGlobalActionSheetOptions = (state: RootState): List<string> | null =>
  selectGlobalActionSheet(state)?.get('options') ?? null;
/**
 * One shared map answers for a sheet without parameters, so callers can look up keys without a
 * null check and get the same reference each time.
 */
const EMPTY_PARAMS = Map<string, unknown>();
export const selectGlobalActionSheetParams = (state: RootState): Map<string, unknown> =>
  selectGlobalActionSheet(state)?.get('parameters') ?? EMPTY_PARAMS;

/** In store builds the stored flag is ignored: developer mode comes from the e-mail rule alone. */
export const selectIsDeveloperModeEnabled = (state: RootState): boolean =>
  (!isReleaseBuild() && Boolean(globalSlice(state)?.get('isDeveloperMode'))) ||
  Boolean(selectIsDeveloperEmail(state));

/**
 * A stored switch has no effect once developer mode is off, so it cannot keep the app offline by
 * itself.
 */
export const selectIsSimulateOfflineTraining = (state: RootState): boolean =>
  selectIsDeveloperModeEnabled(state) &&
  Boolean(globalSlice(state)?.get('isSimulateOfflineTraining'));

/**
 * Simulation wins over the reported state. Otherwise only a stored false means offline; a missing
 * slice or field counts as connected.
 */
export const selectIsConnectedToInternet = (state: RootState): boolean =>
  selectIsSimulateOfflineTraining(state)
    ? false
    : globalSlice(state)?.get('isConnectedToInternet') !== false;

export const selectIsOnboardingComplete = (state: RootState, key: string): boolean => {
  // A slice restored in its plain form holds an array here.
  const keys: unknown = globalSlice(state)?.get('completedOnboarding');
  if (List.isList(keys)) return keys.includes(key);
  return Array.isArray(keys) && keys.includes(key);
};
export const selectIsOnboardingCompleteForOfflineTraining = (state: RootState): boolean =>
  selectIsOnboardingComplete(state, GLOBAL_ONBOARDING.OFFLINE_TRAINING);

export const selectLoadingOverlayOpen = (state: RootState): boolean =>
  Boolean(globalSlice(state)?.get('loadingOverlayOpen'));
export const selectOpenOverlayId = (state: RootState): string | null =>
  globalSlice(state)?.get('openOverlayId') ?? null;
export const selectPromptRating = (state: RootState): boolean =>
  Boolean(globalSlice(state)?.get('promptRating'));

interface SportFields {
  gender?: string | null;
  [key: string]: unknown;
}
type Sport = Map<string, unknown> | SportFields;
/**
 * Accepts a sport as a map or a plain object. A gender that is not text becomes null, which
 * matches no wanted gender, so that sport is left out.
 */
const genderOf = (sport: Sport): string | null => {
  const gender: unknown = Map.isMap(sport) ? sport.get('gender') : (sport as SportFields)?.gender;
  return typeof gender === 'string' ? gender : null;
};

/** Sports for a gender; an unknown or neutral gender is offered the men's and neutral ones. */
export function selectAvailableSportsFromSports<S extends Sport>({
  sports,
  gender,
}: {
  sports?: List<S> | S[] | null;
  gender?: string | null;
}): List<S> | S[] {
  // For example, 'FEMALE' keeps sports marked 'FEMALE' or 'NEUTRAL', while null, an empty string
  // or 'NEUTRAL' keeps those marked 'MALE' or 'NEUTRAL'.
  const wanted = !gender || gender === 'NEUTRAL' ? 'MALE' : gender;
  const fits = (sport: S) => {
    const g = genderOf(sport);
    return g === wanted || g === 'NEUTRAL';
  };
  if (!sports) return [];
  // The result has the container that came in, list for list and array for array, with the order
  // kept.
  return List.isList(sports) ? (sports as List<S>).filter(fits) : (sports as S[]).filter(fits);
}
