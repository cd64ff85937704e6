/*
 * Tests how weeks are found, how a week is judged to lie in the future, and how stable the merged
 * week list stays. Slices come from reducer runs and are then varied directly, which is safe to
 * share because they are immutable. The lookup cases distinguish an unknown week from a context
 * with no list. The season cases compare references as well as values: the list may change when a
 * day is concluded offline, but not through set recording or when an equal offline map is built
 * again.
 */
import { Map as ImmutableMap } from 'immutable';
import * as A from 'app/store/workout/actions';
import {
  selectFocusedFullDayForWeek,
  selectIsFocusedWeekFutureWeek,
  selectWeekByIndex,
  selectWeekByWeekId,
  selectWeekIndexByWeekId,
  selectWeekOfCurrentWorkout,
  selectWorkoutWeeksForCurrentContext,
} from 'app/store/workout/selectors';
import {
  TOKEN,
  activity,
  lightDay,
  offlineDay,
  rootState,
  trainingDay,
  week,
  workoutAfter,
} from 'app/store/workout/__fixtures__/workoutFixtures';

/**
 * Gives the Sunday i weeks after 7 January 2024. Building and printing in UTC keeps the date
 * independent of the machine's time zone, and days past the month's end roll over.
 */
const sunday = (i: number) => new Date(Date.UTC(2024, 0, 7 + 7 * i)).toISOString().slice(0, 10);

const weeksAction = (weeks: object[]) =>
  A.getWorkoutWeeksForContextSucceeded({ contextToken: TOKEN, weeks });
const pace = (trainAtYourOwnPace: boolean) => ({
  type: 'GET_CUSTOM_PROGRAM_MEMBERSHIP_SUCCEEDED',
  payload: { contextToken: TOKEN, trainAtYourOwnPace },
});

describe('future weeks', () => {
  const eightWeeks = Array.from({ length: 8 }, (_, i) => week(i + 1, sunday(i)));

  // The stored start matches none of the eight weeks, so there is no current week to count from.
  // In that case position 1 is already in the future when calendar-paced, while self-paced
  // position 3 is not and position 4 is.
  it.each([
    ['calendar-paced', false, 1, true],
    ['calendar-paced', false, 0, false],
    ['self-paced', true, 3, false],
    ['self-paced', true, 4, true],
  ])(
    'with a stored start matching no week: %s (self-paced %s), focus at %s → future %s',
    (_, selfPaced, focus, expected) => {
      const slice = workoutAfter([
        pace(selfPaced),
        A.setCurrentWeekStartDate({ contextToken: TOKEN, startDate: '2030-01-06' }),
        weeksAction(eightWeeks),
        A.updateFocusedWeek(focus),
      ]);
      expect(selectWeekOfCurrentWorkout(rootState(slice))).toBeNull();
      expect(selectIsFocusedWeekFutureWeek(rootState(slice))).toBe(expected);
    },
  );

  it('counts from the current week, and never without a focus', () => {
    const slice = workoutAfter([
      A.setCurrentWeekStartDate({ contextToken: TOKEN, startDate: sunday(2) }),
      weeksAction(eightWeeks),
      A.updateFocusedWeek(3),
    ]);
    expect(selectIsFocusedWeekFutureWeek(rootState(slice))).toBe(true);
    expect(selectIsFocusedWeekFutureWeek(rootState(slice.set('focusedWeekIndex', 2)))).toBe(false);
    expect(selectIsFocusedWeekFutureWeek(rootState(slice.set('focusedWeekIndex', null)))).toBe(
      false,
    );
  });
});

