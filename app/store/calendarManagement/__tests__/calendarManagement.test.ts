/*
 * Tests the calendar-management reducer, selectors and saga, and the request built from picked
 * dates. The reducer and selector cases work on plain state, while the saga cases run in a real
 * redux store with the service call mocked and the other slices fixed. Such a case dispatches
 * actions, waits for settle, then checks the service calls, the recorded action order, the
 * callbacks and the final state. The service spy is shared by all cases and reset before each, so
 * a case sets up its own answer before dispatching.
 */
import { Map } from 'immutable';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { ApiError } from 'app/services/ApiError';
import * as LoggingService from 'app/services/LoggingService';
import { ProgramService } from 'app/services/ProgramService';
import { Deferred } from 'app/services/helpers/Deferred';
import { resetState } from 'app/store/global/actions';
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import {
  setPendingMilestoneParams,
  updateTrainingCalendar,
  updateTrainingCalendarFailed,
  updateTrainingCalendarSucceeded,
} from 'app/store/calendarManagement/actions';
import * as T from 'app/store/calendarManagement/actionTypes';
import {
  calendarManagementReducer,
  initialCalendarManagementState,
} from 'app/store/calendarManagement/reducer';
import {
  buildTrainingCalendarRequest,
  calendarManagementSaga,
} from 'app/store/calendarManagement/sagas';
import {
  selectPendingMilestoneParams,
  selectPersistedMilestoneDates,
} from 'app/store/calendarManagement/selectors';
import {
  GET_WORKOUT_WEEKS_FAILED,
  GET_WORKOUT_WEEKS_REQUESTED,
  GET_WORKOUT_WEEKS_SUCCEEDED,
  SET_CURRENT_WEEK_START_DATE,
} from 'app/store/workout/actionTypes';

const updateCalendar = jest.spyOn(ProgramService, 'updateTrainingCalendar');

const DETAILS = {
  primaryTrainingStart: '2026-01-04',
  primaryCompStart: '2026-06-07',
  primaryCompEnd: '2026-09-06',
};
/**
 * The week start equals primaryTrainingStart here, and the self-paced case expects it in the
 * action that sets the current week.
 */
const ANSWER: any = { id: 5, trainingCalendarDetails: DETAILS, currentWeekStartDate: '2026-01-04' };

interface Setup {
  selfPaced?: boolean;
  /**
   * Passing null leaves the program slice empty; undefined would bring back the default programme
   * with id 5.
   */
  program?: Map<string, any> | null;
  weeksFail?: boolean;
}

// The calendar task set beside stand-ins for the stores it reads and for the week refetch.
function startTasks({
  selfPaced = false,
  program = Map({ id: 5 }),
  weeksFail = false,
}: Setup = {}) {
  const seen: any[] = [];
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      // These slices return their state unchanged whatever is dispatched. The token 'ctx' is the
      // key under which the programme and the self-paced flag are stored, so the three must agree.
      user: (state: any = Map({ profile: Map({ currentContextToken: 'ctx' }) })) => state,
      program: (state: any = Map(program ? { ctx: program } : {})) => state,
      workout: (state: any = Map({ trainAtYourOwnPace: Map({ ctx: selfPaced }) })) => state,
      calendarManagement: calendarManagementReducer,
    }),
    applyMiddleware(
      () => (next) => (action: any) => {
        // Recorded before the action goes on to the reducers and sagas, so an action stands ahead
        // of those it sets off. Actions put by sagas pass through here too.
        seen.push(action);
        return next(action);
      },
      saga,
    ),
  );
  // Sagas can run only once the middleware is mounted, hence after createStore.
  saga.run(calendarManagementSaga);
  // Answers each week refetch at once, with the outcome that weeksFail picks, so the calendar
  // saga's wait for the weeks can end.
  saga.run(function* weeks() {
    yield takeEvery(GET_WORKOUT_WEEKS_REQUESTED, function* answer() {
      yield put({ type: weeksFail ? GET_WORKOUT_WEEKS_FAILED : GET_WORKOUT_WEEKS_SUCCEEDED });
    });
  });
  // Computed afresh at each call, so take the list after settle to see everything dispatched so
  // far.
  const types = () => seen.map((action) => action.type);
  return { store, seen, types };
}

