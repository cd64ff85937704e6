/*
 * Loads movement descriptions, movement packs, history and replacement lists from WorkoutService,
 * and swaps a movement in a training day or takes a swap back. The loading sagas read the gender
 * or person id from the store, call the service and put the answer in a succeeded action. The two
 * swap sagas share a fixed order: save the running activity, send the change, then pass the
 * returned day to the store and to _updateActivitiesForDaySaga. An error on the way becomes a
 * failed action, and reaches the failure callback where the saga takes callbacks.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { HTTP_ERROR_MESSAGE } from 'app/constants';
import { WorkoutService } from 'app/services/WorkoutService';
import type { ActionCallbacks, ActionWithCallbacks } from 'app/store/createActionCreator';
import { showErrorToast } from 'app/store/global/actions';
import { selectCurrentCustomPackage, selectGender, selectPersonId } from 'app/store/user/selectors';
import {
  getMovementFailed,
  getMovementHistoryFailed,
  getMovementHistorySucceeded,
  getMovementPackFailed,
  getMovementPackSucceeded,
  getMovementSucceeded,
  getMultipleMovementsFailed,
  getMultipleMovementsSucceeded,
  getSuggestedSwapsFailed,
  getSuggestedSwapsSucceeded,
  getSwapsFailed,
  getSwapsSucceeded,
  removeSwapFailed,
  removeSwapSucceeded,
  saveFocusedActivity,
  swapMovementFailed,
  swapMovementSucceeded,
} from 'app/store/workout/actions';
import * as WS from 'app/store/workout/selectors';
import type { TrainingDay } from 'app/domain/workout/types';
import type { CatalogueMovementRecord } from 'app/domain/workout/records';
import { saveFocusedActivitySaga } from './activitySagas';
import { runCallback } from './callbacks';
import { mergeSwapCategories } from './mergeSwapCategories';
import { _updateActivitiesForDaySaga, idsOf } from './trainingDaySagas';

/** A stored movement older than this is fetched again. */
export const MOVEMENT_MAX_AGE_MS = 86400000;
export const NO_CUSTOM_PACKAGE_TEXT = 'No current custom package';

// Movements are described per gender; without one the neutral description is asked for.
const MOVEMENT_DEFAULT_GENDER = 'NEUTRAL';

type MovementId = number | string;

/**
 * Sent whole to the service with the person id added, so a field added here goes out with the
 * request as well.
 */
export interface SwapMovementPayload {
  customProgramId: number;
  weekId: number;
  dayNum: number;
  /**
   * The union widens to string, so the compiler accepts other values besides the three literals.
   */
  frequency: 'week' | 'block' | 'always' | string;
  oldMovementId: string;
  newMovementId: string;
}

/**
 * removeSwapSaga copies these fields one by one, so a new field must be added there too before it
 * is sent.
 */
export interface RemoveSwapPayload {
  programId: number;
  movementSwapId: number;
  weekId: number;
  dayNum: number;
}

function* movementGender(): Generator<any, string, any> {
  return (yield select(selectGender)) || MOVEMENT_DEFAULT_GENDER;
}

/** Stored for another gender, or more than a day ago; a record without a time never ages. */
export function isMovementStale(
  stored: CatalogueMovementRecord | null | undefined,
  gender: string,
  now = Date.now(),
): boolean {
  if (!stored) return true;
  if (stored.get('gender') !== gender) return true;
  const storedAt = stored.get('storedAt');
  if (storedAt === null || storedAt === undefined) return false;
  const time = new Date(storedAt).getTime();
  // A time that cannot be parsed counts as stale. A record exactly 86400000 ms old is still kept;
  // one millisecond more and it is fetched again.
  return Number.isNaN(time) || now - time > MOVEMENT_MAX_AGE_MS;
}

/** The catalogue answer with the demo video's address under the app's field name. */
function withUniformVideo(movement: any) {
  const video = movement?.shortDemoVideo;
  // A movement without a video object, or whose video has no default_url, passes through
  // unchanged.
  if (!video || typeof video !== 'object' || !('default_url' in video)) return movement;
  const { default_url: defaultUrl, ...rest } = video;
  // Builds copies and leaves the service's answer untouched: { default_url: 'a', x: 1 } becomes {
  // x: 1, defaultUrl: 'a' }.
  return { ...movement, shortDemoVideo: { ...rest, defaultUrl } };
}