describe('week lookups', () => {
  // The middle week is an off week with a null id and no days. It still occupies position 1, so
  // positions and ids do not run in step.
  const slice = workoutAfter([
    weeksAction([week(1, sunday(0)), week(null, sunday(1), []), week(3, sunday(2))]),
  ]);
  const state = rootState(slice);

  it('finds weeks by id and position, and tells an unknown id from a missing list', () => {
    expect(selectWeekByWeekId(state, 3)?.get('weekStartDate')).toBe(sunday(2));
    expect(selectWeekByWeekId(state, 99)).toBeNull();
    // The index is -1 when the list exists but lacks the id, and null when the context has no
    // list. Callers must handle both, and must not read -1 as a position.
    expect(selectWeekIndexByWeekId(state, 99)).toBe(-1);
    expect(selectWeekIndexByWeekId(state, 1, 'other-context')).toBeNull();
    // Off weeks have no id: the id null finds the first of them.
    expect(selectWeekIndexByWeekId(state, null)).toBe(1);
    // A position from a failed lookup must not count from the end.
    expect(selectWeekByIndex(state, -1)).toBeNull();
  });

  it("gives the full day of a week's focused day", () => {
    // The full day is loaded for week 3 alone, so asking for week 1 gives null: a day with the
    // same number in another week must not be returned.
    const withDay = workoutAfter(
      [A.getTrainingDaySucceeded({ trainingDay: trainingDay(1, [activity('a1')]), weekId: 3 })],
      slice,
    );
    expect(selectFocusedFullDayForWeek(rootState(withDay), 3)?.get('dayNum')).toBe(1);
    expect(selectFocusedFullDayForWeek(rootState(withDay), 1)).toBeNull();
  });
});

describe('week list over a full season', () => {
  const T1 = '2024-02-04T10:00:00Z';
  const T2 = '2024-02-04T10:42:00Z';
  // Three days in each of 52 weeks give 156 days. Offline changes touch week 5, which sits at
  // index 4 of the list.
  const season = Array.from({ length: 52 }, (_, i) =>
    week(i + 1, sunday(i), [lightDay(1), lightDay(2), lightDay(3)]),
  );
  const slice = workoutAfter([
    weeksAction(season),
    A.getTrainingDaySucceeded({
      trainingDay: trainingDay(1, [activity('a1'), activity('a2')]),
      weekId: 5,
    }),
    A.getMultipleActivitiesSucceeded([
      { activity: activity('a1'), weekId: 5, dayNum: 1, dayId: 'd1', sessionId: 's1' },
    ]),
  ]);
  // Wraps the entries as week 5, day 1. Every call builds new maps, so two calls with equal
  // contents still differ by reference.
  const offline = (entries: Record<string, object>) =>
    ImmutableMap<any, any>([[5, ImmutableMap<any, any>([[1, offlineDay(entries)]])]]);

  it('keeps the same list through set recording and unconcluded offline changes', () => {
    const before = rootState(slice, offline({ a1: {} }));
    const weeks = selectWorkoutWeeksForCurrentContext(before);
    // Both inputs change here, the recorded set in the slice and the local update time in the
    // offline entry, yet neither concludes the day. The list must therefore keep its identity, or
    // each recorded set would make its consumers recompute.
    const recorded = rootState(
      slice.setIn(['activities', 5, 1, 'a1', 'setList', 0, 'actual'], 'x'),
      offline({ a1: { updatedLocallyAt: new Date() } }),
    );
    expect(selectWorkoutWeeksForCurrentContext(recorded)).toBe(weeks);
  });

  it('replaces only the week whose day was concluded offline, and only once', () => {
    const before = selectWorkoutWeeksForCurrentContext(rootState(slice, offline({ a1: {} })))!;
    const done = offline({ a1: { completedAt: T1 }, a2: { skippedAt: T2 } });
    const after = selectWorkoutWeeksForCurrentContext(rootState(slice, done))!;
    expect(after.getIn([4, 'trainingDays', 0, 'completedAt'])).toBe(T2);
    // Compares weeks by reference at the same position, so exactly one replaced week means the
    // other 51 were reused rather than copied.
    expect(after.filter((w, i) => w !== before.get(i)).size).toBe(1);
    // An equal offline map built again keeps the merged list.
    const rebuilt = offline({ a1: { completedAt: T1 }, a2: { skippedAt: T2 } });
    expect(selectWorkoutWeeksForCurrentContext(rootState(slice, rebuilt))).toBe(after);
  });

  it('shows the stored week again once its offline entries are gone', () => {
    const done = offline({ a1: { completedAt: T1 }, a2: { skippedAt: T2 } });
    // First confirms that the merged week really differs from the stored one, so that the check
    // after the purge proves a return to the stored list and not a merge that never happened.
    expect(selectWorkoutWeeksForCurrentContext(rootState(slice, done))!.get(4)).not.toBe(
      slice.getIn(['weeks', TOKEN, 4]),
    );
    const purged = selectWorkoutWeeksForCurrentContext(rootState(slice, ImmutableMap()));
    expect(purged).toBe(slice.getIn(['weeks', TOKEN]));
  });
});
