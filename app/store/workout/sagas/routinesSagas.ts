/*
 * Adds a routine to a session of the focused training day, or removes one. Both sagas first turn
 * the payload's day id into a day number, which fails before anything is sent if another day is
 * focused. Adding works on from the day the service returns, while removing ignores the answer and
 * asks for the day to be loaded again.
 */
import { call, put, select } from 'redux-saga/effects';
import { WorkoutService } from 'app/services/WorkoutService';
import type { ActionWithCallbacks } from 'app/store/createActionCreator';
import { enableOfflineModeForActivity } from 'app/store/offlineWorkout/actions';
import { selectOfflineDayByWeekIdAndDayNum } from 'app/store/offlineWorkout/entrySelectors';
import { selectPersonId } from 'app/store/user/selectors';
import {
  addRoutineFailed,
  addRoutineSucceeded,
  getTrainingDay,
  removeRoutineFailed,
  removeRoutineSucceeded,
} from 'app/store/workout/actions';
import * as WS from 'app/store/workout/selectors';
import type { TrainingDay } from 'app/domain/workout/types';
import { runCallback } from './callbacks';
import { _updateActivitiesForDaySaga } from './trainingDaySagas';

export const DAY_NOT_FOCUSED_TEXT =
  'The dayId in the payload does not match the focused training day';

export interface AddRoutinePayload {
  weekId: number;
  dayId: string;
  sessionId: string;
  trainingPrescriptionId: number | string;
  /**
   * Left out, it counts as false, and the added routine is looked for at the end of the session.
   */
  toFront?: boolean;
}

export interface RemoveRoutinePayload {
  weekId: number;
  dayId: string;
  sessionId: string;
  activityId: string;
}

/** Routine payloads name the day by its id; the slice keys days by number. */
export function* _getFocusedDayNum(dayId: string): Generator<any, number, any> {
  const day = yield select(WS.selectFocusedTrainingDay);
  // Without this check a change to one day could be filed under the number of another.
  if (!day || day.get('dayId') !== dayId) throw new Error(DAY_NOT_FOCUSED_TEXT);
  return day.get('dayNum');
}

export function* addRoutineSaga({
  payload,
  callbacks,
}: ActionWithCallbacks<AddRoutinePayload>): Generator<any, void, any> {
  try {
    const { weekId, sessionId, toFront } = payload;
    const dayNum: number = yield call(_getFocusedDayNum, payload.dayId);
    const personId = yield select(selectPersonId);
    const day: TrainingDay = yield call(
      [WorkoutService, WorkoutService.addRoutine],
      personId,
      payload,
    );
    yield call(_updateActivitiesForDaySaga, day, weekId, dayNum);
    // A session that is not in the returned day gives an empty list; added is then undefined, the
    // offline step is skipped and the success callback receives undefined.
    const activities =
      day?.sessions?.find((session) => session?.id === sessionId)?.activities ?? [];
    // The new activity is found by position, which relies on the service placing it as asked: in
    // [n, a, b] with toFront it is n, in [a, b, n] without it is n again.
    const added = toFront ? activities[0] : activities[activities.length - 1];
    const downloaded = yield select(selectOfflineDayByWeekIdAndDayNum, weekId, dayNum);
    // A day with no offline entry in the store needs no offline mode for the new activity.
    if (downloaded && added) {
      yield put(
        enableOfflineModeForActivity({
          weekId,
          dayNum,
          activityId: added.id,
          sessionId,
          dayId: day.dayId,
        }),
      );
    }
    yield put(addRoutineSucceeded({ trainingDay: day, weekId, dayNum }));
    runCallback(callbacks, 'success', added);
  } catch (error) {
    yield put(addRoutineFailed(error));
    runCallback(callbacks, 'failure', error);
  }
}

export function* removeRoutineSaga({
  payload,
  callbacks,
}: ActionWithCallbacks<RemoveRoutinePayload>): Generator<any, void, any> {
  try {
    const dayNum: number = yield call(_getFocusedDayNum, payload.dayId);
    const personId = yield select(selectPersonId);
    yield call([WorkoutService, WorkoutService.removeRoutine], personId, payload);
    // The callbacks run once, when the reloaded day has arrived or failed.
    yield put(getTrainingDay({ weekId: payload.weekId, dayNum }, callbacks));
    // The put above does not wait for the day to load, so this outcome may come before the
    // reloaded day. It also frees the one-at-a-time watcher in recordsTaskRows for the next
    // removal.
    yield put(removeRoutineSucceeded());
  } catch (error) {
    yield put(removeRoutineFailed(error));
    runCallback(callbacks, 'failure', error);
  }
}
