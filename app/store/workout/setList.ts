import { List } from 'immutable';
import type {
  ActivitySetList,
  ImmutableRecord,
  NextSetsForSetListItems,
} from 'app/domain/workout/types';

/** What building the set list needs of the adaptive-set calculator. */
export interface IntendedRpeSource {
  expectedRpe(load: number, reps: number, oneRepMax: number): number | null;
}

const bySetThenMovement = (a: ImmutableRecord, b: ImmutableRecord) =>
  (a.get('setNum') ?? 0) - (b.get('setNum') ?? 0) ||
  (a.get('movementNum') ?? 0) - (b.get('movementNum') ?? 0);

/**
 * The sets of one grouping in the order they are performed: round by round, so a superset of
 * A and B gives A1, B1, A2, B2. Array sort is stable, so equal keys keep movement order.
 */
export function selectOrderedSetsFromGroup(
  grouping: ImmutableRecord | null | undefined,
): ImmutableRecord[] {
  const sets: ImmutableRecord[] = [];
  const movements: List<ImmutableRecord> | undefined = grouping?.get('movements');
  movements?.forEach((movement) => {
    const movementSets: List<ImmutableRecord> | undefined = movement?.get('sets');
    movementSets?.forEach((set) => {
      if (set) sets.push(set);
    });
  });
  return sets.sort(bySetThenMovement);
}

/** The flat set list of an activity's groupings, groupings in list order. */
export function selectOrderedSetListFromActivity(
  activity: ImmutableRecord | null | undefined,
): ActivitySetList {
  const groupings: List<ImmutableRecord> | undefined = activity?.get('movementGroupings');
  if (!groupings) return List();
  const ordered: ImmutableRecord[] = [];
  groupings.forEach((grouping) => {
    ordered.push(...selectOrderedSetsFromGroup(grouping));
  });
  return List(ordered);
}

/**
 * The set list with the RPE each prescription aims at. Without the calculator (tables not yet
 * loaded) the sets are left as they are.
 */
export function _getUpdatedSetList(
  activity: ImmutableRecord | null | undefined,
  kavoSetsService: IntendedRpeSource | null | undefined,
): ActivitySetList {
  const setList = selectOrderedSetListFromActivity(activity);
  if (!kavoSetsService) return setList;
  return setList.map((set) => {
    const loadFactor = set.getIn(['prescribed', 'loadFactor']);
    if (typeof loadFactor !== 'number' || loadFactor === 0 || Number.isNaN(loadFactor)) return set;
    const reps = set.getIn(['prescribed', 'repsNumeric']);
    const intendedRpe = kavoSetsService.expectedRpe(
      loadFactor * 100,
      typeof reps === 'number' ? reps : 0,
      100,
    );
    return set.setIn(['prescribed', 'intendedRpe'], intendedRpe);
  });
}

/**
 * For every position, where the next set without a result is (null when none follows);
 * one backward pass.
 */
export function selectNextSetsFromSetList(
  setList: ActivitySetList | null | undefined,
): NextSetsForSetListItems {
  if (!setList || setList.size === 0) return List();
  const next: (number | null)[] = new Array(setList.size);
  let nextOpen: number | null = null;
  for (let i = setList.size - 1; i >= 0; i -= 1) {
    next[i] = nextOpen;
    if (!setList.get(i)?.get('actual')) nextOpen = i;
  }
  return List(next);
}
