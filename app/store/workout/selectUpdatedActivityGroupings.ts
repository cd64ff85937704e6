/*
 * Merges the results recorded in an activity's flat set list back into its nested groupings,
 * giving the structure to be saved. The sets of the list are first indexed by compositeId; then
 * groupings, movements and sets are mapped, and each set with a match takes its values from the
 * list. The store is only read: the immutable updates give new records.
 */
import type { List } from 'immutable';
import type { RootState } from 'app/store/RootState';
import { selectWorkoutState } from 'app/store/workout/focusSelectors';
import { getPathForActivityData } from 'app/store/workout/paths';
import type { ActivityEntryRecord, GroupingRecord, SetRecord } from 'app/domain/workout/records';

export interface UploadAddress {
  workoutWeekId: number;
  dayNum: number;
  activityId: string;
}

/**
 * Immutable collections are measured by size, plain objects by their keys. The value must not be
 * null or undefined, which hasResult rules out first.
 */
const isEmpty = (value: any) =>
  typeof value.size === 'number' ? value.size === 0 : Object.keys(value).length === 0;
// A set-list set has a result once its actual part holds anything.
export const hasResult = (actual: unknown) =>
  actual !== null && actual !== undefined && !(typeof actual === 'object' && isEmpty(actual));

/**
 * The activity's movement groupings carrying the set list's results: the body of a save. Null
 * when the entry has no activity or no set list.
 */
export function selectUpdatedActivityGroupings(
  state: RootState,
  { workoutWeekId, dayNum, activityId }: UploadAddress,
): List<GroupingRecord> | null {
  const entry = selectWorkoutState(state).getIn(
    getPathForActivityData({ weekId: workoutWeekId, dayNum, activityId }),
  ) as ActivityEntryRecord | undefined;
  const setList = entry?.get('setList') as List<SetRecord> | undefined;
  const groupings = entry?.get('activity')?.get('movementGroupings');
  if (!entry?.get('activity') || !setList || !groupings) return null;

  const byCompositeId = new Map<unknown, SetRecord>();
  setList.forEach((set) => {
    const key = set?.get('compositeId');
    // The first set with a given compositeId wins; later duplicates are ignored.
    if (set && !byCompositeId.has(key)) byCompositeId.set(key, set);
  });

  return groupings.map((grouping) =>
    grouping?.update('movements', (movements) =>
      movements?.map((movement) =>
        movement?.update('sets', (sets) =>
          sets?.map((set) => {
            const recorded = set && byCompositeId.get(set.get('compositeId'));
            // A set the list does not know goes into the result unchanged.
            if (!recorded) return set;
            let next = set.delete('setIndex').set('prescribed', recorded.get('prescribed'));
            // The old result is removed first, so one that was cleared in the set list does not
            // survive from the grouping. An empty object or Map counts as no result, while a plain
            // 0 counts as one.
            next = next.delete('actual');
            if (hasResult(recorded.get('actual')))
              next = next.set('actual', recorded.get('actual'));
            if (recorded.get('skipped') === true) next = next.set('skipped', true);
            return next;
          }),
        ),
      ),
    ),
  );
}