/**
 * A fresh stored movement causes no request and no succeeded action, yet the success callback
 * still runs, so a caller should wait for the callback and not for the action.
 */
export function* getMovementSaga({
  payload: id,
  callbacks,
}: {
  payload: MovementId;
  callbacks?: ActionCallbacks;
}): Generator<any, void, any> {
  try {
    const gender = yield call(movementGender);
    const stored = yield select(WS.selectMovement, id);
    if (isMovementStale(stored, gender)) {
      const movement = yield call([WorkoutService, WorkoutService.getMovement], id, gender);
      yield put(getMovementSucceeded({ movement: withUniformVideo(movement), gender }));
    }
  } catch (error) {
    yield put(getMovementFailed(error));
    runCallback(callbacks, 'failure', error);
    return;
  }
  // Placed after the try so that nothing going wrong here can put getMovementFailed for a movement
  // that did load; the return in the catch keeps it from following a failure.
  runCallback(callbacks, 'success');
}

/** Fetches the missing and stale ones together; answers also when nothing needed fetching. */
export function* getMultipleMovementsSaga({
  payload,
}: {
  payload: MovementId[];
}): Generator<any, void, any> {
  try {
    const gender = yield call(movementGender);
    // Holds the ids that will be fetched, not the ones whose stored record stays in use.
    const kept: MovementId[] = [];
    // The Set drops repeated ids, so [7, 7, 9] leads to at most two requests.
    for (const id of new Set(idsOf(payload) as MovementId[])) {
      if (isMovementStale(yield select(WS.selectMovement, id), gender)) kept.push(id);
    }
    // The requests run in parallel and succeed or fail as one: a single error discards the other
    // answers and puts getMultipleMovementsFailed. With no ids left the result is an empty list at
    // once.
    const movements = yield all(
      kept.map((id) => call([WorkoutService, WorkoutService.getMovement], id, gender)),
    );
    yield put(getMultipleMovementsSucceeded({ movements, gender }));
  } catch (error) {
    yield put(getMultipleMovementsFailed(error));
  }
}

/**
 * Fetches the pack on every request, without the age check used for single movements.
 */
export function* getMovementPackSaga({
  payload: movementPackId,
}: {
  payload: MovementId;
}): Generator<any, void, any> {
  try {
    const gender = yield call(movementGender);
    const movements = yield call(
      [WorkoutService, WorkoutService.getMovementPack],
      movementPackId,
      gender,
    );
    yield put(getMovementPackSucceeded({ movements, gender, movementPackId }));
  } catch (error) {
    yield put(getMovementPackFailed(error));
  }
}

export function* getMovementHistorySaga({
  payload: movementId,
}: {
  payload: MovementId;
}): Generator<any, void, any> {
  try {
    const personId = yield select(selectPersonId);
    const history = yield call(
      [WorkoutService, WorkoutService.getMovementHistory],
      movementId,
      personId,
    );
    // The id comes last so that it survives the spread: an answer without one, or a null answer,
    // is filed under the id that was asked for.
    yield put(getMovementHistorySucceeded({ ...history, id: history?.id ?? movementId }));
  } catch (error) {
    yield put(getMovementHistoryFailed(error));
  }
}

