import { put, select } from 'redux-saga/effects';
import { logError } from 'app/services/LoggingService';
import { selectOfflineActivityByWeekIdDayNumAndActivityId } from 'app/store/offlineWorkout/entrySelectors';
import type { ActivityRecord } from 'app/domain/workout/records';

// Apart from the activity tasks, so the tasks that keep a completion while the training code is
// still loading need not bring it in.

/** Where one planned activity lives: the payload of every lifecycle request. */
export interface ActivityAddress {
  weekId: number;
  dayNum: number;
  activityId: string;
  dayId: string;
  sessionId: string;
}

export const NO_ACTIVITY_TO_COMPLETE_TEXT = 'No focused activity to complete';
export const NOT_RECORDED_OFFLINE_TEXT = 'The activity could not be recorded for offline upload';
export const COMPLETION_NOT_TAKEN_TEXT = 'The server did not take the completion';

export const addressOf = (activity: ActivityRecord): ActivityAddress => ({
  weekId: activity.get('weekId'),
  dayNum: activity.get('dayNum'),
  activityId: activity.get('id') as string,
  dayId: activity.get('dayId'),
  sessionId: activity.get('sessionId'),
});

/**
 * Puts an offline record and checks that the offline slice holds the activity's entry
 * afterwards: work recorded nowhere must not be reported as done.
 */
export function* putOffline(action: { type: string; payload?: any }): Generator<any, void, any> {
  yield put(action);
  const { weekId, dayNum, activityId } = action.payload ?? {};
  const entry = yield select(
    selectOfflineActivityByWeekIdDayNumAndActivityId,
    weekId,
    dayNum,
    activityId,
  );
  if (!entry) {
    const error = new Error(NOT_RECORDED_OFFLINE_TEXT);
    logError(error, {
      groupingHash: 'OFFLINE_ACTIVITY_NOT_RECORDED',
      metadata: { type: action.type, address: action.payload },
    });
    throw error;
  }
}
