import { call, put, select, takeLatest } from 'redux-saga/effects';
import { UPDATE_CALENDAR_ERROR_MESSAGE } from 'app/constants';
import { ProgramService } from 'app/services/ProgramService';
import type { ActionWithCallbacks } from 'app/store/createActionCreator';
import { showErrorToast } from 'app/store/global/actions';
import { selectCurrentProgram } from 'app/store/program/selectors';
import { putAndWaitFor } from 'app/store/taskHelpers';
import { selectCurrentContextToken } from 'app/store/user/selectors';
import { getWorkoutWeeks, setCurrentWeekStartDate } from 'app/store/workout/actions';
import { selectTrainAtYourOwnPace } from 'app/store/workout/selectors';
import { updateTrainingCalendarFailed, updateTrainingCalendarSucceeded } from './actions';
import { UPDATE_CALENDAR_REQUESTED } from './actionTypes';
import { selectPendingMilestoneParams } from './selectors';
import type { PendingMilestonesParams } from './types';

export const MISSING_PROGRAM_ID_TEXT = 'Missing customProgram id';

// A missing value stays out of the body; a null is sent as null.
const withoutMissing = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A milestone as the server takes it: the phone's local calendar day, "YYYY-MM-DD". A date
 * value or a full time is turned into its local day, so a time zone never moves the date;
 * none stays none.
 */
export function toCalendarDay(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value === 'string' && CALENDAR_DAY.test(value)) return value;
  const date = value instanceof Date ? value : new Date(String(value));
  if (Number.isNaN(date.getTime())) return null;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The request body of the pending change. */
export function buildTrainingCalendarRequest(
  programId: number | string,
  pending: Partial<PendingMilestonesParams>,
) {
  return {
    programId,
    ...withoutMissing({ preserveCurrentWeek: pending.preserveCurrentWeek }),
    trainingCalendarDetails: withoutMissing({
      primaryCompEnd: toCalendarDay(pending.compEnd),
      primaryCompStart: toCalendarDay(pending.compStart),
      primaryTrainingStart: toCalendarDay(pending.trainingStart),
    }),
  };
}

export function* updateTrainingCalendarSaga({
  callbacks,
}: ActionWithCallbacks<undefined>): Generator<any, void, any> {
  try {
    const pendingMap = yield select(selectPendingMilestoneParams);
    const pending: Partial<PendingMilestonesParams> = pendingMap?.toJS?.() ?? {};
    const program = yield select(selectCurrentProgram);
    const programId = program?.get?.('id');
    if (programId === null || programId === undefined) throw new Error(MISSING_PROGRAM_ID_TEXT);

    const answer = yield call(
      [ProgramService, ProgramService.updateTrainingCalendar],
      buildTrainingCalendarRequest(programId, pending),
    );

    // Before the weeks are fetched again, so the new start is checked against the old list.
    if (yield select(selectTrainAtYourOwnPace)) {
      const contextToken = yield select(selectCurrentContextToken);
      yield put(setCurrentWeekStartDate({ startDate: answer?.currentWeekStartDate, contextToken }));
    }
    // A failed refetch is not a failure of the change.
    yield putAndWaitFor(getWorkoutWeeks(), { throws: false });

    callbacks?.success?.(answer);
    yield put(updateTrainingCalendarSucceeded(answer));
  } catch (error: any) {
    callbacks?.failure?.(error);
    yield put(showErrorToast(UPDATE_CALENDAR_ERROR_MESSAGE));
    yield put(updateTrainingCalendarFailed(error?.errors));
  }
}

/** Latest request wins: a newer confirmation replaces one still waiting. */
export function* calendarManagementSaga(): Generator<any, void, any> {
  yield takeLatest(UPDATE_CALENDAR_REQUESTED, updateTrainingCalendarSaga);
}
