/*
 * Checks how a stored training day and its activity entries are read together with offline
 * progress. The day and the entries are two separate stores in the slice: one holds whole days
 * with their sessions, the other holds entries by week, day and activity id. Selectors lay offline
 * entries over either and must hand back the previous object while the outcome is equal. One
 * shared slice serves all the tests, and variants are derived from it without changing it.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';
import * as A from 'app/store/workout/actions';
import {
  selectActivityByWeekIdDayNumAndActivityId,
  selectAllActivitiesForDay,
  selectIsDayConcludedByWeekIdAndDayNum,
  selectSetListByWeekIdDayNumAndActivityId,
  selectTrainingDayByWeekIdAndDayNum,
  selectTrainingDaysForWeek,
} from 'app/store/workout/selectors';
import type { SessionActivityRecord } from 'app/domain/workout/records';
import {
  TOKEN,
  activity,
  lightDay,
  offlineWeeks,
  rootState,
  trainingDay,
  week,
  workoutAfter,
} from 'app/store/workout/__fixtures__/workoutFixtures';
import type { OfflineWeeks } from 'app/store/workout/__fixtures__/workoutFixtures';

/**
 * Wraps an activity with the coordinates that decide where its entry is stored. The week is fixed
 * at 1 and the session at s1.
 */
const entryOf = (a: object, dayNum = 1) => ({
  activity: a,
  weekId: 1,
  dayNum,
  dayId: `d${dayNum}`,
  sessionId: 's1',
});

/**
 * Day 2 is stored before day 1, so reading in insertion order would fail the day-order test.
 * Activity a3 is in the training day but gets no entry, and `skippedAt` is on the entries of a1
 * and a2 alone.
 */
const slice = workoutAfter([
  A.getWorkoutWeeksForContextSucceeded({
    contextToken: TOKEN,
    weeks: [week(1, '2024-01-07', [lightDay(1), lightDay(2)])],
  }),
  A.getTrainingDaySucceeded({
    trainingDay: trainingDay(2, [activity('b1')]),
    weekId: 1,
  }),
  A.getTrainingDaySucceeded({
    trainingDay: trainingDay(1, [activity('a1'), activity('a2'), activity('a3')]),
    weekId: 1,
  }),
  A.getMultipleActivitiesSucceeded([
    entryOf(activity('a1', { skippedAt: 'S' })),
    entryOf(activity('a2', { skippedAt: 'S' })),
  ]),
]);

describe('training days with offline progress', () => {
  // `toBe` asks for the stored object itself, so a day without offline progress costs no merge and
  // no new reference.
  it('hands back the stored day itself when nothing was done offline', () => {
    expect(selectTrainingDayByWeekIdAndDayNum(rootState(slice), 1, 1)).toBe(
      slice.getIn(['trainingDays', 1, 1]),
    );
  });

  it('shows the offline progress on that activity only, and keeps the merged day while unchanged', () => {
    const offline = offlineWeeks(1, 1, { a2: { completedAt: 'C', status: 'COMPLETED' } });
    const day = selectTrainingDayByWeekIdAndDayNum(rootState(slice, offline), 1, 1)!;
    const shown = (day.getIn(['sessions', 0, 'activities']) as List<SessionActivityRecord>)
      .map((a) => [a.get('id'), a.get('downloaded') ?? false, a.get('status')])
      .toArray();
    // The statuses come from the day's own copies of the activities; the offline entry for a2 must
    // not touch its neighbours.
    expect(shown).toEqual([
      ['a1', false, 'CREATED'],
      ['a2', true, 'COMPLETED'],
      ['a3', false, 'CREATED'],
    ]);
    // `rootState` builds a new root here, yet the merged day must be the same object as before.
    expect(selectTrainingDayByWeekIdAndDayNum(rootState(slice, offline), 1, 1)).toBe(day);
  });

  it("lists a week's days in day order, the same list while nothing changed", () => {
    const days = selectTrainingDaysForWeek(rootState(slice), 1)!;
    expect(days.map((d) => d.get('dayNum')).toArray()).toEqual([1, 2]);
    // A change elsewhere in the slice gives a new slice object, which must not produce a new list.
    const unrelated = slice.set('restIndicatorActive', true);
    expect(selectTrainingDaysForWeek(rootState(unrelated), 1)).toBe(days);
    expect(selectTrainingDaysForWeek(rootState(slice), 9)).toBeNull();
  });
});

