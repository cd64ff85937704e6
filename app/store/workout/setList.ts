import { List } from 'immutable';
import type { ActivitySetList, NextSetsForSetListItems } from 'app/domain/workout/types';
import type { GroupingRecord, SetRecord } from 'app/domain/workout/records';

/** What building the set list needs of the adaptive-set calculator. */
export interface IntendedRpeSource {
  expectedRpe(load: number, reps: number, oneRepMax: number): number | null;
}

/**
 * The sets of one grouping in the order they are performed: round by round, so a superset of
 * A and B gives A1, B1, A2, B2. Equal keys keep movement order. Each set's keys are read once,
 * and sets already in order (one movement, the usual case) are not sorted: a restore orders
 * every activity of a season.
 */
export function selectOrderedSetsFromGroup(
  grouping: GroupingRecord | null | undefined,
): SetRecord[] {
  const sets: SetRecord[] = [];
  const setNums: number[] = [];
  const movementNums: number[] = [];
  let inOrder = true;
  const movements = grouping?.get('movements');
  movements?.forEach((movement) => {
    const movementSets: List<SetRecord> | undefined = movement?.get('sets');
    movementSets?.forEach((set) => {
      if (!set) return;
      const setNum = set.get('setNum') ?? 0;
      const movementNum = set.get('movementNum') ?? 0;
      const last = sets.length - 1;
      if (
        last >= 0 &&
        (setNums[last] > setNum || (setNums[last] === setNum && movementNums[last] > movementNum))
      ) {
        inOrder = false;
      }
      sets.push(set);
      setNums.push(setNum);
      movementNums.push(movementNum);
    });
  });
  if (inOrder) return sets;
  // Positions sorted by their keys, the position last: movement order among equal keys.
  const order = sets.map((_set, index) => index);
  order.sort((a, b) => setNums[a] - setNums[b] || movementNums[a] - movementNums[b] || a - b);
  return order.map((index) => sets[index]);
}

/** What a set list is built from: an activity, or any record holding groupings. */
interface WithGroupings {
  get(key: 'movementGroupings'): List<GroupingRecord> | null | undefined;
}

/** The flat set list of an activity's groupings, groupings in list order. */
export function selectOrderedSetListFromActivity(
  activity: WithGroupings | null | undefined,
): ActivitySetList {
  const groupings = activity?.get('movementGroupings');
  if (!groupings) return List();
  const ordered: SetRecord[] = [];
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
  activity: WithGroupings | null | undefined,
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
