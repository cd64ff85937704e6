import { call, cancelled, fork, join, put, select } from 'redux-saga/effects';
import { logError } from 'app/services/LoggingService';
import { WorkoutService } from 'app/services/WorkoutService';
import type { ActionWithCallbacks } from 'app/store/createActionCreator';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import { clearOfflineQuestionnaire, retryOfflineSyncLater } from 'app/store/offlineWorkout/actions';
import type { RecordedQuestionnaire } from 'app/store/offlineWorkout/types';
import { logQuestionnaireSubmitted } from 'app/store/user/actions';
import { selectCurrentContextToken } from 'app/store/user/selectors';
import {
  getQuestionnaireFailed,
  getQuestionnaireSucceeded,
  logQuestionnaireOffline,
  logQuestionnaireOnline,
  logQuestionnaireOnlineFailed,
  logQuestionnaireOnlineSucceeded,
} from 'app/store/workout/actions';
import {
  LOG_QUESTIONNAIRE_ONLINE_FAILED,
  LOG_QUESTIONNAIRE_ONLINE_SUCCEEDED,
} from 'app/store/workout/actionTypes';
import { answering, markServed, sendAndConfirm } from './requestOutcomes';

const WHOLE_NUMBER = /^\d+$/;

/** "123:4" names day 4 of week 123; a part that is not a whole number gives no value. */
export function parseLocator(locator: unknown): {
  workoutWeekId: number | undefined;
  dayNum: number | undefined;
} {
  const [week, day] = typeof locator === 'string' ? locator.split(':') : [];
  const read = (part: string | undefined) =>
    part !== undefined && WHOLE_NUMBER.test(part.trim()) ? parseInt(part, 10) : undefined;
  return { workoutWeekId: read(week), dayNum: read(day) };
}

export function* getQuestionnaireSaga({
  payload: id,
}: Pick<ActionWithCallbacks<number | string>, 'payload'>): Generator<any, void, any> {
  try {
    const questionnaire = yield call([WorkoutService, WorkoutService.getQuestionnaire], id);
    yield put(getQuestionnaireSucceeded(questionnaire));
  } catch (error) {
    yield put(getQuestionnaireFailed(error));
  }
}

/**
 * Today's check-in counts as answered at once, so the answers must reach the server: a live
 * send that fails, or that is dropped because another is being sent, is queued for the sync.
 */
export function* logQuestionnaireSaga({
  payload,
}: Pick<ActionWithCallbacks<RecordedQuestionnaire>, 'payload'>): Generator<any, void, any> {
  // Without an id there is no address to send to; queued, it would fail every sync.
  const id: unknown = payload?.id;
  if (id === null || id === undefined || String(id).trim() === '') {
    logError(new Error('Questionnaire answers without a questionnaire id were dropped'), {
      groupingHash: 'logQuestionnaireSaga',
    });
    return;
  }
  const online = yield select(selectIsConnectedToInternet);
  const contextToken = payload?.contextToken ?? (yield select(selectCurrentContextToken));
  const record = { ...payload, contextToken } as RecordedQuestionnaire;
  if (!online) {
    yield put(logQuestionnaireOffline(record));
    yield put(logQuestionnaireSubmitted());
    return;
  }
  let settled = false;
  try {
    const sending = yield fork(
      sendAndConfirm,
      logQuestionnaireOnline(record),
      LOG_QUESTIONNAIRE_ONLINE_SUCCEEDED,
      LOG_QUESTIONNAIRE_ONLINE_FAILED,
    );
    yield put(logQuestionnaireSubmitted());
    const sent: boolean = yield join(sending);
    settled = true;
    if (sent) {
      // Answers to this check-in queued earlier are older than the ones the server now holds.
      yield put(clearOfflineQuestionnaire(record));
    } else {
      yield put(logQuestionnaireOffline(record));
      yield put(retryOfflineSyncLater());
    }
  } finally {
    // Stopped before the answer came: kept for the sync rather than lost.
    if (!settled && (yield cancelled())) yield put(logQuestionnaireOffline(record));
  }
}

/** Never throws: a caller running it directly reads its outcome action. */
export function* logQuestionnaireOnlineSaga({
  payload,
}: Pick<ActionWithCallbacks<RecordedQuestionnaire>, 'payload'>): Generator<any, void, any> {
  markServed(payload);
  try {
    const { id, body, contextToken } = payload;
    yield call([WorkoutService, WorkoutService.logQuestionnaire], id, body as never);
    const { workoutWeekId, dayNum } = parseLocator(body?.locator);
    yield put(
      answering(
        logQuestionnaireOnlineSucceeded({
          dayNum,
          questionnaireId: id,
          workoutWeekId,
          contextToken,
        }),
        payload,
      ),
    );
  } catch (error) {
    logError(error, { groupingHash: 'logQuestionnaireOnlineSaga' });
    yield put(answering(logQuestionnaireOnlineFailed(error), payload));
  }
}
