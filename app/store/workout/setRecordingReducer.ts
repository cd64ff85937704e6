import type { RootState } from 'app/store/RootState';
import type { WorkoutState } from 'app/store/workout/types';
import type { ActivitySetList } from 'app/domain/workout/types';
import type { ActivityEntryRecord, ActivityRecord, SetRecord } from 'app/domain/workout/records';
import { DynamicSetList } from 'app/domain/kavoSets/DynamicSetList';
import type { SetCompletePayload } from 'app/domain/kavoSets/SetCompletePayload';
import { SetWithActual } from 'app/domain/kavoSets/SetWithActual';
import {
  RECORD_SET_COMPLETE,
  RECORD_SET_SKIPPED,
  RESTART_WORKOUT,
  REVERT_COMPLETED_SET,
} from 'app/store/workout/actionTypes';
import { activityEntryAt, withActivityEntry } from 'app/store/workout/activityEntries';
import {
  selectFocusedActivityData,
  selectFocusedSetIndex,
  selectKavoSetsService,
  selectSetByIndex,
} from 'app/store/workout/selectors';
import { selectNextSetsFromSetList } from 'app/store/workout/setList';
import { requirePayload } from 'app/store/workout/requirePayload';

type Slice = WorkoutState;

/** The recording actions as the set card and the player send them. */
export type SetRecordingAction =
  | {
      type: typeof RECORD_SET_COMPLETE;
      payload: SetCompletePayload;
      meta?: { startsRest?: boolean };
    }
  | { type: typeof REVERT_COMPLETED_SET; payload?: undefined }
  | { type: typeof RECORD_SET_SKIPPED | typeof RESTART_WORKOUT; payload: number };

const RECORDING_TYPES = new Set<string>([
  RECORD_SET_COMPLETE,
  REVERT_COMPLETED_SET,
  RECORD_SET_SKIPPED,
  RESTART_WORKOUT,
]);

const isSetRecordingAction = (action: { type: string }): action is SetRecordingAction =>
  RECORDING_TYPES.has(action.type);

/**
 * Applies set recording, revert, skip and restart to the focused activity's set list. Only the
 * focused day's entries are read, so recording stays cheap however much training is loaded.
 */
export function setRecordingReducer(
  slice: Slice,
  action: { type: string; payload?: unknown },
  rootState: RootState,
): Slice {
  if (!isSetRecordingAction(action)) return slice;
  if (action.type === RECORD_SET_COMPLETE) requirePayload(action);
  if (action.type === RECORD_SET_SKIPPED || action.type === RESTART_WORKOUT)
    requirePayload(action, true);

  const entry: ActivityEntryRecord | null = selectFocusedActivityData(rootState);
  const setList: ActivitySetList | undefined = entry?.get('setList');
  if (!entry || !setList) return slice;

  let next: ActivitySetList;
  // A set-mode record that completes its set starts (or ends) the rest in the same store change,
  // so the player draws the record and the rest once.
  let resting: boolean | null = null;
  switch (action.type) {
    case RECORD_SET_COMPLETE:
    case REVERT_COMPLETED_SET: {
      const named = action.type === RECORD_SET_COMPLETE ? action.payload.setIndex : undefined;
      const index = typeof named === 'number' ? named : selectFocusedSetIndex(rootState);
      const set = index === null ? null : selectSetByIndex(rootState, index);
      if (index === null || !set) return slice;
      const list = new DynamicSetList(setList);
      next =
        action.type === RECORD_SET_COMPLETE
          ? list.update(
              index,
              new SetWithActual(set, action.payload, selectKavoSetsService(rootState)),
            )
          : list.revert(index);
      if (action.type === RECORD_SET_COMPLETE && action.meta?.startsRest && !set.get('actual')) {
        const after = selectNextSetsFromSetList(next).get(Number(set.get('setIndex')));
        resting = after !== null && after !== undefined;
      }
      break;
    }
    case RECORD_SET_SKIPPED:
      next = setList.map((set) =>
        set.get('setIndex') === action.payload ? set.set('skipped', true) : set,
      );
      break;
    default: {
      const from = action.payload;
      next = setList.map((set) => {
        if ((set.get('setIndex') as number) >= from)
          return set.merge({ skipped: false, actual: null }) as SetRecord;
        return set.get('actual') ? set : set.set('skipped', true);
      });
    }
  }

  const activity = entry.get('activity') as ActivityRecord;
  const at = {
    weekId: activity.get('weekId'),
    dayNum: activity.get('dayNum'),
    activityId: activity.get('id') as string,
  };
  // The stored activity stays as the server sent it; the offline overlay is only for display.
  const stored = activityEntryAt(slice, at) ?? entry;
  const recorded = withActivityEntry(
    slice,
    at,
    stored.set('setList', next).set('nextSetsForSetListItems', selectNextSetsFromSetList(next)),
  );
  return resting === null ? recorded : recorded.set('restIndicatorActive', resting);
}
