import { List } from 'immutable';
import type { ActivityRecord, SetRecord } from 'app/domain/workout/records';
import { selectOrderedSetsFromGroup } from 'app/store/workout/setList';

/**
 * The activity's sets in the order they are performed, each carrying its grouping number (some
 * records name it only on the grouping), so a set press can name the movement's place.
 */
export function orderedSetsOf(activity: ActivityRecord): List<SetRecord> {
  const groupings = activity.get('movementGroupings');
  if (!groupings) return List();
  const sets: SetRecord[] = [];
  groupings.forEach((grouping) => {
    selectOrderedSetsFromGroup(grouping).forEach((set) => {
      sets.push(
        set.get('groupingNum') == null ? set.set('groupingNum', grouping.get('groupingNum')) : set,
      );
    });
  });
  return List(sets);
}
