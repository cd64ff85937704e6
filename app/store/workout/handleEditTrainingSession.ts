/*
 * Runs a local edit of an activity as a single slice update. The recorded results live in the
 * entry's set list, while the edit is given only the activity, so they are first copied into the
 * sets nested in its movement groupings. The edited activity then goes to
 * handleGetActivitySuccess, which receives the slice and returns the new one. If the edit, the
 * session or the activity is missing, the slice comes back unchanged.
 */
import type { List } from 'immutable';
import type { RootState } from 'app/store/RootState';
import type { WorkoutState } from 'app/store/workout/types';
import type { EditTrainingSessionPayload, SetActual } from 'app/domain/workout/types';
import type { Immutable } from 'app/domain/workout/typedMap';
import type {
  ActivityEntryRecord,
  ActivityRecord,
  GroupingRecord,
  MovementRecord,
  SessionRecord,
  SetRecord,
} from 'app/domain/workout/records';
import { ActivityEditService } from 'app/store/workout/ActivityEditService';
import { getPathForActivityData } from 'app/store/workout/paths';
import { handleGetActivitySuccess } from 'app/store/workout/trainingDataHandlers';

type Slice = WorkoutState;

/**
 * Applies a local structural edit to a stored activity. The session's results travel with the
 * edit under their composite ids, and the activity is stored again (new positions, new set list)
 * locked against server versions until it is saved.
 */
export function handleEditTrainingSession(
  slice: Slice,
  payload: EditTrainingSessionPayload | null | undefined,
  rootState: RootState,
): Slice {
  if (!payload?.edit) return slice;
  const { weekId, dayNum, sessionId, edit } = payload;
  const sessions = slice.getIn(['trainingDays', weekId, dayNum, 'sessions']) as
    List<SessionRecord> | undefined;
  if (!sessions?.some((session) => session?.get('id') === sessionId)) return slice;
  const entry = slice.getIn(
    getPathForActivityData({ weekId, dayNum, activityId: edit.activityId }),
  ) as ActivityEntryRecord | undefined;
  const activity: ActivityRecord | undefined = entry?.get('activity');
  if (!activity) return slice;

  // Sets without a result are left out of the map. Should two sets share a composite id, the later
  // one's result would win.
  const results = new Map<string | null, Immutable<SetActual>>();
  (entry!.get('setList') as List<SetRecord> | undefined)?.forEach((set) => {
    const actual = set?.get('actual');
    if (actual) results.set(set.get('compositeId'), actual);
  });

  // Walks groupings, movements and sets, leaving a list that is missing at some level missing. A
  // set with no entry in the map is returned as it is, along with whatever result it already
  // holds.
  const withResults = activity.update('movementGroupings', (groupings: any) =>
    groupings?.map((grouping: GroupingRecord) =>
      grouping.update('movements', (movements: any) =>
        movements?.map((movement: MovementRecord) =>
          movement.update('sets', (sets: any) =>
            sets?.map((set: SetRecord) =>
              results.has(set.get('compositeId'))
                ? set.set('actual', results.get(set.get('compositeId')))
                : set,
            ),
          ),
        ),
      ),
    ),
  );
  // This must come after the copying, since results added later would have to be matched against
  // sets the edit may have changed.
  const edited = ActivityEditService.applyEdit(withResults, edit);
  return handleGetActivitySuccess(
    slice,
    {
      activity: edited,
      weekId,
      dayNum,
      sessionId,
      dayId: edited.get('dayId'),
      overwriteLocalEdits: true,
    },
    rootState,
  );
}