describe('whether a day is concluded', () => {
  // Skipping both stored activities does not conclude the day, but completing both offline does.
  // The entryless a3 does not hold the result back.
  it.each<[string, OfflineWeeks, boolean]>([
    ['only skipped', ImmutableMap(), false],
    [
      'completed offline',
      offlineWeeks(1, 1, { a1: { completedAt: 'C' }, a2: { completedAt: 'C' } }),
      true,
    ],
  ])('%s', (_, offline, expected) => {
    expect(selectIsDayConcludedByWeekIdAndDayNum(rootState(slice, offline), 1, 1)).toBe(expected);
  });

  it('is false for a day without activities in the store', () => {
    // Day 2 exists as a training day but has no entries. An empty set of activities must not count
    // as all of them done.
    expect(selectIsDayConcludedByWeekIdAndDayNum(rootState(slice), 1, 2)).toBe(false);
  });
});

describe('activities of a day', () => {
  it('gives back the previous activity object while it is equal by value', () => {
    // The offline overlay makes a new object on every merge.
    const offline = offlineWeeks(1, 1, { a1: { startedAt: 'T' } });
    const state = rootState(slice, offline);
    const first = selectActivityByWeekIdDayNumAndActivityId(state, 1, 1, 'a1');
    // Storing a3 changes the day's entries, so a1 is read against new surroundings although its
    // own value is the same.
    const refetched = workoutAfter(
      [A.getMultipleActivitiesSucceeded([entryOf(activity('a3'))])],
      slice,
    );
    expect(
      selectActivityByWeekIdDayNumAndActivityId(rootState(refetched, offline), 1, 1, 'a1'),
    ).toBe(first);
    expect(selectActivityByWeekIdDayNumAndActivityId(state, 1, 1, null)).toBeNull();
  });

  it('merges each activity of the day with its own entry', () => {
    const offline = offlineWeeks(1, 1, { a1: { startedAt: 'T' } });
    const activities = selectAllActivitiesForDay(rootState(slice, offline), 1, 1)!;
    // Two results, not three: the list comes from the entries, and a3 has none. The offline start
    // of a1 does not leak to a2.
    expect(activities.map((a) => a.get('startedAt')).toArray()).toEqual(['T', null]);
    expect(selectAllActivitiesForDay(rootState(slice), 1, 0)).toBeNull();
  });

  it('reads entry items of the focused activity by default, and nothing without one', () => {
    const state = rootState(slice);
    expect(selectSetListByWeekIdDayNumAndActivityId(state, 1, 1)).toBeNull();
    const focused = rootState(slice.set('focusedActivityId', 'a1'));
    // Without an id argument the focused activity is used. Its 8 sets are 3 + 3 in grouping 1 and
    // 2 in grouping 2.
    expect(selectSetListByWeekIdDayNumAndActivityId(focused, 1, 1)?.size).toBe(8);
  });
});

// Keeps the fixture honest: a state without the training slice answers null, not a crash.
it('answers null on a store without the training slice', () => {
  // There is no `workout` key at all, and `offlineWorkout` is undefined, so the selectors have to
  // stop at the first absent slice.
  const bare = { user: fromJS({}), offlineWorkout: undefined } as unknown as RootState;
  expect(selectTrainingDayByWeekIdAndDayNum(bare, 1, 1)).toBeNull();
  expect(selectAllActivitiesForDay(bare, 1, 1)).toBeNull();
});
