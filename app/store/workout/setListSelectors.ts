import type { List } from 'immutable';
import { createSelector } from 'reselect';
import { getMovementAnnouncement } from 'app/services/spokenTexts';
import { WORKOUT_MODES } from 'app/constants';
import type { RootState } from 'app/store/RootState';
import type {
  CatalogueMovementRecord,
  GroupingRecord,
  SetRecord,
} from 'app/domain/workout/records';
import {
  selectFocusedActivity,
  selectFocusedActivityData,
  selectFocusedSet,
  selectFocusedSetList,
  selectSetByIndex,
} from 'app/store/workout/focusedActivitySelectors';
import { selectMovement } from 'app/store/workout/movementSelectors';

type SetList = List<SetRecord> | null;

/** The focused set list as an array, rebuilt only when the list itself changes. */
export const selectFocusedSetListAsArray = createSelector(
  [selectFocusedSetList],
  (setList: SetList): SetRecord[] | null => setList?.toArray() ?? null,
);

export const selectFocusedSetMovementGroup = (state: RootState): GroupingRecord | null => {
  const movementId = selectFocusedSet(state)?.get('movementId');
  const groupings = selectFocusedActivity(state)?.get('movementGroupings');
  if (movementId == null || !groupings) return null;
  return (
    groupings.find((grouping) =>
      Boolean(grouping?.get('movements')?.some((m) => m?.get('id') === movementId)),
    ) ?? null
  );
};

export const selectNextSetsForSetListItems = (state: RootState): List<number | null> | null =>
  selectFocusedActivityData(state, ['nextSetsForSetListItems']);

export const selectNextUncompletedSetByIndex = (
  state: RootState,
  index: number,
): SetRecord | null => {
  const next = selectNextSetsForSetListItems(state)?.get(index);
  return next == null ? null : (selectFocusedSetList(state)?.get(next) ?? null);
};

/**
 * The set the athlete is told comes after the set at `index`: in a circuit the very next set,
 * as the circuit runs on to it whatever its state; otherwise the next set without a record.
 */
export const selectFollowingSetByIndex = (
  state: RootState,
  index: number,
  isCircuitWorkout: boolean,
): SetRecord | null =>
  isCircuitWorkout
    ? selectSetByIndex(state, index + 1)
    : selectNextUncompletedSetByIndex(state, index);

export const selectSetIndexByCompositeId = (
  state: RootState,
  compositeId: string,
): number | null => {
  const index =
    selectFocusedSetList(state)?.findIndex((set) => set?.get('compositeId') === compositeId) ?? -1;
  return index === -1 ? null : index;
};

export const selectSetsForMovementFromCurrentSetList = (
  state: RootState,
  movementId: number,
): List<SetRecord> | null =>
  selectFocusedSetList(state)?.filter((set) => set?.get('movementId') === movementId) ?? null;

/** One list per grouping number, in order of first appearance. */
export function selectGroupedSetListFromSetList(setList: SetList): SetRecord[][] {
  const groups = new Map<unknown, SetRecord[]>();
  setList?.forEach((set) => {
    const key = set.get('groupingNum');
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key)!.push(set);
  });
  return [...groups.values()];
}

const isOpen = (set: SetRecord) => !set.get('actual') && !set.get('skipped');

/**
 * The first set of the unbroken run of open sets that ends the list; none when the last set is
 * done. Open sets before a finished one are not current.
 */
export const selectCurrentSetIndex = createSelector(
  [selectFocusedSetList],
  (setList: SetList): number | null => {
    if (!setList || setList.size === 0 || !isOpen(setList.last()!)) return null;
    let first = setList.size - 1;
    while (first > 0 && isOpen(setList.get(first - 1)!)) first -= 1;
    return setList.get(first)!.get('setIndex') ?? first;
  },
);

const trackEachSide = (set: SetRecord, movement: CatalogueMovementRecord | null, mode: unknown) => {
  if (set.has('repsEachSide')) return set.get('repsEachSide');
  return movement?.get(
    mode === WORKOUT_MODES.SET ? 'setModeTrackEachSide' : 'circuitModeTrackEachSide',
  );
};

interface Decorated {
  next: SetRecord | undefined;
  movement: CatalogueMovementRecord | null;
  nextMovement: CatalogueMovementRecord | null;
  mode: unknown;
  result: SetRecord;
}

// A recorded set changes a few sets of the list; the others keep their decorated form (and so
// their identity for the rows that show them) instead of being merged again on every read.
const decoratedSets = new WeakMap<SetRecord, Decorated>();

function decorate(
  set: SetRecord,
  next: SetRecord | undefined,
  movement: CatalogueMovementRecord | null,
  nextMovement: CatalogueMovementRecord | null,
  mode: unknown,
): SetRecord {
  const kept = decoratedSets.get(set);
  if (
    kept &&
    kept.next === next &&
    kept.movement === movement &&
    kept.nextMovement === nextMovement &&
    kept.mode === mode
  ) {
    return kept.result;
  }
  const result = set.merge({
    movementAnnouncement: getMovementAnnouncement(set, movement),
    nextMovementAnnouncement: next ? getMovementAnnouncement(next, nextMovement) : null,
    repsEachSide: trackEachSide(set, movement, mode),
  }) as SetRecord;
  decoratedSets.set(set, { next, movement, nextMovement, mode, result });
  return result;
}

/** The sets as the player renders them, with their spoken cues; empty without a list. */
export function selectDecoratedSetListArray(state: RootState): SetRecord[] {
  const sets = selectFocusedSetListAsArray(state);
  if (!sets) return [];
  const mode = selectFocusedActivity(state)?.get('mode');
  const movements = sets.map((set) => {
    const movement = selectMovement(state, set.get('movementId'));
    if (!movement && process.env.NODE_ENV !== 'production') {
      console.warn('Could not find generic movement', set.get('movementId'));
    }
    return movement;
  });
  return sets.map((set, i) =>
    decorate(set, sets[i + 1], movements[i], movements[i + 1] ?? null, mode),
  );
}
