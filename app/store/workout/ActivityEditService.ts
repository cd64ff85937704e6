import { List, Map as ImmutableMap } from 'immutable';
import type { ActivityEdit, ImmutableRecord } from 'app/domain/workout/types';

export const ACTIVITY_EDIT_TYPES = Object.freeze({ SPLIT_GROUP: 'SPLIT_GROUP' });

/** The athlete's local edits to an activity's structure; stateless. */
export class ActivityEditService {
  /** Any edit locks the activity against server versions until it is saved. */
  static applyEdit(
    activity: ImmutableRecord,
    edit: ActivityEdit | null | undefined,
  ): ImmutableRecord {
    const edited =
      edit?.type === ACTIVITY_EDIT_TYPES.SPLIT_GROUP && edit.payload
        ? ActivityEditService.splitGroup(activity, edit.payload)
        : activity;
    return edited.set('hasLocalEdits', true);
  }

  /** One grouping per movement in place of the named grouping, then everything renumbered. */
  static splitGroup(
    activity: ImmutableRecord,
    { groupingNum }: { groupingNum: number },
  ): ImmutableRecord {
    const groupings: List<ImmutableRecord> = activity.get('movementGroupings') ?? List();
    const split = groupings.flatMap((grouping) => {
      if (!grouping || grouping.get('groupingNum') !== groupingNum) return [grouping];
      const movements: List<ImmutableRecord> = grouping.get('movements') ?? List();
      return movements.map((movement) =>
        ImmutableMap({
          movements: List([movement]),
          groupingNum: grouping.get('groupingNum'),
          compositeId: grouping.get('compositeId'),
        }),
      );
    });
    return ActivityEditService.renumber(activity.set('movementGroupings', split));
  }

  /** Grouping, movement and set numbers and composite ids counted afresh from 1. */
  static renumber(activity: ImmutableRecord): ImmutableRecord {
    const groupings: List<ImmutableRecord> | undefined = activity.get('movementGroupings');
    if (!groupings) return activity;
    return activity.set(
      'movementGroupings',
      groupings.map((grouping, gi) => {
        const g = gi + 1;
        const movements: List<ImmutableRecord> = grouping.get('movements') ?? List();
        return grouping.merge({
          groupingNum: g,
          compositeId: String(g),
          movements: movements.map((movement, mi) => {
            const m = mi + 1;
            const sets: List<ImmutableRecord> | undefined = movement.get('sets');
            const renumbered = movement.merge({
              movementNum: m,
              groupingNum: g,
              compositeId: `${g}/${m}`,
            });
            if (!sets) return renumbered;
            return renumbered.set(
              'sets',
              sets.map((set, si) =>
                set.merge({
                  setNum: si + 1,
                  movementNum: m,
                  groupingNum: g,
                  compositeId: `${g}/${m}/${si + 1}`,
                }),
              ),
            );
          }),
        });
      }),
    );
  }
}