export function* getSwapsSaga({
  payload,
  callbacks,
}: ActionWithCallbacks<{ mode?: string }>): Generator<any, void, any> {
  try {
    // Unlike movementGender, a missing gender stays undefined here and is not replaced by the
    // neutral default.
    const gender = (yield select(selectGender)) || undefined;
    const mode = payload?.mode;
    const customPackage = yield select(selectCurrentCustomPackage);
    const customPackageId = customPackage?.get?.('id');
    // Compared with null and undefined instead of by truthiness, so an id of 0 would pass. The
    // throw happens before either request and takes the same path as a service error, toast
    // included.
    if (customPackageId === null || customPackageId === undefined) {
      throw new Error(NO_CUSTOM_PACKAGE_TEXT);
    }
    // Both lists are needed for the merge, so they are requested together and an error in either
    // fails the whole load.
    const [defaults, packageGroups] = yield all([
      call([WorkoutService, WorkoutService.getDefaultSwaps], { gender, mode }),
      call([WorkoutService, WorkoutService.getPackageSwaps], customPackageId, { gender, mode }),
    ]);
    // An answer that is not an array counts as no groups, leaving the other list's groups as the
    // result.
    const swaps = mergeSwapCategories(defaults, packageGroups);
    yield put(getSwapsSucceeded({ swaps }));
    runCallback(callbacks, 'success', swaps);
  } catch (error) {
    yield put(getSwapsFailed(error));
    yield put(showErrorToast(HTTP_ERROR_MESSAGE));
    runCallback(callbacks, 'failure', error);
  }
}

/**
 * Needs no custom package, and hands the service's answer on without merging.
 */
export function* getSuggestedSwapsSaga({
  payload,
  callbacks,
}: ActionWithCallbacks<{ movementId: MovementId }>): Generator<any, void, any> {
  try {
    const gender = (yield select(selectGender)) || undefined;
    const suggestedSwaps = yield call(
      [WorkoutService, WorkoutService.getSuggestedSwaps],
      payload?.movementId,
      gender,
    );
    yield put(getSuggestedSwapsSucceeded({ suggestedSwaps }));
    runCallback(callbacks, 'success', suggestedSwaps);
  } catch (error) {
    yield put(getSuggestedSwapsFailed(error));
    yield put(showErrorToast(HTTP_ERROR_MESSAGE));
    runCallback(callbacks, 'failure', error);
  }
}

/** The sets recorded so far reach the server before the movement changes under them. */
function* saveWhenStarted(): Generator<any, void, any> {
  if (yield select(WS.selectHasFocusedActivityStarted)) {
    // Called directly and not put as an action, so the swap waits until the save has returned. An
    // error thrown by it lands in the calling saga's catch, before the change is sent.
    yield call(saveFocusedActivitySaga, saveFocusedActivity(), true);
  }
}

export function* swapMovementSaga({
  payload,
  callbacks,
}: ActionWithCallbacks<SwapMovementPayload>): Generator<any, void, any> {
  try {
    yield call(saveWhenStarted);
    const personId = yield select(selectPersonId);
    const { weekId, dayNum } = payload;
    // personId follows the spread, so the store's value wins over one carried in the payload.
    const day: TrainingDay = yield call([WorkoutService, WorkoutService.swapMovement], {
      ...payload,
      personId,
    });
    yield put(swapMovementSucceeded({ trainingDay: day, weekId, dayNum }));
    yield call(_updateActivitiesForDaySaga, day, weekId, dayNum);
    // Runs last, once the day update has returned, and gives the screen the day as the service
    // answered it.
    runCallback(callbacks, 'success', day);
  } catch (error) {
    yield put(swapMovementFailed(error));
    runCallback(callbacks, 'failure', error);
  }
}

export function* removeSwapSaga({
  payload,
  callbacks,
}: ActionWithCallbacks<RemoveSwapPayload>): Generator<any, void, any> {
  try {
    yield call(saveWhenStarted);
    const personId = yield select(selectPersonId);
    const { programId, movementSwapId, weekId, dayNum } = payload;
    const day: TrainingDay = yield call([WorkoutService, WorkoutService.removeMovementSwap], {
      programId,
      movementSwapId,
      dayNum,
      weekId,
      personId,
    });
    // The week and day number come from the payload, not from the answer, so they must name the
    // day the swap belongs to.
    yield put(removeSwapSucceeded({ trainingDay: day, weekId, dayNum }));
    yield call(_updateActivitiesForDaySaga, day, weekId, dayNum);
    runCallback(callbacks, 'success', day);
  } catch (error) {
    yield put(removeSwapFailed(error));
    runCallback(callbacks, 'failure', error);
  }
}
