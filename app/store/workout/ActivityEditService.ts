/*
 * Applies an athlete's structural edit to an activity and returns a new immutable record; the one
 * passed in is left unchanged. `applyEdit` picks the operation, `splitGroup` rebuilds the grouping
 * list, and `renumber` then restores numbers and composite ids that match the new positions.
 */
import { List, Map as ImmutableMap } from 'immutable';
import type { ActivityEdit } from 'app/domain/workout/types';
import type {
  ActivityRecord,
  GroupingRecord,
  MovementRecord,
  SetRecord,
} from 'app/domain/workout/records';

export const ACTIVITY_EDIT_TYPES = Object.freeze({ SPLIT_GROUP: 'SPLIT_GROUP' });

/** The athlete's local edits to an activity's structure; stateless. */
export class ActivityEditService {
  /** Any edit locks the activity against server versions until it is saved. */
  static applyEdit(
    activity: ActivityRecord,
    edit: ActivityEdit | null | undefined,
  ): ActivityRecord {
    const edited =
      edit?.type === ACTIVITY_EDIT_TYPES.SPLIT_GROUP && edit.payload
        ? ActivityEditService.splitGroup(activity, edit.payload)
        : activity;
    // Set on both branches, so an edit of another type, or one without a payload, leaves the
    // structure alone but still marks the activity.
    return edited.set('hasLocalEdits', true);
  }

  /** One grouping per movement in place of the named grouping, then everything renumbered. */
  static splitGroup(
    activity: ActivityRecord,
    { groupingNum }: { groupingNum: number },
  ): ActivityRecord {
    const groupings: List<GroupingRecord> = activity.get('movementGroupings') ?? List();
    // Splitting grouping 1 of [1: A, B] [2: C] gives three groupings still numbered 1, 1, 2. A
    // named grouping without movements disappears, since it contributes nothing to the flattened
    // list.
    const split = groupings.flatMap((grouping) => {
      if (!grouping || grouping.get('groupingNum') !== groupingNum) return [grouping];
      const movements: List<MovementRecord> = grouping.get('movements') ?? List();
      // The copied number and id are only placeholders: the movements of one grouping share them
      // until the renumbering below.
      return movements.map((movement): GroupingRecord =>
        ImmutableMap({
          movements: List([movement]),
          groupingNum: grouping.get('groupingNum'),
          compositeId: grouping.get('compositeId'),
        }),
      );
    });
    // Must come last, because the split leaves duplicate numbers; the example becomes 1, 2, 3, and
    // B's movement id becomes "2/1".
    return ActivityEditService.renumber(activity.set('movementGroupings', split));
  }

  /** Grouping, movement and set numbers and composite ids counted afresh from 1. */
  static renumber(activity: ActivityRecord): ActivityRecord {
    const groupings: List<GroupingRecord> | undefined = activity.get('movementGroupings');
    if (!groupings) return activity;
    return activity.set(
      'movementGroupings',
      groupings.map((grouping, gi): GroupingRecord => {
        const g = gi + 1;
        const movements: List<MovementRecord> = grouping.get('movements') ?? List();
        // The merge is shallow: it replaces the movement list and the numbers and keeps the
        // grouping's other fields.
        return grouping.merge({
          groupingNum: g,
          compositeId: String(g),
          movements: movements.map((movement, mi): MovementRecord => {
            const m = mi + 1;
            const sets: List<SetRecord> | undefined = movement.get('sets');
            const renumbered: MovementRecord = movement.merge({
              movementNum: m,
              groupingNum: g,
              compositeId: `${g}/${m}`,
            }) as MovementRecord;
            // A movement without sets stays without them instead of gaining an empty list.
            if (!sets) return renumbered;
            return renumbered.set(
              'sets',
              sets.map(
                (set, si) =>
                  set.merge({
                    setNum: si + 1,
                    movementNum: m,
                    groupingNum: g,
                    compositeId: `${g}/${m}/${si + 1}`,
                  }) as SetRecord,
              ),
            );
          }),
        }) as GroupingRecord;
      }),
    );
  }
}
