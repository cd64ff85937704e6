import { List, type Map as ImmutableMap } from 'immutable';
import { selectOrderedSetsFromGroup } from 'app/store/workout/setList';

type Record = ImmutableMap<string, any>;

/**
 * The activity's sets in the order they are performed, each carrying its grouping number (some
 * records name it only on the grouping), so a set press can name the movement's place.
 */
export function orderedSetsOf(activity: Record): List<Record> {
  const groupings: List<Record> | undefined = activity.get('movementGroupings');
  if (!groupings) return List();
  const sets: Record[] = [];
  groupings.forEach((grouping) => {
    selectOrderedSetsFromGroup(grouping).forEach((set) => {
      sets.push(
        set.get('groupingNum') == null ? set.set('groupingNum', grouping.get('groupingNum')) : set,
      );
    });
  });
  return List(sets);
}
