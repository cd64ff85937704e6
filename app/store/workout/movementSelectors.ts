/*
 * Combines the movement catalogue in the workout slice with the focused activity to give a
 * movement's data, history, last performed date and media. Catalogue lookups by id go through
 * selectMovement, which resolves a global id first. The blended history and the last performed
 * date also use the results recorded in the focused set list, so they change as sets are logged,
 * while the grouping selectors search the focused activity's movementGroupings.
 */
import { getIn, List, Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';
import type {
  CatalogueMovementRecord,
  GroupingRecord,
  HistoryRecord,
  MovementInfoRecord,
  MovementRecord,
  SetRecord,
} from 'app/domain/workout/records';
import { selectWorkoutState } from 'app/store/workout/focusSelectors';
import { createLruSelector, createSingleSelector } from 'app/store/workout/createLruSelector';
import {
  getPathForMovementAlias,
  getPathForMovementData,
  getPathForMovementHistory,
  isGlobalId,
} from 'app/store/workout/paths';
import {
  selectFocusedActivity,
  selectFocusedSet,
  selectFocusedSetList,
} from 'app/store/workout/focusedActivitySelectors';
import { timeOf } from 'app/services/helpers/timeOf';

type MovementKey = number | string;
type SetList = List<SetRecord> | null | undefined;

/** The stored catalogue movement of an id or a global id (through its alias); null when none. */
export function selectMovement(
  state: RootState,
  idOrGlobalId: number | string | null | undefined,
): CatalogueMovementRecord | null {
  if (idOrGlobalId == null) return null;
  const workout = selectWorkoutState(state);
  // A global id takes two reads: the alias gives the catalogue id, which then leads to the
  // movement. An unknown alias ends as null, like an unknown id.
  const id = isGlobalId(idOrGlobalId)
    ? (workout.getIn([...getPathForMovementAlias(idOrGlobalId), 'id']) as number | undefined)
    : idOrGlobalId;
  if (id == null) return null;
  return (workout.getIn(getPathForMovementData(id)) as CatalogueMovementRecord | undefined) ?? null;
}

export const selectGenericMovementById = selectMovement;

/**
 * Compares arrays item by item and anything else by identity. A caller can therefore pass a fresh
 * [4, 7] each time and still hit the cached result, while [7, 4] counts as different input because
 * the order of the result follows the ids.
 */
const sameItems = (a: unknown, b: unknown) =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((item, i) => item === b[i]));

/**
 * A list, or missing ids, gives a new array on each call. That is why selectMovementData compares
 * by items and switches off the input stability check.
 */
const idsOf = (_state: RootState, ids: MovementKey[] | List<MovementKey> | null | undefined) =>
  List.isList(ids) ? ids.toArray() : Array.isArray(ids) ? ids : [];

/** The stored movements of the ids, in their order, missing ones left out. */
export const selectMovementData = createLruSelector(
  [(state: RootState) => selectWorkoutState(state).get('movementsInfo'), idsOf],
  (movementsInfo, ids): CatalogueMovementRecord[] => {
    // Wraps the catalogue in a minimal state so that selectMovement can be reused while the cache
    // depends on movementsInfo alone. This requires that the paths selectMovement reads all begin
    // at movementsInfo; data kept elsewhere in the slice would not be found here.
    const state = { workout: ImmutableMap({ movementsInfo }) } as unknown as RootState;
    return ids
      .map((id) => selectMovement(state, id))
      .filter((movement): movement is CatalogueMovementRecord => Boolean(movement));
  },
  {
    memoizeOptions: { maxSize: 100, equalityCheck: sameItems },
    devModeChecks: { inputStabilityCheck: 'never' },
  },
) as (
  state: RootState,
  ids: MovementKey[] | List<MovementKey> | null | undefined,
) => CatalogueMovementRecord[];

/** Newest first; records without a date go last. */
const byPerformedOnDescending = (a: HistoryRecord, b: HistoryRecord) => {
  const ta = timeOf(a.get('performedOn'));
  const tb = timeOf(b.get('performedOn'));
  // Subtracting NaN would give the sort no usable order, so undated records are settled first: one
  // goes after a dated record, and two of them count as equal.
  if (Number.isNaN(ta)) return Number.isNaN(tb) ? 0 : 1;
  if (Number.isNaN(tb)) return -1;
  // With times 100 and 300 the result is 200, and a positive value puts the second, newer record
  // first.
  return tb - ta;
};

/**
 * The movement's server history with the focused activity's own records replaced by the sets
 * recorded so far in it.
 */
export const selectBlendedMovementHistory = createSingleSelector(
  [
    selectFocusedActivity,
    (state: RootState, movementId: number) =>
      selectWorkoutState(state).getIn(getPathForMovementHistory(movementId)) as
        List<HistoryRecord> | undefined,
    selectFocusedSetList,
    (_state: RootState, movementId: number) => movementId,
  ],
  (activity, history, setList, movementId): List<HistoryRecord> | null | undefined => {
    // Without a history list there is nothing to blend into, so a missing history stays missing
    // even when sets have been recorded.
    if (!activity || !history || !List.isList(history)) return history;
    const activityId = activity.get('id');
    // The activity's own server records go first; otherwise a set already saved there would appear
    // twice once its local result is added.
    let blended = history.filter((record) => record?.get('activityId') !== activityId);
    // The set list covers the whole activity, so it is narrowed to this movement. The comparison
    // is strict: a movement id passed as a string would not match a numeric one.
    const sets = (setList ?? List<SetRecord>()).filter(
      (set) => set?.get('movementId') === movementId,
    );
    sets.forEach((set) => {
      const actual = set.get('actual');
      // Sets not yet recorded are skipped. Returning undefined continues with the next set, as
      // Immutable's forEach stops only when the callback returns false.
      if (!actual || typeof actual.merge !== 'function') return;
      // These three values are kept on the set and not on its result, so they are copied over to
      // make the record complete. An absent one is written as null.
      blended = blended.push(
        actual.merge({
          previousResultingOneRepMax: set.getIn(['prescribed', 'priorOneRepMax']) ?? null,
          volumeUnit: set.get('volumeUnit') ?? null,
          loadCaptureType: set.get('loadCaptureType') ?? null,
        }) as unknown as HistoryRecord,
      );
    });
    return blended.sort(byPerformedOnDescending);
  },
);