/**
 * The timer fires after the promise callbacks already queued, which lets mocked answers and the
 * saga steps behind them finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears recorded calls as well as answers; cases that read the first call or expect none depend
// on it.
beforeEach(() => updateCalendar.mockReset());
afterAll(() => updateCalendar.mockRestore());

describe('calendarManagementReducer', () => {
  it('merges pending dates key by key, keeping date values', () => {
    const picked = new Date(2026, 0, 4);
    let state = calendarManagementReducer(
      undefined,
      setPendingMilestoneParams({ trainingStart: picked }),
    );
    // The second merge brings only compEnd: trainingStart must survive it, and compStart, never
    // set, stays null.
    state = calendarManagementReducer(state, setPendingMilestoneParams({ compEnd: '2026-09-06' }));
    expect(state.get('pendingMilestonesParams').toJS()).toEqual({
      trainingStart: picked,
      compStart: null,
      compEnd: '2026-09-06',
    });
    // The picked date must stay a Date in the state and not become text; turning it into a
    // calendar day is left to the request builder.
    expect(state.getIn(['pendingMilestonesParams', 'trainingStart'])).toBeInstanceOf(Date);
  });

  it('ignores a merge without payload instead of throwing', () => {
    // Mocked to keep the expected error out of the output and to prove that the reducer reports
    // it.
    const logged = jest.spyOn(LoggingService, 'logError').mockImplementation(() => {});
    // toBe compares references: the bad action must give back the very same state object, not an
    // equal copy.
    expect(calendarManagementReducer(undefined, { type: T.SET_PENDING_MILESTONES_PARAMS })).toBe(
      initialCalendarManagementState,
    );
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  it('stores field errors, drops them for a failure without any, and clears on success or reset', () => {
    const pending = calendarManagementReducer(
      undefined,
      setPendingMilestoneParams({ compStart: 'x' }),
    );
    const failed = calendarManagementReducer(
      pending,
      updateTrainingCalendarFailed({ compStart: ['is invalid'] }),
    );
    expect(failed.getIn(['errors', 'compStart', 0])).toBe('is invalid');
    expect(failed.getIn(['pendingMilestonesParams', 'compStart'])).toBe('x');
    // Starts from a state that has errors, so this shows that a failure without field errors
    // removes the old ones.
    expect(calendarManagementReducer(failed, updateTrainingCalendarFailed()).has('errors')).toBe(
      false,
    );
    // Being the initial object itself means that the errors and the pending dates are both gone.
    expect(calendarManagementReducer(failed, updateTrainingCalendarSucceeded(ANSWER))).toBe(
      initialCalendarManagementState,
    );
    expect(calendarManagementReducer(failed, resetState())).toBe(initialCalendarManagementState);
  });
});

describe('calendar selectors', () => {
  it('read the dates in force from the current programme, null without one', () => {
    const withProgram = {
      user: Map({ profile: Map({ currentContextToken: 'ctx' }) }),
      program: Map({ ctx: Map({ id: 5, trainingCalendarDetails: Map(DETAILS) }) }),
      calendarManagement: initialCalendarManagementState,
    } as any;
    expect(selectPersistedMilestoneDates(withProgram)?.toJS()).toEqual(DETAILS);
    // An empty program slice has no entry for the current context, which must give null and not
    // throw.
    expect(selectPersistedMilestoneDates({ ...withProgram, program: Map() })).toBeNull();
    expect(selectPendingMilestoneParams(withProgram)?.get('compEnd')).toBeNull();
  });
});

describe('updateTrainingCalendarSaga', () => {
  it('sends the pending dates, sets a self-paced week start before refetching weeks, then succeeds', async () => {
    updateCalendar.mockResolvedValue(ANSWER);
    // Self-paced is what makes the saga set the week start; the next case covers the
    // calendar-paced default.
    const { store, seen, types } = startTasks({ selfPaced: true });
    store.dispatch(
      setPendingMilestoneParams({
        trainingStart: '2026-01-04',
        compStart: '2026-06-07',
        compEnd: null,
        preserveCurrentWeek: true,
      }),
    );
    const success = jest.fn();
    store.dispatch(updateTrainingCalendar(null, { success }));
    await settle();
    // The short pending names map to the primary ones, and a null compEnd is sent as null, not
    // left out.
    expect(updateCalendar).toHaveBeenCalledWith({
      programId: 5,
      preserveCurrentWeek: true,
      trainingCalendarDetails: {
        primaryCompEnd: null,
        primaryCompStart: '2026-06-07',
        primaryTrainingStart: '2026-01-04',
      },
    });
    expect(seen.find((action) => action.type === SET_CURRENT_WEEK_START_DATE).payload).toEqual({
      startDate: '2026-01-04',
      contextToken: 'ctx',
    });
    const order = types();
    // The new week start must be in place before the weeks are requested.
    expect(order.indexOf(SET_CURRENT_WEEK_START_DATE)).toBeLessThan(
      order.indexOf(GET_WORKOUT_WEEKS_REQUESTED),
    );
    // Success is announced only after the refetch has ended.
    expect(order.indexOf(GET_WORKOUT_WEEKS_SUCCEEDED)).toBeLessThan(
      order.indexOf(T.UPDATE_CALENDAR_SUCCEEDED),
    );
    expect(success).toHaveBeenCalledTimes(1);
    expect(store.getState().calendarManagement).toBe(initialCalendarManagementState);
  });

  it('leaves out a missing choice, leaves a calendar-paced week start alone, and survives a failed refetch', async () => {
    updateCalendar.mockResolvedValue(ANSWER);
    const { store, types } = startTasks({ weeksFail: true });
    store.dispatch(setPendingMilestoneParams({ trainingStart: '2026-01-04' }));
    store.dispatch(updateTrainingCalendar(null));
    await settle();
    const [body] = updateCalendar.mock.calls[0];
    // Checks for the key itself, as toHaveBeenCalledWith would treat an undefined value like a
    // missing one.
    expect('preserveCurrentWeek' in body).toBe(false);
    expect(types()).not.toContain(SET_CURRENT_WEEK_START_DATE);
    // The calendar was saved even though the weeks could not be reloaded, so the update still
    // counts as a success.
    expect(types()).toContain(T.UPDATE_CALENDAR_SUCCEEDED);
  });

  // Each row holds a name, the service's answer and the field errors expected in the state. The
  // answers are functions so that a rejected promise is made only when the saga calls the service,
  // not while the table is built.
  it.each([
    [
      'a 422 answer',
      () =>
        Promise.reject(
          new ApiError({ status: 422 } as any, 'custom_programs/5', { compEnd: ['bad'] }),
        ),
      { compEnd: ['bad'] },
    ],
    [
      'a 500 answer',
      () => Promise.reject(new ApiError({ status: 500 } as any, 'custom_programs/5')),
      undefined,
    ],
  ])(
    'on %s calls the failure callback, shows the toast and keeps the pending dates',
    async (_, answer, errors) => {
      updateCalendar.mockImplementation(answer);
      const { store, seen, types } = startTasks();
      store.dispatch(
        setPendingMilestoneParams({ compEnd: '2026-09-06', preserveCurrentWeek: false }),
      );
      const failure = jest.fn();
      store.dispatch(updateTrainingCalendar(null, { failure }));
      await settle();
      expect(failure).toHaveBeenCalledTimes(1);
      const order = types();
      expect(order.indexOf(SHOW_TOAST_MESSAGE)).toBeLessThan(
        order.indexOf(T.UPDATE_CALENDAR_FAILED),
      );
      expect(seen.find((action) => action.type === SHOW_TOAST_MESSAGE).payload).toMatchObject({
        type: 'error',
        title: 'Error updating calendar',
        description: 'If the problem persists, please contact support.',
      });
      const state = store.getState().calendarManagement;
      // For the 500 answer the state has no errors key, so both sides are undefined.
      expect(state.get('errors')?.toJS()).toEqual(errors);
      expect(state.getIn(['pendingMilestonesParams', 'compEnd'])).toBe('2026-09-06');
    },
  );

  it('fails without a current programme, sending nothing', async () => {
    const { store, types } = startTasks({ program: null });
    const failure = jest.fn();
    store.dispatch(updateTrainingCalendar(null, { failure }));
    await settle();
    expect(updateCalendar).not.toHaveBeenCalled();
    // The failure callback gets the error itself as its first argument.
    expect(failure.mock.calls[0][0].message).toBe('Missing customProgram id');
    expect(types()).toContain(T.UPDATE_CALENDAR_FAILED);
  });

  it('lets the latest request win: the earlier one calls nothing and puts nothing more', async () => {
    const first = Deferred<any>();
    // The first call hangs until the test resolves it, while the second is answered at once.
    updateCalendar.mockImplementationOnce(() => first.promise).mockResolvedValueOnce(ANSWER);
    const { store, types } = startTasks();
    const callbacks = [jest.fn(), jest.fn()];
    // One mock serves as both callbacks of the first request, so a single check rules out either
    // being called.
    store.dispatch(updateTrainingCalendar(null, { success: callbacks[0], failure: callbacks[0] }));
    store.dispatch(updateTrainingCalendar(null, { success: callbacks[1] }));
    // The first answer arrives only after the second request has been dispatched, so its saga has
    // already been replaced.
    first.resolve(ANSWER);
    await settle();
    expect(callbacks[0]).not.toHaveBeenCalled();
    expect(callbacks[1]).toHaveBeenCalledTimes(1);
    expect(types().filter((type) => type === T.UPDATE_CALENDAR_SUCCEEDED)).toHaveLength(1);
  });
});

describe('milestone dates in the request', () => {
  it.each([
    ['a calendar day', '2027-03-07', '2027-03-07'],
    ['a local date value', new Date(2027, 2, 7, 23, 30), '2027-03-07'],
    ['a local date value just after midnight', new Date(2027, 2, 7, 0, 5), '2027-03-07'],
    ['none', null, null],
    ['a text that is no date', 'soon', null],
  ])('sends %s as the local calendar day', (_name, value, sent) => {
    // The same value goes into all three dates, so each row checks every field's conversion.
    const request = buildTrainingCalendarRequest(5, {
      trainingStart: value as any,
      compStart: value as any,
      compEnd: value as any,
      preserveCurrentWeek: true,
    });
    expect(request.trainingCalendarDetails).toEqual({
      primaryCompEnd: sent,
      primaryCompStart: sent,
      primaryTrainingStart: sent,
    });
  });
});
