import { fromJS, getIn, is, isImmutable, List, Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';
import { PARTIAL_REHYDRATE, RESET_STATE } from 'app/store/global/actionTypes';
import * as W from 'app/store/workout/actionTypes';
import { selectCurrentContextToken } from 'app/store/user/selectors';
import * as T from 'app/store/offlineWorkout/actionTypes';
import { initialState, STATE_NAME } from 'app/store/offlineWorkout/initialState';
import { getPathForOfflineActivity, getPathForOfflineDay } from 'app/store/offlineWorkout/paths';
import { generateNewOfflineActivityEntry } from 'app/store/offlineWorkout/generateNewOfflineActivityEntry';
import type { OfflineActivityEntry, OfflineWorkoutState } from 'app/store/offlineWorkout/types';
import { isNumber } from 'app/domain/isNumber';
import { mergeOfflineWork } from 'app/store/offlineWorkout/unsentTraining';
import { keyPathsOf, withQueued } from 'app/store/offlineWorkout/queuedRecords';
import type { QueuedField } from 'app/store/offlineWorkout/queuedRecords';

export { STATE_NAME, initialState };

type Slice = OfflineWorkoutState;
interface OfflineAction {
  type: string;
  payload?: any;
}
interface Key {
  weekId: number;
  dayNum: number;
  activityId: string;
}

const read = (record: unknown, path: string[]): unknown =>
  record && typeof record === 'object' ? getIn(record, path) : undefined;

const keyOf = (payload: any): Key | null => {
  const weekId = read(payload, ['weekId']);
  const dayNum = read(payload, ['dayNum']);
  const activityId = read(payload, ['activityId']);
  return weekId != null && dayNum != null && activityId != null
    ? ({ weekId, dayNum, activityId } as Key)
    : null;
};

const entryAt = (slice: Slice, key: Key): OfflineActivityEntry | null =>
  (slice.getIn(getPathForOfflineActivity(key)) as OfflineActivityEntry | undefined) ?? null;

/** Writes an entry, replacing a pruned (null) week or day on the way. */
function putEntry(slice: Slice, key: Key, entry: OfflineActivityEntry): Slice {
  let next = slice;
  if (!ImmutableMap.isMap(next.get('weeks'))) next = next.set('weeks', ImmutableMap());
  if (!ImmutableMap.isMap(next.getIn(['weeks', key.weekId]))) {
    next = next.setIn(['weeks', key.weekId], ImmutableMap());
  }
  const dayPath = getPathForOfflineDay(key);
  if (!ImmutableMap.isMap(next.getIn(dayPath))) next = next.setIn(dayPath, ImmutableMap());
  return next.setIn(getPathForOfflineActivity(key), entry);
}

const updateEntry = (
  slice: Slice,
  key: Key | null,
  // A merge gives the entry back as a plain map of its fields.
  change: (entry: OfflineActivityEntry) => OfflineActivityEntry | ImmutableMap<string, unknown>,
): Slice => {
  if (!key) return slice;
  const entry = entryAt(slice, key);
  return entry ? putEntry(slice, key, change(entry) as OfflineActivityEntry) : slice;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
interface EntryAddress extends Key {
  sessionId: string;
  dayId: string;
  contextToken: string;
}

/** An entry is made only from a complete address, so the slice always passes its acceptance check. */
const completeAddress = (
  key: Key,
  sessionId: unknown,
  dayId: unknown,
  contextToken: unknown,
): EntryAddress | null =>
  isNumber(key.weekId) &&
  isNumber(key.dayNum) &&
  isText(key.activityId) &&
  isText(sessionId) &&
  isText(dayId) &&
  isText(contextToken)
    ? { ...key, sessionId, dayId, contextToken }
    : null;

/**
 * An offline start, completion or skip of an activity that was never downloaded (or whose entry
 * was purged) would otherwise be recorded nowhere while the player reports success. Its entry is
 * made from the address and the activity stored in the training slice.
 */
function ensureEntry(slice: Slice, payload: any, key: Key | null, rootState?: RootState): Slice {
  if (!key || entryAt(slice, key)) return slice;
  const stored = rootState?.workout?.getIn?.([
    'activities',
    key.weekId,
    key.dayNum,
    key.activityId,
    'activity',
  ]);
  const address = completeAddress(
    key,
    read(payload, ['sessionId']) ?? read(stored, ['sessionId']),
    read(payload, ['dayId']) ?? read(stored, ['dayId']),
    read(payload, ['contextToken']) ?? (rootState ? selectCurrentContextToken(rootState) : null),
  );
  return address ? putEntry(slice, key, generateNewOfflineActivityEntry(address)) : slice;
}

const complete = (slice: Slice, key: Key | null) =>
  updateEntry(slice, key, (entry) => entry.merge({ completedAt: new Date(), status: 'COMPLETED' }));

function handleDownloaded(slice: Slice, payload: any): Slice {
  const key = keyOf(payload);
  if (!key) return slice;
  const entry = entryAt(slice, key);
  if (entry) return putEntry(slice, key, entry.set('downloadedAt', new Date()));
  // A malformed answer makes no entry: one bad entry would discard every download at the next
  // app update's check.
  const address = completeAddress(key, payload.sessionId, payload.dayId, payload.contextToken);
  return address ? putEntry(slice, key, generateNewOfflineActivityEntry(address)) : slice;
}

/** Removes an activity's queued custom record and its entry, pruning an emptied day and week. */
export function purgeActivity(slice: Slice, payload: any): Slice {
  const activityId = read(payload, ['activityId']);
  let next = slice;
  if (activityId != null && next.getIn(['customActivities', activityId]) != null) {
    next = next.setIn(['customActivities', activityId], null);
  }
  const key = keyOf(payload);
  if (!key || !entryAt(next, key)) return next;
  next = next.setIn(getPathForOfflineActivity(key), null);
  const dayPath = getPathForOfflineDay(key);
  const day = next.getIn(dayPath) as ImmutableMap<string, unknown>;
  if (!day.some(Boolean)) next = next.deleteIn(dayPath);
  const week = next.getIn(['weeks', key.weekId]) as ImmutableMap<number, unknown> | undefined;
  if (!week || week.size === 0) next = next.deleteIn(['weeks', key.weekId]);
  return next;
}

const listOf = (slice: Slice, field: QueuedField): List<unknown> => {
  const value = slice.get(field);
  return List.isList(value) ? value : List();
};

function handleQuestionnaireLogged(slice: Slice, payload: any, rootState?: RootState): Slice {
  if (!payload || typeof payload !== 'object') return slice;
  let record = payload;
  if (!read(payload, ['contextToken']) && rootState) {
    const token = selectCurrentContextToken(rootState);
    record = isImmutable(payload)
      ? (payload as ImmutableMap<string, unknown>).set('contextToken', token)
      : { ...payload, contextToken: token };
  }
  // The same answer queued again (a send cut off, a record given back) is kept once.
  return slice.set('questionnaires', withQueued(listOf(slice, 'questionnaires'), record));
}

const clearMatching = (
  slice: Slice,
  field: QueuedField,
  payload: any,
  paths: string[][],
): Slice => {
  if (!payload) return slice;
  const queued = listOf(slice, field);
  const kept = queued.filter(
    (record) => !paths.every((path) => is(read(record, path), read(payload, path))),
  );
  return kept.size === queued.size ? slice : slice.set(field, kept);
};

function handleCustomActivityLogged(slice: Slice, payload: any, rootState?: RootState): Slice {
  const activityId = read(payload, ['activityId']);
  if (activityId == null) return slice;
  const record = isImmutable(payload) ? payload : fromJS(payload);
  const queued = slice.setIn(['customActivities', activityId], record);
  const key = keyOf(payload);
  // The sync uploads a queued record only through its completed entry.
  return complete(ensureEntry(queued, payload, key, rootState), key);
}

function handlePartialRehydrate(slice: Slice, payload: any): Slice {
  if (payload?.stateSliceName !== STATE_NAME) return slice;
  const restored = read(payload.appState, [STATE_NAME]);
  if (restored == null) return slice;
  if (ImmutableMap.isMap(restored)) return restoredSlice(restored);
  return typeof restored === 'object' ? restoredSlice(initialState.merge(fromJS(restored))) : slice;
}

/**
 * Where a stored slice enters: a map is taken as the slice this code wrote; the reducers and
 * selectors check the kind of each field as they read it (a week or day that is no map, a list
 * that is no list).
 */
const restoredSlice = (slice: ImmutableMap<unknown, unknown>): Slice => slice as Slice;

/** A restored slice that is not a map (a corrupt store) cannot be worked on. */
const usable = (slice: unknown): Slice =>
  ImmutableMap.isMap(slice) ? restoredSlice(slice) : initialState;

/**
 * The phone's record of offline training. `rootState` is the whole store as it was before the
 * action (the root reducer hands it over); it is read only to make a missing entry.
 */
export function offlineWorkoutReducer(
  slice: Slice = initialState,
  action: OfflineAction = { type: '' },
  rootState?: RootState,
): Slice {
  const { type, payload } = action;
  const current = usable(slice);
  switch (type) {
    case RESET_STATE:
      return initialState;
    case PARTIAL_REHYDRATE:
      return handlePartialRehydrate(current, payload);
    case T.ENABLE_OFFLINE_MODE_FOR_ACTIVITY_SUCCEEDED:
      return handleDownloaded(current, payload);
    case W.START_ACTIVITY_OFFLINE: {
      const key = keyOf(payload);
      return updateEntry(ensureEntry(current, payload, key, rootState), key, (entry) => {
        const now = new Date();
        return entry.merge({ status: 'STARTED', startedAt: now, updatedLocallyAt: now });
      });
    }
    case W.COMPLETE_ACTIVITY_OFFLINE: {
      const key = keyOf(payload);
      return complete(ensureEntry(current, payload, key, rootState), key);
    }
    case W.SKIP_ACTIVITY_OFFLINE: {
      const key = keyOf(payload);
      // The time of handling counts, not a skip time the action carries.
      return updateEntry(ensureEntry(current, payload, key, rootState), key, (entry) => {
        const now = new Date();
        return entry.merge({ skippedAt: now, updatedLocallyAt: now, status: 'SKIPPED' });
      });
    }
    case W.UNCOMPLETE_ACTIVITY_OFFLINE:
      // Marked as changed, so the sync sends the reopened activity instead of skipping it.
      return updateEntry(current, keyOf(payload), (entry) =>
        entry.merge({
          completedAt: null,
          skippedAt: null,
          status: 'CREATED',
          updatedLocallyAt: new Date(),
        }),
      );
    case T.UPDATE_OFFLINE_DAY:
      return updateEntry(current, keyOf(payload), (entry) =>
        entry.set('updatedLocallyAt', new Date()),
      );
    case W.SAVE_ACTIVITY_ONLINE_SUCCEEDED:
      return updateEntry(current, keyOf(payload), (entry) =>
        entry.set('savedRemotelyAt', new Date()),
      );
    case W.COMPLETE_ACTIVITY_ONLINE_SUCCEEDED:
    case W.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_ONLINE_SUCCEEDED:
    case T.PURGE_OFFLINE_ACTIVITY:
      return purgeActivity(current, payload);
    case W.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_OFFLINE:
      return handleCustomActivityLogged(current, payload, rootState);
    case W.LOG_QUESTIONNAIRE_OFFLINE:
      return handleQuestionnaireLogged(current, payload, rootState);
    case T.CLEAR_OFFLINE_QUESTIONNAIRE:
      return clearMatching(current, 'questionnaires', payload, keyPathsOf('questionnaires'));
    case W.LOG_POST_ACTIVITY_OFFLINE:
      return payload && typeof payload === 'object'
        ? current.set('postWorkouts', withQueued(listOf(current, 'postWorkouts'), payload))
        : current;
    case T.CLEAR_OFFLINE_POST_WORKOUT:
      return clearMatching(current, 'postWorkouts', payload, keyPathsOf('postWorkouts'));
    case T.UNSENT_TRAINING_RESTORED:
      // What was recorded since on the phone stands; the record fills in only what is missing.
      return mergeOfflineWork(current, payload?.offlineWorkout);
    case T.OFFLINE_ACTIVITY_DATA_REFRESHED:
      return current.set('lastCheckedForUpdatesAt', payload?.refreshedAt ?? null);
    default:
      return slice;
  }
}

export default offlineWorkoutReducer;