export const selectMovementGroupByIndex = (
  state: RootState,
  index: number,
): GroupingRecord | null => {
  // List.get counts negative positions from the end, so without this check -1 would return the
  // last grouping.
  if (!Number.isInteger(index) || index < 0) return null;
  const groupings = selectFocusedActivity(state)?.get('movementGroupings');
  return groupings?.get(index) ?? null;
};

/** Both numbers are 1-based, as the sets carry them. */
export const selectSpecificMovementByGroupAndMvmtNum = (
  state: RootState,
  groupingNum: number | null | undefined,
  movementNum: number | null | undefined,
): MovementRecord | null => {
  if (groupingNum == null || movementNum == null) return null;
  const groupings = selectFocusedActivity(state)?.get('movementGroupings');
  // The match is on the stored number and not on the list position, so a gap or a different order
  // in the list does not shift the result.
  const grouping = groupings?.find((candidate) => candidate?.get('groupingNum') === groupingNum);
  const movements = grouping?.get('movements');
  return movements?.find((candidate) => candidate?.get('movementNum') === movementNum) ?? null;
};

/** The latest of the start date and the dates the movement was recorded in the list. */
export function _lastPerformed(
  setList: SetList,
  movementId: number | null | undefined,
  startDate: unknown,
): unknown {
  if (!setList) return startDate ?? null;
  return setList.reduce((latest: unknown, set) => {
    const actual = set?.get('actual');
    if (!actual || set.get('movementId') !== movementId) return latest;
    // getIn reads both plain objects and Immutable records, so either form of result works here.
    const performedOn = getIn(actual, ['performedOn']);
    if (!performedOn) return latest;
    // With a start date at time 10 and sets at 30 and then 20, the 30 replaces the 10 and the 20
    // is passed over. On a tie the earlier find is kept.
    return !latest || timeOf(performedOn) > timeOf(latest) ? performedOn : latest;
  }, startDate ?? null);
}

export const selectMovementLastPerformedDate = (state: RootState): unknown => {
  const set = selectFocusedSet(state);
  const setList = selectFocusedSetList(state);
  if (!set || !setList) return null;
  const movementId = set.get('movementId');
  const movement = selectMovement(state, movementId);
  if (!movement) return null;
  // The catalogue's own date is the starting point, so it stands when no set of this movement has
  // been recorded or when it is the newer one.
  return _lastPerformed(setList, movementId, movement.get('lastPerformed')) ?? null;
};

/**
 * Reads plain objects and Immutable records alike; a value that is not an object gives undefined,
 * so callers may pass null.
 */
const read = (record: unknown, path: string[]): any =>
  record && typeof record === 'object' ? getIn(record, path) : undefined;

export interface MovementVisualFields {
  video: string | null;
  image: string | null;
  /**
   * Carries the hqShortDemoVideo value itself and not a boolean, so test it for truthiness.
   */
  highQuality: unknown;
  isYoutubeVideo: boolean;
}

/** What the players show of a movement; a video-site address only without a demo video. */
export function selectVisualFieldsFromMovement(movement: unknown): MovementVisualFields {
  const hq = read(movement, ['hqShortDemoVideo']);
  const demo = read(movement, ['shortDemoVideo', 'defaultUrl']);
  const youtube = read(movement, ['youtubeVideoUrl']);
  // The first non-empty source wins, in this order. Because the operator is ||, an empty string
  // falls through to the next source just like a missing value.
  const video = hq || demo || youtube || null;
  return {
    video,
    image:
      read(movement, ['hqImage', 'defaultUrl']) ||
      read(movement, ['primaryImage', 'defaultUrl']) ||
      null,
    highQuality: hq,
    isYoutubeVideo: Boolean(video) && !hq && !demo && video === youtube,
  };
}

/** Catalogue movements a custom activity can be logged with, as plain records. */
export const selectActivityMovements = createSingleSelector(
  [(state: RootState) => selectWorkoutState(state).get('movementsInfo')],
  (movementsInfo): Record<string, any>[] => {
    // The catalogue may not be stored yet, in which case there are no movements to offer.
    if (!movementsInfo || typeof movementsInfo.valueSeq !== 'function') return [];
    // Entries whose generic part is missing or has no activity value are dropped before toJS, so
    // the deep conversion to plain objects is done just for those that are kept.
    return (movementsInfo as ImmutableMap<unknown, MovementInfoRecord>)
      .valueSeq()
      .map((info) => info?.get?.('generic'))
      .filter((generic): generic is NonNullable<typeof generic> =>
        Boolean(generic?.get('activity')),
      )
      .map((generic) => generic.toJS() as Record<string, any>)
      .toArray();
  },
);
