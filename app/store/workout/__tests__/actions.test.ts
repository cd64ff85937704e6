/*
 * Pins the exact shape of the actions that the creators build: type, payload and callbacks. Plain
 * requests carry an empty `callbacks` object when none are given, while some creators yield
 * nothing but a type. Several types are compared with literal strings instead of the constants, so
 * changing a constant's spelling makes these tests fail.
 */
import * as T from 'app/store/workout/actionTypes';
import * as A from 'app/store/workout/actions';

describe('training action creators', () => {
  it('asks for the weeks without keeping the focus unless told to', () => {
    expect(A.getWorkoutWeeks()).toEqual({
      type: 'GET_WORKOUT_WEEKS_REQUESTED',
      payload: { retainPreviousFocus: false },
      callbacks: {},
    });
    expect(A.getWorkoutWeeks({ retainPreviousFocus: true }).payload).toEqual({
      retainPreviousFocus: true,
    });
  });

  // The misspelt words in these types are part of the contract. The online request and its success
  // differ in spelling, so one cannot be derived from the other.
  it('keeps the contract spellings of the odd types', () => {
    const success = jest.fn();
    const failure = jest.fn();
    expect(A.saveFocusedActivity(undefined, { success, failure })).toEqual({
      type: 'SAVE_FOCUSED_ACTIVITY_REQUESTED',
      payload: undefined,
      callbacks: { success, failure },
    });
    expect(A.getTrainingExtra(7).type).toBe('GET_TRAINING_EXTRA_REQUSTED');
    expect(A.createCustomActivityPerformanceOnline({}).type).toBe(
      'CREATE_CUSTOM_ACITIVITY_PERFORMANCE_ONLINE_REQUESTED',
    );
    expect(A.createCustomActivityPerformanceOnlineSucceeded({}).type).toBe(
      'CREATE_CUSTOM_ACTIVITY_PERFORMANCE_ONLINE_SUCCEEDED',
    );
  });

  it('wraps the swap mode', () => {
    expect(A.getSwaps('CIRCUIT')).toEqual({
      type: T.GET_SWAPS_REQUESTED,
      payload: { mode: 'CIRCUIT' },
      callbacks: {},
    });
  });

  it.each([
    ['generateSnapshot', A.generateSnapshot, T.GENERATE_SNAPSHOT_REQUESTED],
    ['clearSnapshot', A.clearSnapshot, T.CLEAR_SNAPSHOT],
    ['getKavoSetsTables', A.getKavoSetsTables, T.GET_KAVO_SETS_TABLES_REQUESTED],
    ['getActivitySummaryFailed', A.getActivitySummaryFailed, T.GET_ACTIVITY_SUMMARY_FAILED],
  ])('%s carries neither payload nor callbacks whatever it is given', (_, creator, type) => {
    // The cast allows arguments that the creators do not declare. `toEqual` then fails if a
    // payload or a callback set with a value slips into the action.
    expect((creator as (...args: unknown[]) => unknown)('ignored', { success: jest.fn() })).toEqual(
      { type },
    );
  });

  it.each([
    ['recordSetCompletion', A.recordSetCompletion, T.RECORD_SET_COMPLETE],
    ['revertSetCompletion', A.revertSetCompletion, T.REVERT_COMPLETED_SET],
    ['setRestIndicatorActiveState', A.setRestIndicatorActiveState, T.REST_INDICATOR_ACTIVE],
    [
      'getWorkoutWeeksForContextSucceeded',
      A.getWorkoutWeeksForContextSucceeded,
      T.GET_WORKOUT_WEEKS_FOR_CONTEXT_SUCCEEDED,
    ],
    ['skipActivityOffline', A.skipActivityOffline, T.SKIP_ACTIVITY_OFFLINE],
    ['setFocusedActivityId', A.setFocusedActivityId, T.SET_FOCUSED_ACTIVITY_ID],
  ])('%s builds %s', (_, creator, type) => {
    // The payload 1 is a filler; just the resulting type is compared here.
    expect((creator as (payload: unknown) => { type: string })(1).type).toBe(type);
  });

  it('gives a dispatched-without-callbacks request an empty callback set', () => {
    expect(A.getTrainingDay({ weekId: 1, dayNum: 1 }).callbacks).toEqual({});
    // Index 0 must survive as the payload, and this action has no `callbacks` key with a value,
    // unlike the request above.
    expect(A.restartWorkout(0)).toEqual({ type: T.RESTART_WORKOUT, payload: 0 });
  });
});
