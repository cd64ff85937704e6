import { List } from 'immutable';
import { call, put, select } from 'redux-saga/effects';
import { ROUTES } from 'app/constants';
import { logInfo } from 'app/services/LoggingService';
import { WorkoutService } from 'app/services/WorkoutService';
import { popTo } from 'app/shell/router/navigation';
import type { ActionWithCallbacks } from 'app/store/createActionCreator';
import { putAndWaitFor } from 'app/store/taskHelpers';
import { selectCurrentContextToken, selectPersonId } from 'app/store/user/selectors';
import {
  getActivityRefused,
  getActivitySummary,
  getMultipleActivitiesSucceeded,
  getMultipleMovements,
  getTrainingDayFailed,
  getTrainingDaySucceeded,
} from 'app/store/workout/actions';
import * as WS from 'app/store/workout/selectors';
import type { Activity, TrainingDay } from 'app/domain/workout/types';
import { runCallback, statusOf } from './callbacks';

export const WEEK_MISSING_REASON = "Week doesn't exist.";
export const DAY_MISSING_REASON = 'Week does not contain a day ';

export interface TrainingDayRequest {
  weekId: number;
  dayNum: number;
  contextToken?: string;
  goHomeOn404?: boolean;
  /**
   * A week that is not among the loaded weeks (a past programme's, another context's) is read
   * from the server all the same; the server says whether it holds the day.
   */
  loadUnloadedWeek?: boolean;
}

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** Ids of a plain or immutable list. */
export const idsOf = (value: unknown): unknown[] =>
  List.isList(value) ? (value as List<unknown>).toArray() : Array.isArray(value) ? value : [];

/**
 * Stores every activity of a day the server answered with, after loading the catalogue
 * movements they lack, then asks for the summaries of started activities not yet held.
 * Throws when the movements fail to load.
 */
export function* _updateActivitiesForDaySaga(
  day: TrainingDay,
  weekId: number,
  dayNum: number,
  fetchSummaries = true,
): Generator<any, void, any> {
  const items: unknown[] = [];
  const activities: Activity[] = [];
  for (const session of listOf(day?.sessions)) {
    for (const activity of listOf(session?.activities)) {
      if (!activity) continue;
      const ids = [...new Set(listOf(activity.movementIds))];
      const missing: unknown[] = [];
      for (const id of ids) {
        if (!(yield select(WS.selectMovement, id))) missing.push(id);
      }
      if (missing.length > 0) yield putAndWaitFor(getMultipleMovements(missing));
      const movementData = yield select(WS.selectMovementData, listOf(activity.movementIds));
      items.push({
        activity: { ...activity, movementData },
        weekId,
        dayId: day.dayId,
        sessionId: session.id,
        dayNum,
      });
      activities.push(activity);
    }
  }
  yield put(getMultipleActivitiesSucceeded(items));
  if (!fetchSummaries) return;
  for (const activity of activities) {
    const { startedAt, trainingPerformanceId, id: activityId } = activity;
    if (!startedAt || trainingPerformanceId == null) continue;
    const summary = yield select(
      WS.selectActivitySummaryByWeekIdDayNumAndActivityId,
      weekId,
      dayNum,
      activityId,
    );
    if (!summary) {
      yield put(getActivitySummary({ trainingPerformanceId, weekId, dayNum, activityId }));
    }
  }
}

const plain = (value: any) => (typeof value?.toJS === 'function' ? value.toJS() : value);

/** One full training day, with its activities and their movements. */
export function* getTrainingDaySaga({
  payload,
  callbacks,
}: ActionWithCallbacks<TrainingDayRequest>): Generator<any, void, any> {
  const { weekId, dayNum } = payload ?? ({} as TrainingDayRequest);
  const goHomeOn404 = payload?.goHomeOn404 ?? true;
  let refusal: string | null = null;
  try {
    const contextToken = payload?.contextToken ?? (yield select(selectCurrentContextToken));
    const week = yield select(WS.selectWeekByWeekId, weekId, contextToken);
    const personId = yield select(selectPersonId);
    // Day numbers are 1-based; a position below 1 would read from the end of the list.
    const hasDay =
      Number.isInteger(dayNum) && dayNum >= 1 && Boolean(week?.getIn(['trainingDays', dayNum - 1]));
    if (!week && payload?.loadUnloadedWeek) {
      if (!Number.isInteger(dayNum) || dayNum < 1) refusal = `${DAY_MISSING_REASON}${dayNum}`;
    } else if (!week) {
      refusal = WEEK_MISSING_REASON;
    } else if (!hasDay) {
      refusal = `${DAY_MISSING_REASON}${dayNum}`;
      logInfo(refusal, { metadata: { relatedData: { week: plain(week), dayNum, personId } } });
    }
    if (refusal) {
      yield put(getActivityRefused(refusal));
      throw new Error(refusal);
    }

    const day: TrainingDay = yield call(
      [WorkoutService, WorkoutService.getTrainingDay],
      weekId,
      dayNum,
      personId,
    );
    yield put(getMultipleMovements(idsOf(day?.movementIds)));
    yield call(_updateActivitiesForDaySaga, day, weekId, dayNum);
    yield put(getTrainingDaySucceeded({ trainingDay: day, weekId, dayNum }));
    runCallback(callbacks, 'success', day);
  } catch (error) {
    if (!refusal && goHomeOn404 && statusOf(error) === 404) yield call(popTo, ROUTES.HOME_SCREEN);
    yield put(getTrainingDayFailed(error));
    runCallback(callbacks, 'failure', error);
  }
}
