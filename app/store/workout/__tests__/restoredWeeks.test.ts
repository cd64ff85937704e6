/*
 * Checks the two halves of restoring saved workout weeks in stages. The first half asks which
 * weeks must be back before the first screen: the answer is either a filter over a part name and
 * week id, or null, meaning that nothing is singled out and every week is awaited. The second half
 * sends the remaining weeks through the reducer and checks that late stored data never replaces
 * days already in the store. Both build their state from the real reducer, so the selection runs
 * on the shape the app keeps.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { PERSISTED_PARTS_RESTORED } from 'app/store/global/actionTypes';
import { AppFlags } from 'app/store/persistence/AppFlags';
import * as A from 'app/store/workout/actions';
import { initialState } from 'app/store/workout/initialState';
import { workoutReducer } from 'app/store/workout/reducer';
import { weeksToRestoreFirst } from 'app/store/workout/weeksToRestoreFirst';
import {
  TOKEN,
  lightDay,
  offlineWeeks,
  rootState,
  week,
} from 'app/store/workout/__fixtures__/workoutFixtures';

const weeks = [week(1, '2024-01-07', [lightDay(1)]), week(2, '2024-01-14', [lightDay(1)])];
/**
 * With null, no start date is set for the token, which is the case where the current week is
 * unknown. The focused index counts from zero, so 1 means week 2, the one starting 2024-01-14.
 */
const withWeeks = (currentStart: string | null) => {
  let slice = workoutReducer(
    initialState,
    A.getWorkoutWeeksForContextSucceeded({ contextToken: TOKEN, weeks }) as any,
    rootState(),
  );
  if (currentStart) slice = slice.setIn(['currentWeekStartDate', TOKEN], currentStart);
  // Last open: the current week.
  return slice.set('focusedWeekIndex', 1);
};

describe('the weeks the first screen waits for', () => {
  // The flag is shared by the whole module. Left true after the update case, it would turn the
  // filters expected by later tests into null.
  afterEach(() => {
    AppFlags.hasAppVersionChanged = false;
  });

  it.each<[string, string | null, boolean, number[] | null]>([
    ['the current week alone', '2024-01-14', false, [2]],
    ['no current week known: every week', null, false, null],
    ['after an app update: every week, for the checks', '2024-01-14', true, null],
  ])('%s', (_case, currentStart, updated, expected) => {
    AppFlags.hasAppVersionChanged = updated;
    const first = weeksToRestoreFirst('workout', rootState(withWeeks(currentStart)) as any);
    if (expected === null) expect(first).toBeNull();
    else expect([1, 2, 3].filter((id) => first!('activities', id))).toEqual(expected);
  });

  it('adds the week last open, where a workout under way keeps its sets', () => {
    // Index 0 focuses week 1 while the start date still points at week 2, so both ids pass the
    // filter.
    const slice = withWeeks('2024-01-14').set('focusedWeekIndex', 0);
    const first = weeksToRestoreFirst('workout', rootState(slice) as any)!;
    expect([1, 2, 3].filter((id) => first('activities', id))).toEqual([1, 2]);
  });

  it.each<[string, object, object, number[]]>([
    ['an untouched download waits', { a1: {} }, {}, [2]],
    ['a week with an entry changed offline comes first', { a1: { status: 'STARTED' } }, {}, [1, 2]],
    ['a week with a completion comes first', { a1: { completedAt: new Date() } }, {}, [1, 2]],
    [
      'a week with a queued post-workout record comes first',
      { a1: {} },
      { postWorkouts: List([{ weekId: 3, activityId: 'x' }]) },
      [2, 3],
    ],
  ])('%s', (_case, entries, queued, expected) => {
    const state: any = rootState(withWeeks('2024-01-14'), offlineWeeks(1, 1, entries as any));
    // An empty object changes nothing here. The queued record names week 3, which is not among the
    // downloaded weeks, yet its id must still pass.
    state.offlineWorkout = state.offlineWorkout.merge(queued);
    const first = weeksToRestoreFirst('workout', state)!;
    expect([1, 2, 3].filter((id) => first('trainingDays', id))).toEqual(expected);
    expect(weeksToRestoreFirst('offlineWorkout', state)).toBeNull();
  });
});

describe('a stored week restored after the first screen', () => {
  const day = (label: string) => ImmutableMap({ label });
  const restored = (slice: any, value: any) =>
    workoutReducer(slice, {
      type: PERSISTED_PARTS_RESTORED,
      payload: { slice: 'workout', parts: [['activities', 7, value]] },
    } as any);

  it('fills the week, keeping any day that reached the store meanwhile', () => {
    const stored = ImmutableMap([
      [1, day('stored 1')],
      [2, day('stored 2')],
    ]);
    // With no live week 7, the stored map itself goes in, hence the identity check.
    expect(restored(initialState, stored).getIn(['activities', 7])).toBe(stored);
    const live = initialState.setIn(['activities', 7, 2], day('fetched 2'));
    expect((restored(live, stored).getIn(['activities', 7]) as any).toJS()).toEqual({
      1: { label: 'stored 1' },
      2: { label: 'fetched 2' },
    });
  });

  it('ignores parts of other slices and values that are not weeks', () => {
    // Getting the same object back shows that the reducer made no new state.
    expect(restored(initialState, 'not a week')).toBe(initialState);
    const other = workoutReducer(initialState, {
      type: PERSISTED_PARTS_RESTORED,
      payload: { slice: 'offlineWorkout', parts: [['activities', 7, ImmutableMap()]] },
    } as any);
    expect(other).toBe(initialState);
  });
});
