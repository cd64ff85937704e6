import { fromJS, isImmutable, List } from 'immutable';
import type { GenericMovement } from 'app/domain/workout/types';
import type { TypedMap } from 'app/domain/workout/typedMap';
import type {
  ActivityRecord,
  CatalogueMovementRecord,
  DayRecord,
  GroupingRecord,
  MovementRecord,
  SessionActivityRecord,
  SetRecord,
} from 'app/domain/workout/records';

/** Server records arrive plain; the slice keeps everything immutable. */
export function toImmutable(value: any): any {
  return isImmutable(value) ? value : fromJS(value);
}

interface SetSlot {
  movementIndex: number;
  setIndex: number;
  setNum: number;
  movementNum: number;
}

/**
 * Gives every set its position in the set list (grouping by grouping, round by round), so that
 * `setIndex` and the set's place in the list are the same number.
 */
export function transformMovementGroupings(groupings: any): List<GroupingRecord> {
  const list: List<GroupingRecord> = toImmutable(groupings ?? List());
  let counter = 0;
  return list.map((grouping) => {
    if (!grouping) return grouping;
    const movements: List<MovementRecord> | undefined = grouping.get('movements');
    if (!movements) return grouping;
    const slots: SetSlot[] = [];
    movements.forEach((movement, movementIndex) => {
      const sets: List<SetRecord> | undefined = movement?.get('sets');
      sets?.forEach((set, setIndex) => {
        if (!set) return;
        slots.push({
          movementIndex,
          setIndex,
          setNum: set.get('setNum') ?? 0,
          movementNum: set.get('movementNum') ?? 0,
        });
      });
    });
    slots.sort((a, b) => a.setNum - b.setNum || a.movementNum - b.movementNum);
    let updated = movements;
    slots.forEach((slot) => {
      updated = updated.setIn([slot.movementIndex, 'sets', slot.setIndex, 'setIndex'], counter);
      counter += 1;
    });
    return grouping.set('movements', updated);
  });
}

/** The activity with the coordinates it is stored under and its sets' positions. */
export function transformActivity(
  activity: any,
  weekId: number,
  dayNum: number,
  dayId: string,
  sessionId: string,
): ActivityRecord {
  const record: ActivityRecord = toImmutable(activity);
  const withCoordinates = record.merge({ weekId, dayNum, dayId, sessionId }) as ActivityRecord;
  if (!withCoordinates.get('movementGroupings')) return withCoordinates;
  return withCoordinates.set(
    'movementGroupings',
    transformMovementGroupings(withCoordinates.get('movementGroupings')),
  );
}

/** The day with its week id, every activity of every session transformed. */
export function transformTrainingDay(day: any, weekId: number): DayRecord {
  const record: DayRecord = toImmutable(day).set('weekId', weekId);
  const sessions = record.get('sessions');
  if (!sessions) return record;
  return record.set(
    'sessions',
    sessions.map((session) => {
      const activities = session?.get('activities');
      if (!activities) return session;
      return session.set(
        'activities',
        activities.map((activity) =>
          activity
            ? // A session lists its activities in the form their entries keep them.
              (transformActivity(
                activity,
                weekId,
                record.get('dayNum'),
                record.get('dayId'),
                session.get('id'),
              ) as unknown as SessionActivityRecord)
            : activity,
        ),
      );
    }),
  );
}

/** A catalogue movement as served: its video link may still be named in snake case. */
type ServedMovementRecord = TypedMap<
  Omit<GenericMovement, 'shortDemoVideo'> & {
    shortDemoVideo?: { defaultUrl?: string | null; default_url?: string | null } | null;
  }
>;

/** A catalogue movement with the gender it was fetched for and a uniform video field. */
export function transformMovement(
  movement: any,
  gender: string | null | undefined,
): CatalogueMovementRecord {
  let record: ServedMovementRecord = toImmutable(movement).set('gender', gender);
  const video = record.get('shortDemoVideo');
  if (video && typeof video.has === 'function' && video.has('default_url')) {
    record = record.set(
      'shortDemoVideo',
      video.delete('default_url').set('defaultUrl', video.get('default_url')),
    );
  }
  return record as CatalogueMovementRecord;
}
