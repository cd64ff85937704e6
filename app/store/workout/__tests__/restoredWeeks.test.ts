import { Map as ImmutableMap } from 'immutable';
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
const withWeeks = (currentStart: string | null) => {
  let slice = workoutReducer(
    initialState,
    A.getWorkoutWeeksForContextSucceeded({ contextToken: TOKEN, weeks }) as any,
    rootState(),
  );
  if (currentStart) slice = slice.setIn(['currentWeekStartDate', TOKEN], currentStart);
  return slice;
};

describe('the weeks the first screen waits for', () => {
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

  it('adds every week with downloads or offline work', () => {
    const state = rootState(withWeeks('2024-01-14'), offlineWeeks(1, 1, { a1: {} }));
    const first = weeksToRestoreFirst('workout', state as any)!;
    expect([1, 2, 3].filter((id) => first('trainingDays', id))).toEqual([1, 2]);
    expect(weeksToRestoreFirst('offlineWorkout', state as any)).toBeNull();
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
    expect(restored(initialState, stored).getIn(['activities', 7])).toBe(stored);
    const live = initialState.setIn(['activities', 7, 2], day('fetched 2'));
    expect((restored(live, stored).getIn(['activities', 7]) as any).toJS()).toEqual({
      1: { label: 'stored 1' },
      2: { label: 'fetched 2' },
    });
  });

  it('ignores parts of other slices and values that are not weeks', () => {
    expect(restored(initialState, 'not a week')).toBe(initialState);
    const other = workoutReducer(initialState, {
      type: PERSISTED_PARTS_RESTORED,
      payload: { slice: 'offlineWorkout', parts: [['activities', 7, ImmutableMap()]] },
    } as any);
    expect(other).toBe(initialState);
  });
});
